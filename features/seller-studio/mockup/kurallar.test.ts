/*
 * Checks the mockup page's rules at their edges: the threshold, the ends of a list, unknown values
 * and absent prices. The functions get small literal records, and moved or filtered lists are
 * compared by id alone.
 */
import type { MockupKaydi, StudyoOzeti, TasarimKaydi } from '../../../platform/api/tipler/studyo';
import { kopyaFotosu, kullanilabilir, onizlemeKredisi, otomatikMi, sekmeOku, turAnahtari, yerDegistir, yuklemeAdi } from './kurallar';

// An extension needs at least one ASCII letter or digit after the last point, all the way to the
// end, so "yarim." and "kahve.jpğ" stay whole.
test.each([
  ['onyuz.WEBP', 'onyuz'],
  ['tisort.on.PNG', 'tisort.on'],
  ['adsiz', 'adsiz'],
  ['yarim.', 'yarim.'],
  ['kahve.jpğ', 'kahve.jpğ'],
])('%s is uploaded as %s', (ad, beklenen) => expect(yuklemeAdi(ad)).toBe(beklenen));

// The threshold itself counts, and a missing confidence does not.
test.each<[unknown, boolean]>([
  [{ guven: 0.6 }, true],
  [{ guven: 0.59 }, false],
  [null, false],
  [{ not: 'x' }, false],
])('an estimate %p counts as automatic: %p', (tahmin, v) => expect(otomatikMi({ tahmin } as MockupKaydi)).toBe(v));

test('tabs and kinds outside the lists', () => {
  expect([sekmeOku('ton'), sekmeOku('sablon'), sekmeOku('baska'), sekmeOku(null)]).toEqual(['ton', 'sablon', null, null]);
  expect([turAnahtari('kupa'), turAnahtari('sticker'), turAnahtari('yeni')]).toEqual(['turKupa', 'turSticker', 'turDiger']);
});

describe('photo order', () => {
  const l = [{ id: 1 }, { id: 2 }, { id: 3 }];
  // Photo 9 is not in the list; it gives null just like a move past either end.
  test.each<[number, -1 | 1, number[] | null]>([
    [1, -1, null],
    [3, 1, null],
    [9, 1, null],
    [2, -1, [2, 1, 3]],
    [2, 1, [1, 3, 2]],
  ])('photo %p moved %p gives %p', (id, yon, beklenen) => expect(yerDegistir(l, id, yon)?.map((r) => r.id) ?? null).toEqual(beklenen));
});

describe('the photo copy and edit opens', () => {
  const f = (id: number, ad: string): MockupKaydi => ({ id, ad });
  // The old place is index 2, so the first row finds id 3 there at once.
  test.each<[string, MockupKaydi[], number | null]>([
    ['the same place under the same name', [f(1, 'a'), f(2, 'b'), f(3, 'c')], 3],
    ['the first of that name when the place holds another', [f(1, 'c'), f(2, 'b'), f(3, 'x'), f(4, 'c')], 1],
    ['the place when no photo bears the name', [f(1, 'a'), f(2, 'b'), f(3, 'x')], 3],
    ['none when the copy is shorter', [f(1, 'a')], null],
  ])('%s', (_ad, rows, id) => expect(kopyaFotosu(rows, 2, 'c')?.id ?? null).toBe(id));
});

test('designs offered to mockups have a file and are generated or approved', () => {
  // Usable as it stands, so each row below fails through its one override.
  const t = (id: string, ek: Partial<TasarimKaydi>): TasarimKaydi => ({ id, durum: 'uretildi', dosya_url: 'https://x/a.png', ...ek });
  const rows = [t('a', {}), t('b', { durum: 'onaylandi' }), t('c', { dosya_url: null }), t('d', { durum: 'uretiliyor' }), t('e', { durum: 'reddedildi' })];
  expect(kullanilabilir(rows).map((r) => r.id)).toEqual(['a', 'b']);
});

// A price of 0 is a real price and must not turn into null.
test.each<[StudyoOzeti | null, number | null]>([
  [{ fiyatlar: { mockup_onizleme: 2 } }, 2],
  [{ fiyatlar: { mockup_onizleme: 0 } }, 0],
  [{ fiyatlar: {} }, null],
  [null, null],
])('the preview price of %p is %p', (ozet, v) => expect(onizlemeKredisi(ozet)).toBe(v));
