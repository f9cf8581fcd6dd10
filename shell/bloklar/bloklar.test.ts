/*
 * Pins down the pure helpers behind the blocks: grid columns and card widths, the choice of banner
 * text, and the path a topic leads to. Nothing is rendered; each table row is one input with its
 * expected result.
 */
import { kartGenisligi, sutunSayisi } from './Izgara';
import { bannerAlti } from './SayfaBanner';
import { konuHref } from './videolar/konu';
import { yerelYol } from '../yollar';

// Rows sit on both sides of the steps at 520 and 820. Card widths are rounded down after the gaps:
// (1000 − 2 × 16) / 3 = 322.67 gives 322. Width 0 still yields a card of 300, and the last row's
// own column function overrides the two columns 700 would get.
describe('grid', () => {
  test.each([
    [0, 14, undefined, 1, 300],
    [1000, 16, undefined, 3, 322],
    [820, 14, undefined, 3, 264],
    [819, 14, undefined, 2, 402],
    [520, 14, undefined, 2, 253],
    [519, 14, undefined, 1, 519],
    [700, 14, () => 1, 1, 700],
  ])('width %i, gap %i: %i columns of %i', (genislik, aralik, sutun, n, kart) => {
    expect(sutunSayisi(genislik, sutun)).toBe(n);
    expect(kartGenisligi(genislik, aralik, sutun)).toBe(kart);
  });
});

describe('banner text', () => {
  const g = { banner: 1, alt: 'Türkçe', altEn: 'English', altFr: '' };
  test.each([
    ['tr', { ...g, alt: '' }, ''],
    ['fr', g, 'English'],
    ['fr', { ...g, altEn: undefined }, 'Türkçe'],
    ['de', { ...g, altDe: 'Deutsch' }, 'Deutsch'],
    ['en', g, 'English'],
  ] as const)('%s', (dil, gorsel, beklenen) => {
    expect(bannerAlti(gorsel, dil)).toBe(beklenen);
  });
});

test.each([
  ['ruya/yilan', 'tr', '/ruya-tabiri/yilan'],
  ['melek/111', 'tr', '/melek-sayilari/111'],
  ['numeroloji/yasam-yolu', 'de', '/de/numerologie'],
  ['melek/111', 'en', '/en/angel-numbers/111'],
  ['melek/9999', 'en', '/en/angel-numbers'],
] as const)('topic %s in %s leads to %s', (konu, dil, yol) => {
  expect(konuHref(konu, dil, yerelYol)).toBe(yol);
});

// `undefined` from the lookup means not known yet, `null` means no such page.
test('a topic whose path is not known yet has no link, and one whose page and index are missing leads home', () => {
  expect(konuHref('melek/111', 'de', () => undefined)).toBeUndefined();
  expect(konuHref('melek/111', 'de', (tr) => (tr === '/melek-sayilari/111' ? null : undefined))).toBeUndefined();
  expect(konuHref('melek/111', 'de', () => null)).toBe('/de');
});
