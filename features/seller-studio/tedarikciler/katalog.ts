// The supplier catalogue's labels and figures, as plain functions over the supplier and product records.
import type { Kimlik, TedarikciKaydi, TedarikciUrunu } from '../../../platform/api/tipler/studyo';

/** Product types in the order of the filter row, each with its label key. */
export const TUR_SATIRI: readonly (readonly [string, string])[] = [
  ['giyim', 'turGiyimK'],
  ['sweatshirt', 'turSweatshirt'],
  ['hoodie', 'turHoodie'],
  ['tank', 'turTank'],
  ['uzun_kol', 'turUzunKol'],
  ['cocuk', 'turCocuk'],
  ['bebek', 'turBebek'],
  ['kupa', 'turKupa'],
  ['poster', 'turPoster'],
  ['ornament', 'turOrnament'],
  ['diger', 'turDiger'],
];

// types with a label of their own but no chip
const CIPSIZ: Readonly<Record<string, string>> = { sticker: 'turSticker', dijital: 'turDijital' };
const TUR_ANAHTARLARI: ReadonlyMap<string, string> = new Map([...TUR_SATIRI, ...Object.entries(CIPSIZ)]);

export function turAnahtari(tur: unknown): string {
  return (typeof tur === 'string' && TUR_ANAHTARLARI.get(tur)) || 'turDiger';
}

const ULKELER: Readonly<Record<string, string>> = {
  US: '🇺🇸 ABD',
  TR: '🇹🇷 Türkiye',
  DE: '🇩🇪 Almanya',
  GB: '🇬🇧 Birleşik Krallık',
};

export function ulkeEtiketi(kod: unknown): string {
  const k = typeof kod === 'string' ? kod : '';
  return Object.prototype.hasOwnProperty.call(ULKELER, k) ? ULKELER[k]! : k;
}

export function siparisYoluAnahtari(yol: unknown): string {
  if (yol === 'entegrasyon') return 'siparisYoluEntegrasyon';
  if (yol === 'api') return 'siparisYoluApi';
  return 'siparisYoluManuel';
}

export function modelMetniAnahtari(model: unknown): string {
  if (model === 'platform') return 'tedarikModelPlatform';
  if (model === 'hibrit') return 'tedarikModelHibrit';
  return 'tedarikModelSatici';
}

const sayiMi = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const liste = (v: unknown): string[] => (Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string' && x !== '') : []);

export const urunSayisi = (t: TedarikciKaydi): number => (sayiMi(t.urun_sayisi) ? t.urun_sayisi : 0);

/** The address as shown: without its scheme. */
export const webGorunumu = (web: string): string => web.trim().replace(/^https?:\/\//i, '');

/** Prices as the back end gives them, without fixed decimals: the base, and the maximum when it differs. */
export function fiyatAraligi(u: Pick<TedarikciUrunu, 'taban_usd' | 'maks_usd'>): { taban: string; maks: string | null } {
  const taban = sayiMi(u.taban_usd) ? String(u.taban_usd) : '?';
  const maks = sayiMi(u.maks_usd) && u.maks_usd !== u.taban_usd ? String(u.maks_usd) : null;
  return { taban, maks };
}

export const kargoDegerleri = (u: TedarikciUrunu): { ilk: number; ek: number; sure: string } => ({
  ilk: sayiMi(u.kargo?.ilk) ? u.kargo.ilk : 0,
  ek: sayiMi(u.kargo?.ek) ? u.kargo.ek : 0,
  sure: typeof u.kargo?.sure === 'string' ? u.kargo.sure : '',
});

export const bedenler = (u: TedarikciUrunu): string[] => liste(u.bedenler);
export const renkler = (u: TedarikciUrunu): string[] => liste(u.renkler);
export const malzemeler = (u: TedarikciUrunu): string[] => liste(u.malzemeler);

/** The colour count as shown: "?" when the supplier names none. */
export const renkSayisi = (u: TedarikciUrunu): string => {
  const n = renkler(u).length;
  return n ? String(n) : '?';
};

/** The size prices in the object's order; entries that are not numbers are left out. */
export function bedenFiyatlari(u: TedarikciUrunu): [string, number][] {
  const bf = u.beden_fiyatlari;
  if (!bf || typeof bf !== 'object') return [];
  return Object.entries(bf).filter((g): g is [string, number] => sayiMi(g[1]));
}

/** A size's own price: its entry, else the entry of its capitals. */
export function bedenFiyati(u: TedarikciUrunu, beden: string): number | null {
  const bf = u.beden_fiyatlari;
  if (!bf || typeof bf !== 'object') return null;
  const own = (k: string) => (Object.prototype.hasOwnProperty.call(bf, k) && sayiMi(bf[k]) ? bf[k]! : null);
  return own(beden) ?? own(beden.toUpperCase());
}

/** The product list's query: a filter that is not set stays out. */
export function urunFiltresi(tedarikci: Kimlik | null, tur: string | null, arama: string): { tedarikciId?: Kimlik; urunTuru?: string; q?: string } {
  const f: { tedarikciId?: Kimlik; urunTuru?: string; q?: string } = {};
  if (tedarikci !== null && tedarikci !== '') f.tedarikciId = tedarikci;
  if (tur) f.urunTuru = tur;
  const q = arama.trim();
  if (q) f.q = q;
  return f;
}

/** The calculator's address for a product; the id is encoded. */
export const fiyatlaAdresi = (id: Kimlik): string => `/satici/fiyatla?tedarikci=${encodeURIComponent(String(id))}`;

/** The rows of a list answer that carry an id; anything else in the answer is dropped. */
export function kimlikliSatirlar<T extends { id: Kimlik }>(cevap: unknown): T[] {
  const rows = cevap && typeof cevap === 'object' ? (cevap as { rows?: unknown }).rows : null;
  if (!Array.isArray(rows)) return [];
  return rows.filter((r): r is T => !!r && typeof r === 'object' && (typeof (r as T).id === 'string' || typeof (r as T).id === 'number'));
}
