// Shop amounts, dates, product names per language and the colour names sellers write in Turkish.
import type { DilKodu } from '../../platform/dil/diller';
import { kendiDegeri } from '../../content/sluglar/tipler';
import { trBuyuk, trKucuk } from '../../platform/dil/tr-harf';

export const DIL_YEREL: Readonly<Record<DilKodu, string>> = {
  tr: 'tr-TR', en: 'en-US', es: 'es-ES', pt: 'pt-BR', fr: 'fr-FR', de: 'de-DE',
};

/** Absent, empty, zero and not-a-number all count as 0; a numeric text is read as its number. */
export function tutarSayisi(tutar: unknown): number {
  if (tutar === null || tutar === undefined || tutar === '') return 0;
  const n = typeof tutar === 'number' ? tutar : Number(tutar);
  return Number.isFinite(n) ? n : 0;
}

/** Two decimals, a half away from zero, without the binary error of values such as 1.005. */
function kurusa(n: number): number {
  return (Math.sign(n) * Math.round(Math.abs(n) * 100 * (1 + Number.EPSILON))) / 100;
}

const sayiBicimleri = new Map<string, Intl.NumberFormat>();
function ikiOndalik(n: number, dil: DilKodu): string {
  const yerel = DIL_YEREL[dil] ?? DIL_YEREL.tr;
  let bicim = sayiBicimleri.get(yerel);
  if (!bicim) {
    bicim = new Intl.NumberFormat(yerel, { minimumFractionDigits: 2, maximumFractionDigits: 2 });
    sayiBicimleri.set(yerel, bicim);
  }
  return bicim.format(kurusa(n));
}

export function tlDil(tutar: unknown, dil: DilKodu): string {
  return `₺${ikiOndalik(tutarSayisi(tutar), dil)}`;
}

export function usdDil(tutar: unknown, dil: DilKodu): string {
  return `$${ikiOndalik(tutarSayisi(tutar), dil)}`;
}

/** Day-first in English too (en-GB), in the device's time zone; an unreadable date gives the empty text. */
export function tarihDil(deger: string | number | Date, dil: DilKodu, saatli = false): string {
  const tarih = deger instanceof Date ? deger : new Date(deger);
  if (Number.isNaN(tarih.getTime())) return '';
  const yerel = dil === 'en' ? 'en-GB' : (DIL_YEREL[dil] ?? DIL_YEREL.tr);
  return saatli ? tarih.toLocaleString(yerel) : tarih.toLocaleDateString(yerel);
}

type AdAlanlari = { ad?: unknown; aciklama?: unknown } & { [alan: `ad_${string}` | `aciklama_${string}`]: unknown };

const metin = (v: unknown) => (typeof v === 'string' ? v : '');

export function urunAd(urun: AdAlanlari, dil: DilKodu): string {
  if (dil !== 'tr') {
    const ad = metin(urun[`ad_${dil}`]);
    if (ad) return ad;
  }
  return metin(urun.ad);
}

/** The Turkish description is never shown in another language. */
export function urunAciklama(urun: AdAlanlari, dil: DilKodu): string {
  return metin(dil === 'tr' ? urun.aciklama : urun[`aciklama_${dil}`]);
}

/** Turkish casing written out: not every phone engine honours a locale here. */
export function buyukHarfDil(metin: string, dil: DilKodu): string {
  return dil === 'tr' ? trBuyuk(metin) : metin.toUpperCase();
}

export type RenkAdlari = Readonly<Record<string, Readonly<Record<Exclude<DilKodu, 'tr'>, string>>>>;

// the colour names in the other languages, given where a page may speak them (renkler.ts)
let renkAdlari: RenkAdlari = {};

export function renkleriVer(adlar: RenkAdlari): void {
  renkAdlari = adlar;
}

export function renkDil(renk: unknown, dil: DilKodu): string {
  const ad = (renk === null || renk === undefined ? '' : String(renk)).trim();
  if (!ad || dil === 'tr') return ad;
  return kendiDegeri(renkAdlari, trKucuk(ad))?.[dil] ?? ad;
}

export function secenekMetniDil(kalem: { beden?: unknown; renk?: unknown }, dil: DilKodu): string {
  const beden = kalem.beden === null || kalem.beden === undefined ? '' : String(kalem.beden);
  return [beden, renkDil(kalem.renk, dil)].filter(Boolean).join(' / ');
}
