/*
 * Holds the text-free table to the numerology engine and to SANS_KANALI, so a fact changed in one
 * place alone fails.
 */
import { burcSansliSayisi } from '../../engines/numerology/astro';
import { BURC_SIRASI } from '../../engines/astrology/ikili-puan';
import { SANS_KANALI } from './sans-kanali';
import { SANS_SAYILARI } from './sans-sayilari';

describe('the lucky numbers without their texts', () => {
  test('hold the twelve signs, in zodiac order', () => {
    expect(Object.keys(SANS_SAYILARI)).toEqual([...BURC_SIRASI]);
  });

  test.each([...BURC_SIRASI])('%s: the engines’ number and the channel’s ruler, days and sibling', (slug) => {
    const k = SANS_KANALI[slug];
    // Without `?? null`, a sign that has no sibling would give undefined and miss the stored null.
    expect(SANS_SAYILARI[slug]).toEqual({ sayi: burcSansliSayisi(slug).sayi, klasikGezegen: k.klasikGezegen, ayGunleri: k.ayGunleri, kardes: k.kardes?.slug ?? null });
  });
});
