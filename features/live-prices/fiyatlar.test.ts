// The price summary's text functions, its snapshot and its hook against a stubbed back end.
import { eurFiyati } from '../../platform/para/para-birimi';
import { canliOzetiGetir, doldurF, dovizAralik, dovizTek, isoTarihMi, sureAralik, tarihYaz, tlAralik, type CanliFiyatOzeti } from './fiyatlar';
import { VARSAYILAN_CANLI_FIYATLAR as V } from './varsayilan';

describe('amounts', () => {
  // Whole amounts carry no decimals, while 12722.5 gets two, with Turkish separators. If one end
  // is not a finite number, even if it is numeric text like "250", the whole range becomes a dash
  // and the good end is not shown alone.
  test.each([
    [{ min: 250, max: 400 }, '250–400 ₺'],
    [{ min: 230, max: 12722.5 }, '230–12.722,50 ₺'],
    [{ min: 300, max: 300 }, '300 ₺'],
    [undefined, '—'],
    [{ min: Number.NaN, max: 400 }, '—'],
    [{ min: 250, max: Number.POSITIVE_INFINITY }, '—'],
    [{ min: '250', max: 400 } as never, '—'],
  ])('tlAralik %j → %s', (a, metin) => {
    expect(tlAralik(a)).toBe(metin);
  });

  // The numbers are the same in each row, so only the sign's place, its spacing and the decimal
  // mark differ.
  test.each([
    ['en', '$9.99–14.99 (€9–14)'],
    ['es', '9,99–14,99 US$ (9–14 €)'],
    ['pt', 'US$ 9,99–14,99 (€ 9–14)'],
    ['fr', '9,99–14,99 $ US (9–14 €)'],
    ['de', '9,99–14,99 $ (9–14 €)'],
  ] as const)('dovizAralik of the snapshot AI side in %s', (dil, metin) => {
    expect(dovizAralik(V.ai.USD, V.ai.EUR, dil)).toBe(metin);
  });

  test('one part stands alone, neither is a dash, each end keeps its own decimals', () => {
    expect(dovizAralik(undefined, V.ai.EUR, 'de')).toBe('9–14 €');
    expect(dovizAralik(V.ai.USD, undefined, 'en')).toBe('$9.99–14.99');
    expect(dovizAralik(undefined, undefined, 'fr')).toBe('—');
    expect(dovizAralik(V.insan.USD, V.insan.EUR, 'en')).toBe('$15–186.99 (€14–173)');
    // Decimals are decided per amount: 20 stays bare while 18.5 is written out as 18,50.
    expect(dovizAralik({ min: 20, max: 20 }, { min: 18.5, max: 18.5 }, 'es')).toBe('20 US$ (18,50 €)');
  });

  // A price of zero counts as missing, so the euro part then stands alone and loses its bracket.
  test.each([
    [15, 14, '$15 (€14)'],
    [0, 14, '€14'],
    [undefined, undefined, '—'],
  ])('dovizTek %s / %s → %s', (usd, eur, metin) => {
    expect(dovizTek(usd, eur, 'en')).toBe(metin);
  });

  // Both ends must be present and above zero. One usable end is not enough and gives an empty
  // text, which the Turkish guide relies on to drop its bracket.
  test.each<[Partial<CanliFiyatOzeti['ai']>, string]>([
    [{ sureMin: 15, sureMax: 30 }, '15–30'],
    [{ sureMin: 20, sureMax: 20 }, '20'],
    [{ sureMin: 15 }, ''],
    [{ sureMin: 0, sureMax: 30 }, ''],
  ])('sureAralik %j → "%s"', (ai, metin) => {
    // The AI side is replaced whole, not merged, so the snapshot's own lengths cannot fill in for
    // the missing ones.
    expect(sureAralik({ ...V, ai })).toBe(metin);
  });
});

describe('dates and placeholders', () => {
  // Text that is not a date comes back unchanged and a missing date becomes empty, so the date
  // line never shows "Invalid Date".
  test.each([
    ['2026-12-07', 'tr-TR', '7 Aralık 2026'],
    ['2026-12-07', 'en-GB', '7 December 2026'],
    ['2026-01-01', 'de-DE', '1. Januar 2026'],
    ['yakında', 'tr-TR', 'yakında'],
    [undefined, 'tr-TR', ''],
  ])('tarihYaz(%s, %s) → %s', (t, yerel, metin) => {
    expect(tarihYaz(t, yerel)).toBe(metin);
  });

  // "2026-02-30" has the right shape but names no real day, so matching the pattern alone would
  // not be enough.
  test.each([
    ['2026-10-14', true],
    ['2026-02-30', false],
    ['9999-x', false],
    [20261014, false],
  ])('isoTarihMi(%s) is %s', (t, evet) => {
    expect(isoTarihMi(t)).toBe(evet);
  });

  test('doldurF fills every occurrence, keeps unknown keys and chains in key order', () => {
    expect(doldurF('{a} ve {a}, {b}', { a: 'x' })).toBe('x ve x, {b}');
    // Key a is replaced first and brings in "{b}!", then key b turns that into "y!".
    expect(doldurF('{a}', { a: '{b}!', b: 'y' })).toBe('y!');
    // The reverse order does not chain: a finds nothing in "{b}", and the "{a}" that b brings in
    // afterwards is not looked at again.
    expect(doldurF('{b}', { a: 'x', b: '{a}' })).toBe('{a}');
    // In a replacement string "$&" and "$1" have a special meaning for String.replace; a value has
    // to be inserted literally.
    expect(doldurF('{a}', { a: '$& $1' })).toBe('$& $1');
  });
});

test('the snapshot: each euro end is the dollar end at its rate, rounded as the wallet rounds', () => {
  for (const yan of [V.ai, V.insan]) {
    // The euro amounts are stored, not computed at run time, so a change to a dollar amount or to
    // the rate must be carried over to them by hand.
    expect(yan.EUR).toEqual({ min: eurFiyati(yan.USD?.min, V.eurOrani), max: eurFiyati(yan.USD?.max, V.eurOrani) });
  }
});

describe('the back end summary', () => {
  // Text is sent as the raw body and anything else as JSON, which lets a case deliver an HTML page
  // that does not parse.
  const yanitla = (govde: unknown, status = 200) => {
    global.fetch = jest.fn(async () => ({ ok: status < 300, status, text: async () => (typeof govde === 'string' ? govde : JSON.stringify(govde)) }) as Response) as unknown as typeof fetch;
  };

  // To be taken, a summary needs a lira range on the AI side and a human side that at least
  // exists. The quoted word is valid JSON but not an object, and a refused request gives null just
  // like an unusable body.
  test.each<[string, unknown, number]>([
    ['an empty object', {}, 200],
    ['a string', '"fiyat"', 200],
    ['no AI side', { insan: { TRY: { min: 1, max: 2 } } }, 200],
    ['an AI lira range but no human side', { ai: { TRY: { min: 1, max: 2 } } }, 200],
    ['no lira range on either side', { ai: { USD: { min: 1, max: 2 } }, insan: {} }, 200],
    ['a refusal', { error: 'x' }, 500],
    ['an HTML page', '<html></html>', 502],
  ])('%s is not taken', async (_ad, govde, status) => {
    yanitla(govde, status);
    await expect(canliOzetiGetir()).resolves.toBeNull();
  });

  test('no connection is not taken and raises nothing', async () => {
    global.fetch = jest.fn(() => Promise.reject(new TypeError('offline'))) as unknown as typeof fetch;
    // The promise resolves to null instead of rejecting, so a caller can keep its snapshot without
    // catching anything.
    await expect(canliOzetiGetir()).resolves.toBeNull();
  });

  // Nothing is filled in from the snapshot: the human side stays empty and its price reads as a
  // dash.
  test('an AI lira range with an empty human side is taken whole', async () => {
    const yanit = { tarih: '2026-12-20', ai: { TRY: { min: 300, max: 300 } }, insan: {}, eurOrani: 0.9 };
    yanitla(yanit);
    const ozet = await canliOzetiGetir();
    expect(ozet).toEqual(yanit);
    expect(tlAralik(ozet?.insan.TRY)).toBe('—');
  });
});
