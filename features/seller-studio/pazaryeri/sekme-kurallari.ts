// The tabs' rules as plain functions: paging, the import job's box, match and send states, order lines, the rate.
import type { DilKodu } from '../../../platform/dil/diller';
import type { PazaryeriSiparisi, TopluIceAktarimDurumu } from '../../../platform/api/tipler/studyo';
import { paraBicim, type DurumRengi } from './kurallar';

/**
 * Page number, next-page check and the limit useCek sends with its request all use this one value;
 * a different limit there would skip or repeat rows.
 */
export const SAYFA_BOYU = 25;
export const IS_ARALIGI_MS = 5_000;
/** One hour of reads 5 s apart: a job still running after that is no longer followed. */
export const IS_OKUMA_SINIRI = 720;

/**
 * Each pair is a filter value and a text key. `as const` keeps the literals, so IlanFiltresi
 * follows from the first entries and a new row here widens the type by itself.
 */
export const ILAN_FILTRELERI = [
  ['active', 'disDurumActive'],
  ['draft', 'disDurumDraft'],
  ['inactive', 'disDurumInactive'],
] as const;
export type IlanFiltresi = (typeof ILAN_FILTRELERI)[number][0];

export const SIPARIS_FILTRELERI = [
  ['hepsi', 'filtreHepsi'],
  ['bekleyen', 'filtreBekleyen'],
  ['kargolanan', 'filtreKargolanan'],
] as const;
export type SiparisFiltresi = (typeof SIPARIS_FILTRELERI)[number][0];

/**
 * Lets only finite numbers through: NaN, Infinity and numeric strings such as '5' become 0, so the
 * sums below never yield NaN from a missing field.
 */
const sayi = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
const metin = (v: unknown): string => (typeof v === 'string' ? v : '');

/**
 * Pages count from 1: offset 50 gives floor(50 / 25) + 1 = 3.
 */
export function sayfaNo(offset: number): number {
  return Math.floor(offset / SAYFA_BOYU) + 1;
}

export function sonrakiVarMi(offset: number, toplam: number): boolean {
  return offset + SAYFA_BOYU < toplam;
}

/**
 * A missing job and any state other than these two count as not running. useCek plans another read
 * only while this is true, so a new running state has to be added here to be followed.
 */
export function isSuruyor(is: TopluIceAktarimDurumu | null | undefined): boolean {
  return is?.durum === 'bekliyor' || is?.durum === 'calisiyor';
}

export type IsKutusu = {
  yuzde: number;
  renk: 'kirmizi' | 'yesil' | 'mavi';
  baslik: 'topluSuruyor' | 'topluTamam' | 'topluHata';
  ozet: Record<'islenen' | 'toplam' | 'eklenen' | 'guncellenen' | 'atlanan' | 'hatali', string | number>;
};

export function isKutusu(is: TopluIceAktarimDurumu): IsKutusu {
  const g = is.govde && typeof is.govde === 'object' ? is.govde : {};
  const toplam = sayi(g.toplam);
  const islenen = sayi(g.islenen);
  // Adding 0.5 before the floor rounds to the nearest whole: 1 of 8 is 12.5 and becomes 13.
  // Without a total there is no division, and the figure is 100 for a finished job and 0
  // otherwise.
  const yuzde = toplam > 0 ? Math.min(100, Math.floor((islenen / toplam) * 100 + 0.5)) : is.durum === 'tamam' ? 100 : 0;
  // Colour and title have different fallbacks: a state outside the four known ones is drawn blue
  // but takes the title 'topluHata'.
  return {
    yuzde,
    renk: is.durum === 'hata' ? 'kirmizi' : is.durum === 'tamam' ? 'yesil' : 'mavi',
    baslik: isSuruyor(is) ? 'topluSuruyor' : is.durum === 'tamam' ? 'topluTamam' : 'topluHata',
    ozet: {
      islenen,
      toplam: toplam > 0 ? toplam : '?',
      eklenen: sayi(g.eklenen),
      guncellenen: sayi(g.guncellenen),
      atlanan: sayi(g.atlanan),
      hatali: sayi(g.hatali),
    },
  };
}

const ESLESMELER: Readonly<Record<string, { anahtar: string; renk: DurumRengi }>> = {
  taslak: { anahtar: 'eslesmeTaslak', renk: 'altin' },
  aktif: { anahtar: 'eslesmeAktif', renk: 'yesil' },
  bekliyor: { anahtar: 'eslesmeBekliyor', renk: 'soluk' },
  hata: { anahtar: 'eslesmeHata', renk: 'kirmizi' },
  kaldirildi: { anahtar: 'eslesmeKaldirildi', renk: 'soluk' },
};

export function eslesmeRozeti(durum: unknown): { anahtar: string; renk: DurumRengi } {
  // The own-property check keeps inherited names such as 'constructor' from finding something on
  // the object's prototype; they get the 'eslesmeYok' badge like other unknown states.
  const d = typeof durum === 'string' && Object.prototype.hasOwnProperty.call(ESLESMELER, durum) ? ESLESMELER[durum] : undefined;
  return d ?? { anahtar: 'eslesmeYok', renk: 'soluk' };
}

/**
 * A state that is neither of the two named ones, a missing one included, reads as a failure rather
 * than a success.
 */
export function sonucAnahtari(durum: unknown): 'sonucTamam' | 'sonucBekliyor' | 'sonucHata' {
  return durum === 'tamam' ? 'sonucTamam' : durum === 'bekliyor' ? 'sonucBekliyor' : 'sonucHata';
}

/** The rate with two decimals in the shop's number style; null when there is none to show. */
export function kurMetni(kur: unknown, dil: DilKodu): string | null {
  const n = sayi(kur);
  // sayi has already turned unreadable rates into 0, so this one check covers missing, zero and
  // negative rates.
  if (n <= 0) return null;
  return new Intl.NumberFormat(dil === 'en' ? 'en-US' : 'tr-TR', { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(n);
}

export function kurKaynagi(kaynak: unknown): string {
  return kaynak === 'tcmb' ? 'kurKaynakTcmb' : kaynak === 'manuel' ? 'kurKaynakManuel' : 'kurKaynakDiger';
}

/** Ready to ship: paid, not shipped, and the connection can report cargo. */
export function kargoyaHazirMi(s: PazaryeriSiparisi, kargoBildir: boolean): boolean {
  // The strict comparisons treat missing flags differently: without odendi the order is not ready,
  // while a missing kargolandi counts as not shipped.
  return kargoBildir && s.odendi === true && s.kargolandi !== true;
}

type Kalem = NonNullable<PazaryeriSiparisi['kalemler']>[number];

/** "• name (options) × 2 — amount", the order's currency when the item has none. */
export function kalemSatiri(k: Kalem, siparisParasi: unknown, dil: DilKodu): string {
  // Values become text before the empty ones are dropped, so null, undefined and '' vanish while 0
  // stays as '0' and false as 'false'.
  const secenekler = k.secenekler && typeof k.secenekler === 'object' ? Object.values(k.secenekler).map((v) => (v === null || v === undefined ? '' : String(v))).filter(Boolean) : [];
  const adet = sayi(k.adet);
  const para = metin(k.paraBirimi) || metin(siparisParasi);
  // The amount is the unit price times the quantity, 5 × 2 = 10 for two cups. An item without a
  // readable quantity shows × 0 and an amount of zero.
  return `• ${metin(k.ad)}${secenekler.length ? ` (${secenekler.join(', ')})` : ''} × ${adet} — ${paraBicim(sayi(k.birimFiyat) * adet, para, dil)}`;
}

export function aliciAdresi(a: PazaryeriSiparisi['alici']): string {
  if (!a || typeof a !== 'object') return '';
  // Missing parts are removed before joining, so an address with only a city and a country has no
  // stray commas.
  return [a.adres, a.postaKodu, a.sehir, a.ulke].map(metin).filter(Boolean).join(', ');
}

export function kargoSatiri(k: PazaryeriSiparisi['kargo']): string {
  if (!k || typeof k !== 'object') return '';
  return [metin(k.firma), metin(k.takipNo)].filter(Boolean).join(' · ');
}
