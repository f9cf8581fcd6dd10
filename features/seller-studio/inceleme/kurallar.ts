// The review's rules as plain functions: the copies it edits, the text limits, the gate's reading and the bodies sent.
import type { Kimlik, OtomasyonKaydi, StudyoOzeti } from '../../../platform/api/tipler/studyo';
import type { OtomasyonOnayi } from '../../../platform/api/danisman/studyo-ilan';
import { yazi } from '../../../platform/kayit';
import { onizlemeAdresi } from '../mockup/alanlar';
import { ayniKimlik } from '../mockup/kurallar';
import { kodNoktasiKes, kodNoktasiUzunlugu } from '../mockup/yasam-kurallari';
import { liste, sonucu, type IlanMetni, type OtomasyonGorseli, type OtomasyonSkoru, type SeoSorunu } from './tipler';

export const BASLIK_SINIRI = 140;
export const ETIKET_SAYISI = 13;
export const ETIKET_UZUNLUGU = 20;
export const NITELIKLER = ['holiday', 'occasion', 'primaryColor', 'secondaryColor', 'style', 'graphic', 'recipient'] as const;

/** The price of writing the texts anew; none while the summary has none, and then nothing is sent. */
export function seoKredisi(ozet: StudyoOzeti | null | undefined): number | null {
  const v = ozet?.fiyatlar?.seo_yeniden;
  return typeof v === 'number' && Number.isFinite(v) && v >= 0 ? v : null;
}

export type IlanModu = OtomasyonOnayi['ilanDurumu'];
export const ilanModu = (v: unknown): IlanModu => (v === 'yayinla' || v === 'zamanla' ? v : 'taslak');

/** An editable copy of the run's texts; none when the run has no texts. */
export function metinKopyasi(k: OtomasyonKaydi | null | undefined): IlanMetni | null {
  const seo = sonucu(k).seo;
  if (!seo || typeof seo !== 'object') return null;
  const m = seo as Partial<IlanMetni>;
  return {
    ...m,
    baslik: yazi(m.baslik),
    etiketler: liste<unknown>(m.etiketler).map(String),
    aciklama: typeof m.aciklama === 'string' ? m.aciklama : '',
    malzemeler: liste<unknown>(m.malzemeler).map(String),
    nitelikler: { ...(m.nitelikler && typeof m.nitelikler === 'object' ? m.nitelikler : {}) },
  };
}

export const gorselKopyalari = (k: OtomasyonKaydi | null | undefined): OtomasyonGorseli[] =>
  liste<OtomasyonGorseli>(sonucu(k).gorseller).map((g) => ({ ...g }));

export const sorunlar = (k: OtomasyonKaydi | null | undefined): SeoSorunu[] => liste<SeoSorunu>(sonucu(k).seoSorunlar);
export const skoru = (k: OtomasyonKaydi | null | undefined): OtomasyonSkoru | null => {
  const s = sonucu(k).skor;
  return s && typeof s === 'object' ? (s as OtomasyonSkoru) : null;
};

export const engelMi = (s: SeoSorunu) => s.ciddiyet === 'engel';
export const engelSayisi = (k: OtomasyonKaydi | null | undefined) => sorunlar(k).filter(engelMi).length;

/** The gate's summary line: blockers, then warnings, each only when there are some. */
export function kapiOzeti(rows: readonly SeoSorunu[], t: (k: string, d?: Record<string, number>) => string): string {
  const b = rows.filter(engelMi).length;
  const w = rows.length - b;
  return [b > 0 ? t('engelOzet', { n: b }) : '', w > 0 ? t('uyariOzet', { n: w }) : ''].filter(Boolean).join(' ');
}

/** A typed tag: trimmed, lower-cased and cut to 20 code points. */
export const etiketOku = (metin: string): string => kodNoktasiKes(metin.trim().toLowerCase(), ETIKET_UZUNLUGU);
export const uzunEtiket = (etiket: string): boolean => kodNoktasiUzunlugu(etiket) > ETIKET_UZUNLUGU;

/** The tags with the typed one at the end, unless it is empty, a 14th or already there. */
export function etiketEkle(etiketler: readonly string[], metin: string): string[] {
  const e = etiketOku(metin);
  if (!e || etiketler.length >= ETIKET_SAYISI || etiketler.includes(e)) return [...etiketler];
  return [...etiketler, e];
}

export const malzemeOku = (metin: string): string[] => metin.split(',').map((m) => m.trim()).filter(Boolean);

/** The list with one image swapped with its neighbour; unchanged at either end. */
export function gorselTasi<T>(rows: readonly T[], i: number, yon: -1 | 1): T[] {
  const j = i + yon;
  if (i < 0 || i >= rows.length || j < 0 || j >= rows.length) return [...rows];
  const yeni = [...rows];
  [yeni[i], yeni[j]] = [yeni[j]!, yeni[i]!];
  return yeni;
}

export const sahneVar = (g: OtomasyonGorseli) => !g.yasam && !g.ek;
export const yenidenVar = (g: OtomasyonGorseli) => !g.yasam;

/** After a re-render: each re-rendered image takes its new address, marked so that the new picture is fetched. */
export function yenidenBindirilmis(rows: readonly OtomasyonGorseli[], cevap: OtomasyonKaydi | null | undefined, ms: number): OtomasyonGorseli[] {
  const yeni = gorselKopyalari(cevap);
  return rows.map((g) => {
    const y = yeni.find((x) => ayniKimlik(x.mockupId, g.mockupId));
    return y && typeof y.url === 'string' && y.url ? { ...g, url: onizlemeAdresi(y.url, ms) } : g;
  });
}

/** After adding a lifestyle photo: the answer's image goes second (first in an empty list), once. */
export function yasamEklenmis(rows: readonly OtomasyonGorseli[], cevap: OtomasyonKaydi | null | undefined, id: Kimlik): OtomasyonGorseli[] {
  if (rows.some((g) => ayniKimlik(g.mockupId, id))) return [...rows];
  const y = gorselKopyalari(cevap).find((g) => ayniKimlik(g.mockupId, id));
  if (!y) return [...rows];
  return rows.length === 0 ? [y] : [rows[0]!, y, ...rows.slice(1)];
}

export const kaydetGovdesi = (rows: readonly OtomasyonGorseli[], metin: IlanMetni) => ({
  gorseller: rows.map((g) => ({ mockupId: g.mockupId, dahil: g.dahil })),
  sira: rows.map((g) => g.mockupId),
  seo: metin,
});

export const AYARLAR = [
  ['85%', { olcek: 0.85 }],
  ['115%', { olcek: 1.15 }],
  ['↑', { olcek: 1, dy: -40 }],
] as const;

export class ZamanHatasi extends Error {}

/** A typed "2026-10-10T09:00" read as local time, as a UTC timestamp; null when empty. */
export function zamanlaAt(metin: string): string | null {
  const temiz = metin.trim();
  if (!temiz) return null;
  const m = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})$/.exec(temiz);
  const [y, ay, g, s, d] = (m ?? []).slice(1).map(Number);
  const tarih = m ? new Date(y!, ay! - 1, g, s, d) : null;
  // a day or hour out of range rolls over in Date; the typed parts must survive the reading
  if (!tarih || tarih.getMonth() !== ay! - 1 || tarih.getDate() !== g || tarih.getHours() !== s || tarih.getMinutes() !== d) {
    throw new ZamanHatasi(metin);
  }
  return tarih.toISOString();
}

export const onayGovdesi = (mod: IlanModu, zaman: string, engelleriGec: boolean): OtomasyonOnayi => ({
  ilanDurumu: mod,
  zamanlaAt: mod === 'zamanla' ? zamanlaAt(zaman) : null,
  engelleriGec,
});

/** Failed checks of the audit, each as its chip text; the note only in Turkish. */
export function denetimCipleri(skor: OtomasyonSkoru | null, dil: string, t: (k: string) => string): string[] {
  return liste<NonNullable<OtomasyonSkoru['denetim']>['kontroller'][number]>(skor?.denetim?.kontroller)
    .filter((c) => !c.gecti)
    .map((c) => `${t(`sd_${c.kod}`)} ${c.puan}/${c.enFazla}${c.not && dil === 'tr' ? ` · ${c.not}` : ''}`);
}
