/*
 * Pins down how a Turkish card name leads to a picture: the name gives a picture slug, the slug is
 * a key of the picture table, and the picture is sized from a width alone. The slug list and the
 * table are checked against each other, so a card added to one but not the other fails here.
 */
import { TAROT_GORSEL_ADLARI, TAROT_GORSEL_SLUGLARI, tarotKartSlugu } from '../../content/tarot/kart-gorseli';
import { TAROT_RESIMLERI } from './kart-resimleri';
import { kartBoyutu } from './TarotKartGorseli';

// A name matches only as a whole and exactly: case, a leading space and the spaces around the
// hyphen all count. The ace is written "As", so "1 - Kupa" gives undefined, as does "07 - Kupa"
// with its leading zero; an empty or absent name gives undefined too and does not throw.
test.each([
  ['Deli', 'major-00-fool'],
  ['Kader Çarkı', 'major-10-wheel-of-fortune'],
  ['Dünya', 'major-21-world'],
  ['As - Değnek', 'minor-wands-ace'],
  ['7 - Kılıç', 'minor-swords-7'],
  ['10 - Değnek', 'minor-wands-10'],
  ['Uşak - Tılsım', 'minor-pentacles-page'],
  ['Kral - Değnek', 'minor-wands-king'],
  ['Değnek Ası', undefined],
  ['deli', undefined],
  ['', undefined],
  [undefined, undefined],
  ['As - Değnek - Kupa', undefined],
  ['As-Değnek', undefined],
  ['1 - Kupa', undefined],
  ['07 - Kupa', undefined],
  [' Deli', undefined],
  ['The Fool', undefined],
])('%p gives %p', (isim, slug) => {
  expect(tarotKartSlugu(isim)).toBe(slug);
});

test('the 78 names map one to one onto the 78 pictures, and every picture is in the table', () => {
  // Names and slugs are compared position by position, so both lists must keep the same order.
  expect(TAROT_GORSEL_ADLARI.map(tarotKartSlugu)).toEqual(TAROT_GORSEL_SLUGLARI);
  // Together with the equality above, 78 distinct slugs mean that no two names share a picture.
  expect(new Set(TAROT_GORSEL_SLUGLARI).size).toBe(78);
  // Both sides are sorted because only membership matters here; a missing key and a surplus one
  // both fail.
  expect(Object.keys(TAROT_RESIMLERI).sort()).toEqual([...TAROT_GORSEL_SLUGLARI].sort());
});

// The height is 1.72 times the width: 56 × 1.72 = 96.32 and 150 × 1.72 = 258. Without a width, 110
// is used, which gives 189.2.
test.each([
  [undefined, 110, 189.2],
  [56, 56, 96.32],
  [150, 150, 258],
])('width %p gives %p × %p', (g, w, h) => {
  const b = kartBoyutu(g);
  expect(b.width).toBe(w);
  // The height is a floating-point product, so it is compared to ten decimals rather than exactly.
  expect(b.height).toBeCloseTo(h, 10);
});
