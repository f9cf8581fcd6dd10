// The generated texts of the German Chinese sign pages: the years note and the three questions.
import type { CinBurcuKaydi, CinUyumSeviyesi } from '../../engines/chinese-zodiac';
import { dativ, deListe, genitiv, nominativ, onek } from './dil-de';
import { cevapYillari, grupUyeleri as uyeler, ilkCumle, type UyumGrubu, type YilElementi } from './hesap';
import type { Ad } from './dil-yabanci';
import type { SoruCevap } from './sayfa-metin';

/**
 * Keyed by the compatibility level, so the compiler asks for a label here as soon as a level is
 * added.
 */
export const GRUP_ETIKETI_DE: Readonly<Record<CinUyumSeviyesi, string>> = { guclu: 'Größte Verbundenheit', iyi: 'Gute Verbundenheit', notr: 'Ausgeglichen', zorlu: 'Anspruchsvoller' };

/**
 * Explains the bracketed elements with the fourth year of the list as its example. A list of fewer
 * than four years gives undefined, so the caller must be ready to show no note.
 */
export function yilNotuDe(yillar: readonly YilElementi[], ad: string): string | undefined {
  const o = yillar[3];
  if (!o) return undefined;
  return `In Klammern steht das traditionelle Element des Jahres; wer zum Beispiel ${o.yil} geboren ist, ist „${onek(o.element)}-${ad}“. Das chinesische Neujahr beginnt zwischen Ende Januar und Mitte Februar; wenn du in den ersten Wochen eines dieser Jahre geboren bist, kannst du zum vorherigen Tier gehören.`;
}

/**
 * The Turkish slug is needed beside the German texts because the answer years are looked up by it.
 */
type DeKayit = CinBurcuKaydi & { trSlug: string };

/**
 * Builds the three questions with their answers. The German name changes with its case, so each
 * sentence takes it from the helper for that case and never from `ad` directly.
 */
export function sorularDe(k: DeKayit, gruplar: readonly UyumGrubu<Ad>[]): SoruCevap[] {
  // Both lists stand after "mit", which takes the dative.
  const guclu = uyeler(gruplar, 'guclu').map(dativ);
  const zorlu = uyeler(gruplar, 'zorlu').map(dativ);
  // Without a strongest group the answer points to the overview, and the demanding group is
  // dropped with it. With a strongest group alone, the second sentence is left out. The 11 are the
  // twelve animals less the page's own.
  const uyum = guclu.length
    ? `In der traditionellen chinesischen Astrologie versteht sich ${nominativ(k)} am besten mit ${deListe(guclu)}.${zorlu.length ? ` Die Verbindung, die traditionell die meiste Mühe verlangt: mit ${deListe(zorlu)}.` : ''}`
    : `Die Kompatibilität ${genitiv(k)} mit jedem der 11 anderen Zeichen findest du in der Übersicht unten.`;
  // The last answer adds its own full stop after the overview's first sentence, so ilkCumle has to
  // return that sentence without one.
  return [
    {
      s: `Welche Jahre sind Jahre ${genitiv(k)}?`,
      c: `Die Jahre ${genitiv(k)} kehren alle 12 Jahre wieder: ${cevapYillari(k.trSlug).join(', ')}. Da das chinesische Neujahr zwischen Ende Januar und Mitte Februar beginnt, können Menschen, die im Januar oder Anfang Februar dieser Jahre geboren sind, zum vorherigen Tier gehören.`,
    },
    { s: `Mit welchen Zeichen ist ${nominativ(k)} kompatibel?`, c: uyum },
    {
      s: `Was sind die wichtigsten Eigenschaften ${genitiv(k)}?`,
      c: `Die wichtigsten Eigenschaften ${genitiv(k)}: ${k.ozellikler.join(', ')}. ${ilkCumle(k.genelOzet)}.`,
    },
  ];
}

export const KAPANIS_DE =
  'Die chinesische Astrologie ist eine jahrtausendealte symbolische Tradition: Sie hilft dir, dein Wesen zu verstehen, aber deine Geschichte schreibst immer du selbst.';
export const BANNER_ALT_DE = 'Ein Drache aus Sternbildern, umgeben von den zwölf Medaillons des chinesischen Horoskops';
