// The mockup page's rules as plain functions: tabs, folder kinds, upload names, the photo order and copy and edit.
import type { Kimlik, KlasorUrunTuru, MockupKaydi, MockupKlasoru, StudyoOzeti, TasarimKaydi } from '../../../platform/api/tipler/studyo';

export type Sekme = 'mockup' | 'ton' | 'sablon';
export const SEKMELER: readonly Sekme[] = ['mockup', 'ton', 'sablon'];
export const sekmeOku = (v: string | null | undefined): Sekme | null => (SEKMELER as readonly (string | null | undefined)[]).includes(v) ? (v as Sekme) : null;

export const OTOMATIK_ESIK = 0.6;

/** The folder kinds in chip order, each with its label key. */
export const KLASOR_TURLERI: readonly (readonly [KlasorUrunTuru, string])[] = [
  ['giyim', 'turGiyimK'],
  ['sweatshirt', 'turSweatshirt'],
  ['hoodie', 'turHoodie'],
  ['tank', 'turTank'],
  ['uzun_kol', 'turUzunKol'],
  ['cocuk', 'turCocuk'],
  ['bebek', 'turBebek'],
  ['poster', 'turPoster'],
  ['kupa', 'turKupa'],
  ['sticker', 'turSticker'],
  ['ornament', 'turOrnament'],
  ['dijital', 'turDijital'],
  ['diger', 'turDiger'],
];
export const turAnahtari = (tur: unknown): string => KLASOR_TURLERI.find(([k]) => k === tur)?.[1] ?? 'turDiger';

export const platformMu = (k: Pick<MockupKlasoru, 'sahip'> | null | undefined): boolean => k?.sahip === 'platform';
export const kendiKlasorleri = (rows: readonly MockupKlasoru[]): MockupKlasoru[] => rows.filter((k) => !platformMu(k));
export const ayniKimlik = (a: Kimlik | null | undefined, b: Kimlik | null | undefined): boolean =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/** Designs a mockup can show: with a file, generated or approved. */
export const kullanilabilir = (rows: readonly TasarimKaydi[]): TasarimKaydi[] =>
  rows.filter((t) => typeof t.dosya_url === 'string' && t.dosya_url !== '' && (t.durum === 'uretildi' || t.durum === 'onaylandi'));

/** The upload name: the file name less its final extension. */
export const yuklemeAdi = (ad: string): string => ad.replace(/\.[A-Za-z0-9]+$/, '');

export const otomatikMi = (m: Pick<MockupKaydi, 'tahmin'> | null | undefined): boolean => {
  const g = m?.tahmin?.guven;
  return typeof g === 'number' && g >= OTOMATIK_ESIK;
};

/** The photo list with one photo a place back (-1) or on (1); null when it cannot move. */
export function yerDegistir<T extends { id: Kimlik }>(rows: readonly T[], id: Kimlik, yon: -1 | 1): T[] | null {
  const i = rows.findIndex((r) => ayniKimlik(r.id, id));
  const j = i + yon;
  if (i < 0 || j < 0 || j >= rows.length) return null;
  const yeni = [...rows];
  [yeni[i], yeni[j]] = [yeni[j]!, yeni[i]!];
  return yeni;
}

/** After copy and edit: the photo at the old place if it bears the old name, else the first of that name, else the place. */
export function kopyaFotosu(rows: readonly MockupKaydi[], yer: number, ad: unknown): MockupKaydi | null {
  const yerdeki = yer >= 0 ? rows[yer] : undefined;
  if (yerdeki && yerdeki.ad === ad) return yerdeki;
  return rows.find((r) => r.ad === ad) ?? yerdeki ?? null;
}

/** The preview's price from the summary; null when the summary has none (no figure shown, none sent). */
export function onizlemeKredisi(ozet: StudyoOzeti | null): number | null {
  const v = ozet?.fiyatlar?.mockup_onizleme;
  return typeof v === 'number' && Number.isFinite(v) ? v : null;
}

export const zeminAnahtari = (z: unknown): string => (z === 'auto' ? 'zeminAuto' : z === 'acik' ? 'zeminAcik' : 'zeminKoyu');
