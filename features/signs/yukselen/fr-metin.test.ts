// The French rising-sign texts against the counts, lengths and facts the page shows (the head description's limit,
// the section and list sizes, the element, modality and ruler of the chips) and against French typography.
import { burcNitelik } from '../../../content/burc/cift-katmani';
import type { BurcSlug, YukselenMetinKaydi } from '../../../content/burc/tipler';
import { YUKSELEN_METIN_FR } from '../../../content/fr/yukselen/metin';
import { BURC_TEMEL } from '../../../content/tr/burc-temel';
import { ELEMENT_FR, NITELIK_FR, gezegenEtiketFr } from '../../../shell/etiketler/fr';
import { olcuHatalari, yoneticiHatalari } from './testDestek';


/**
 * Collects the strings at any depth of a record, so the typography checks also reach fields added
 * later. For example { a: 'x', b: ['y', { c: 'z' }] } gives ['x', 'y', 'z']; null, numbers and
 * other values give an empty list.
 */
const metinler = (x: unknown): string[] =>
  typeof x === 'string' ? [x] : Array.isArray(x) ? x.flatMap(metinler) : x && typeof x === 'object' ? Object.values(x).flatMap(metinler) : [];

// "signe de Feu", "signe d’Air": the elision French asks for before a vowel
const isaret = (element: string) => `signe ${/^[AEIOU]/.test(element) ? 'd’' : 'de '}${element}`;

/**
 * Gathers one message per fault instead of stopping at the first. The order of the checks is part
 * of the result, because the last test compares the whole list in order.
 */
function hatalar(slug: BurcSlug, k: YukselenMetinKaydi): string[] {
  const temel = BURC_TEMEL.find((b) => b.slug === slug)!;
  const element = ELEMENT_FR[temel.element]!;
  // The label is lowered to match running text, where the modality is written small; the element
  // keeps its capital, as in "signe de Feu cardinal".
  const nitelik = NITELIK_FR[burcNitelik(slug)!]!.toLowerCase();
  const yonetici = gezegenEtiketFr(temel.yoneticiGezegen);
  const h: string[] = [];
  h.push(...olcuHatalari(k));
  // A French question mark must follow a narrow no-break space (U+202F); an ordinary space before
  // it is reported.
  for (const q of k.sss) if (!q.s.endsWith('\u202f?')) h.push(`“${q.s}” is not a question`);
  if (!k.giris.includes(`${isaret(element)} ${nitelik}`)) h.push(`giris does not call it a ${isaret(element)} ${nitelik}`);
  h.push(...yoneticiHatalari(k, yonetici));
  // another sign's element or modality given as this sign's own
  for (const m of [k.giris, ...k.yonetici.metin]) {
    // French puts the element before the modality, so e is captured first. When a sentence names
    // no modality, n is undefined and the element alone is compared.
    for (const [, e, n] of m.matchAll(/\bsigne (?:de |d’)(Feu|Terre|Air|Eau)(?: (cardinal|fixe|mutable))?/g)) {
      if (e !== element || (n && n !== nitelik)) h.push(`“${e} ${n ?? ''}” in a text of ${slug}`);
    }
  }
  for (const m of metinler(k)) {
    // Finds a straight apostrophe between two word characters, as in "C'est", or a straight double
    // quote anywhere.
    if (/\w'\w|"/.test(m)) h.push(`straight quote in “${m.slice(0, 40)}”`);
    // The narrow space must touch the guillemet on its inner side, so "« fini »" with ordinary
    // spaces is reported.
    if (/«(?!\u202f)|(?<!\u202f)»/.test(m)) h.push(`guillemets without narrow spaces in “${m.slice(0, 40)}”`);
  }
  return h;
}

describe('the French rising-sign texts', () => {
  test.each(Object.entries(YUKSELEN_METIN_FR))('%s: length, sizes, typography and the facts of the chips', (slug, k) => {
    expect(hatalar(slug as BurcSlug, k!)).toEqual([]);
  });

  // Damages a good record in known ways, proving that the empty lists above come from correct
  // texts and not from checks that find nothing.
  test('a record with another sign’s facts, a long description and loose typography is caught', () => {
    const k = YUKSELEN_METIN_FR.koc!;
    const yanlis = {
      ...k,
      aciklama: `${k.aciklama} ${k.aciklama}`,
      giris: k.giris.replace('signe de Feu cardinal', 'signe de Terre fixe'),
      oneri: k.oneri.slice(0, 3),
      sonuc: `${k.sonuc} C'est « fini ».`,
    };
    // The altered giris is reported twice, once for lacking its own facts and once for naming
    // Terre fixe. The excerpts can be cut from the unaltered sonuc because the added sentence
    // comes after its first forty characters.
    expect(hatalar('koc', yanlis)).toEqual([
      'aciklama longer than 155 characters',
      'oneri has 3 items',
      'giris does not call it a signe de Feu cardinal',
      '“Terre fixe” in a text of koc',
      `straight quote in “${k.sonuc.slice(0, 40)}”`,
      `guillemets without narrow spaces in “${k.sonuc.slice(0, 40)}”`,
    ]);
  });
});
