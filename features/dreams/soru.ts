// The generic question of a symbol page's structured data, in each language.
import type { DilKodu } from '../../platform/dil/diller';

const SORU_KALIBI: Readonly<Record<DilKodu, readonly [string, string, boolean]>> = {
  tr: ['', ' ne anlama gelir?', false],
  es: ['¿Qué significa ', '?', true],
  pt: ['O que significa ', '?', true],
  fr: ['Que signifie ', ' ?', true],
  de: ['', ': Was bedeutet das?', false],
  en: ['What does ', ' mean?', true],
};

/** The page's generic question: what the dream of `baslik` means, in `dil`. */
export function ruyaSssSorusu(baslik: string, dil: DilKodu): string {
  const [on, son, kucult] = SORU_KALIBI[dil] ?? SORU_KALIBI.en;
  // plain lower-casing of the first character only, so later capitals stay
  const govde = kucult ? baslik.charAt(0).toLowerCase() + baslik.slice(1) : baslik;
  return on + govde + son;
}
