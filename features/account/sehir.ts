// Suggestions of the birth-place field: Turkish provinces whose folded name holds the folded text.
import { TURKIYE_SEHIRLERI, turkceKucuk } from '../../engines/places/sehirler';

const EN_FAZLA_ONERI = 6;

/** Dotted and dotless i compare equal; ç, ğ, ö, ş and ü stay apart from their Latin twins. */
export function sehirKatla(metin: string): string {
  return turkceKucuk(metin.replace(/[İIı]/g, 'i'));
}

const KATLI_ADLAR = TURKIYE_SEHIRLERI.map((s) => ({ ad: s.ad, katli: sehirKatla(s.ad) }));

export function sehirOnerileri(metin: string): string[] {
  if (!metin.trim()) return [];
  const aranan = sehirKatla(metin);
  // the field already holds a city
  if (KATLI_ADLAR.some((s) => s.katli === aranan)) return [];
  const sonuc: string[] = [];
  for (const s of KATLI_ADLAR) {
    if (s.katli.includes(aranan)) sonuc.push(s.ad);
    if (sonuc.length === EN_FAZLA_ONERI) break;
  }
  return sonuc;
}
