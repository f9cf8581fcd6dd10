// The lifestyle panel's rules as plain functions: scenes, formats, image sizes, the note, the price and the runs
// a photo can join.
import type { Kimlik, OtomasyonKaydi, StudyoOzeti, YasamGorseli } from '../../../platform/api/tipler/studyo';
import { ayniKimlik } from './kurallar';

export type Sahne = 'kafe' | 'ev' | 'doga' | 'studyo' | 'model' | 'sokak';
export type YasamFormati = 'dikey' | 'kare' | 'yatay';

/** The scenes in chip order with the mark shown before their text. */
export const SAHNELER: readonly (readonly [Sahne, string])[] = [
  ['kafe', '☕'],
  ['ev', '🛋️'],
  ['doga', '🌿'],
  ['studyo', '💡'],
  ['model', '🧍'],
  ['sokak', '🏙️'],
];
export const FORMATLAR: readonly YasamFormati[] = ['dikey', 'kare', 'yatay'];

export const NOT_SINIRI = 200;

/** Cut by code point, so an emoji at the edge is kept whole or dropped, never halved. */
export const kodNoktasiKes = (metin: string, n: number): string => {
  const harfler = Array.from(metin);
  return harfler.length <= n ? metin : harfler.slice(0, n).join('');
};
export const kodNoktasiUzunlugu = (metin: string): number => Array.from(metin).length;

export const notKes = (metin: string): string => kodNoktasiKes(metin, NOT_SINIRI);

/** Three images to a row, between 140 and 220 wide. */
export const gorselGenisligi = (genislik: number): number => Math.max(140, Math.min(220, Math.floor((genislik - 20) / 3)));

export function gorselYuksekligi(genislik: number, format: unknown): number {
  if (format === 'yatay') return Math.round((genislik * 2) / 3);
  if (format === 'kare') return genislik;
  return Math.round(genislik * 1.5);
}

/** The price of one photo; the summary's own entry, else the page's fallback. */
export function yasamKredisi(ozet: StudyoOzeti | null | undefined): number | null {
  const v = ozet?.fiyatlar?.yasam_tarzi;
  // no stand-in: a price the seller was not shown is never sent
  return typeof v === 'number' && Number.isFinite(v) && v >= 0 ? v : null;
}

/** Runs of this design that wait for the seller's review. */
export const incelemedekiler = (rows: readonly OtomasyonKaydi[], tasarimId: Kimlik): OtomasyonKaydi[] =>
  rows.filter((r) => r.adim === 'inceleme' && ayniKimlik(r.tasarim_id, tasarimId));

/** Whether the run's images already hold the photo. */
export function ilandaMi(run: OtomasyonKaydi, fotoId: Kimlik): boolean {
  const gorseller: unknown = run.sonuc?.gorseller;
  return Array.isArray(gorseller) && gorseller.some((g) => ayniKimlik((g as { mockupId?: Kimlik } | null)?.mockupId, fotoId));
}

/** The back end's rows, keeping only records it can show. */
export const gorselSatirlari = (rows: unknown): YasamGorseli[] =>
  Array.isArray(rows) ? rows.filter((r): r is YasamGorseli => !!r && typeof r === 'object' && (r as YasamGorseli).id !== undefined) : [];
