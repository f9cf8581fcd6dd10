// The English rising-sign texts against the counts, lengths and facts the page shows: the head description's limit,
// the section and list sizes, and the element, modality and ruler its chips give.
import { burcNitelik } from '../../../content/burc/cift-katmani';
import type { BurcSlug, YukselenMetinKaydi } from '../../../content/burc/tipler';
import { YUKSELEN_METIN_EN } from '../../../content/en/yukselen/metin';
import { BURC_TEMEL } from '../../../content/tr/burc-temel';
import { ELEMENT_EN, NITELIK_EN, gezegenEtiketEn } from '../../../shell/etiketler/en';
import { olcuHatalari, yoneticiHatalari } from './testDestek';

/**
 * Lists the faults of one record, empty when it is correct. The messages follow the order of the
 * checks, and the last test depends on that order.
 */
function hatalar(slug: BurcSlug, k: YukselenMetinKaydi): string[] {
  const temel = BURC_TEMEL.find((b) => b.slug === slug)!;
  const element = ELEMENT_EN[temel.element]!;
  // Modality is lowered for running text while the element keeps its capital, giving "cardinal
  // Fire sign" for koc.
  const nitelik = NITELIK_EN[burcNitelik(slug)!]!.toLowerCase();
  const yonetici = gezegenEtiketEn(temel.yoneticiGezegen);
  const h: string[] = [];
  h.push(...olcuHatalari(k));
  for (const q of k.sss) if (!q.s.endsWith('?')) h.push(`“${q.s}” is not a question`);
  // Requires the sign's own facts to be stated; the loop further down separately rejects facts
  // that belong to another sign.
  if (!k.giris.includes(`${nitelik} ${element} sign`)) h.push(`giris does not call it a ${nitelik} ${element} sign`);
  h.push(...yoneticiHatalari(k, yonetici));
  // another sign's element or modality given as this sign's own
  for (const m of [k.giris, ...k.yonetici.metin]) {
    // Only a singular phrase after "a", "an" or "this" counts as a claim about this sign, so "Fire
    // signs" in general passes. In "an Air sign" n is undefined and only the element is compared.
    for (const [, n, e] of m.matchAll(/\b(?:an?|this) (?:(cardinal|fixed|mutable) )?(Fire|Earth|Air|Water) sign\b/g)) {
      if (e !== element || (n && n !== nitelik)) h.push(`“${n ?? ''} ${e} sign” in a text of ${slug}`);
    }
  }
  return h;
}

describe('the English rising-sign texts', () => {
  test.each(Object.entries(YUKSELEN_METIN_EN))('%s: length, sizes and the facts of the chips', (slug, k) => {
    expect(hatalar(slug as BurcSlug, k!)).toEqual([]);
  });

  // Guards the checks themselves: if one stopped finding faults, the test over the real texts
  // would still pass, but this one would not.
  test('a record with another sign’s facts and a long description is caught', () => {
    const k = YUKSELEN_METIN_EN.koc!;
    const yanlis = { ...k, aciklama: `${k.aciklama} ${k.aciklama}`, giris: k.giris.replace('cardinal Fire sign', 'fixed Earth sign'), oneri: k.oneri.slice(0, 3) };
    // Swapping the phrase in giris yields two messages, since its own facts are gone and foreign
    // ones have appeared. The three remaining oneri items give the size message.
    expect(hatalar('koc', yanlis)).toEqual([
      'aciklama longer than 155 characters',
      'oneri has 3 items',
      'giris does not call it a cardinal Fire sign',
      '“fixed Earth sign” in a text of koc',
    ]);
  });
});
