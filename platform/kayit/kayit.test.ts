/*
 * Feeds the field readers damaged values and checks that they answer their empty result instead of
 * a converted one: null for text and numbers, the given fallback for known values and written
 * text, an empty list for lists. One shared table of bad values runs through the text, number and
 * writing tests, which add the cases peculiar to their own reader.
 */
import { bilinen, metin, metinListesi, sinirliSayi, tamSayi, yazi } from '.';

/**
 * Ten times METIN_SINIRI, so metin refuses it for its length alone.
 */
const YUZ_KB = 'x'.repeat(100_000);
// the values back ends and old storage hand over where a field is expected
const BOZUKLAR: [string, unknown][] = [
  ['null', null],
  ['absent', undefined],
  ['an object', { tr: 'Ay' }],
  ['a list', ['Ay']],
  ['true', true],
  ['empty text', ''],
  ['a huge text', YUZ_KB],
];

describe('metin', () => {
  test.each([...BOZUKLAR, ['a number', 5] as [string, unknown]])('%s is no text', (_ad, v) => expect(metin(v)).toBeNull());
  test('text within the bound is itself, past it is none', () => {
    expect(metin('Ay Kolye')).toBe('Ay Kolye');
    expect(metin('abcd', 3)).toBeNull();
  });
});

describe('sinirliSayi and tamSayi', () => {
  test.each<[string, unknown]>([
    ...BOZUKLAR,
    ['NaN text', 'NaN'],
    ['letters', 'abc'],
    ['NaN', Number.NaN],
    ['Infinity', Number.POSITIVE_INFINITY],
    ['a negative', -1],
    ['past the upper bound', 1001],
  ])('%s is no amount in [0, 1000]', (_ad, v) => {
    expect(sinirliSayi(v, 0, 1000)).toBeNull();
    expect(tamSayi(v, 0, 1000)).toBeNull();
  });
  // Numeric text passes as an amount but not as a quantity: '49.90' converts to 49.9, while
  // tamSayi wants the number type and answers null even for '10'. The number 49.9 fails there
  // because it is not whole.
  test.each<[unknown, number | null, number | null]>([
    [49.9, 49.9, null],
    ['49.90', 49.9, null],
    [0, 0, 0],
    [10, 10, 10],
    ['10', 10, null],
  ])('%p reads as %p (amount) and %p (whole quantity)', (v, tutar, adet) => {
    expect(sinirliSayi(v, 0, 1000)).toBe(tutar);
    expect(tamSayi(v, 0, 1000)).toBe(adet);
  });
});

describe('bilinen', () => {
  const DURUMLAR = ['bekliyor', 'odendi'] as const;
  // A known value inside an object or a list stays unknown, since only a bare string is compared.
  test.each<[unknown, string]>([
    ['odendi', 'odendi'],
    ['kayip', 'bilinmiyor'],
    [null, 'bilinmiyor'],
    [{ durum: 'odendi' }, 'bilinmiyor'],
    [['odendi'], 'bilinmiyor'],
    [YUZ_KB, 'bilinmiyor'],
  ])('%p reads as %p', (v, beklenen) => expect(bilinen(v, DURUMLAR, 'bilinmiyor')).toBe(beklenen));
});

test('a list of texts keeps its texts; anything that is no list is empty', () => {
  expect(metinListesi(['M', 5, null, {}, 'L', YUZ_KB])).toEqual(['M', 'L']);
  for (const v of [null, 'M', {}, 5]) expect(metinListesi(v)).toEqual([]);
});

describe('yazi', () => {
  test.each([...BOZUKLAR, ['NaN', Number.NaN] as [string, unknown], ['Infinity', Number.POSITIVE_INFINITY] as [string, unknown]])('%s writes as the fallback', (_ad, v) =>
    expect(yazi(v, '—')).toBe('—'),
  );
  // Zero has to come out as "0", so the reader must test for a finite number and not for
  // truthiness.
  test.each<[unknown, string]>([
    ['SKU-1', 'SKU-1'],
    [42, '42'],
    [0, '0'],
  ])('%p writes as %p', (v, beklenen) => expect(yazi(v)).toBe(beklenen));
});
