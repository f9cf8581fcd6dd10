// The remaining-time texts and the extension box's rules.
import { iadeLirasi, kutuParasi, saatMetni, sureMetni } from './bicim';
import { onaylanabilir, ozelDakika, pencerede, secenekler, type UzatmaTeklifi } from './uzatma';

// 3725 is 62 × 60 + 5, so the minutes run past 59 without turning into hours.
test.each([
  [0, '0:00'],
  [59, '0:59'],
  [300, '5:00'],
  [3725, '62:05'],
  [4500, '75:00'],
])('badge clock of %i s: %s', (sn, metin) => expect(saatMetni(sn)).toBe(metin));

test.each([
  [59, 'tr', '59 sn'],
  [60, 'tr', '1 dk'],
  [75, 'tr', '1 dk 15 sn'],
  [120, 'tr', '2 dk'],
  [75, 'en', '1 min 15 s'],
] as const)('duration of %i s in %s: %s', (sn, dil, metin) => expect(sureMetni(sn, dil)).toBe(metin));

// Rounding comes before the range check: 119.6 becomes 120 and passes, 7.6 becomes 8.
test.each([
  ['4', null],
  ['121', null],
  ['7.6', 8],
  ['5', 5],
  ['120', 120],
  ['119.6', 120],
  ['abc', null],
  ['', null],
  ['   ', null],
])('custom minutes %p: %p', (metin, dk) => expect(ozelDakika(metin)).toBe(dk));

// A null currency takes the lira path. Only Turkish pages put the lira sign after the amount.
test.each([
  [1234.5, 'TRY', 'tr', '1.234,50 ₺'],
  [1234.5, 'TRY', 'en', '₺1,234.50'],
  [1234.5, null, 'de', '₺1.234,50'],
  [12, 'EUR', 'de', '12 €'],
  [12.5, 'USD', 'en', '$12.50'],
] as const)('box money %p %p on a %s page: %s', (tutar, para, dil, metin) => {
  // Number formatting may put a no-break space before the sign; it is made a plain space so the
  // table can use ordinary ones.
  expect(kutuParasi(tutar, para, dil).replace(/\u00a0/g, ' ')).toBe(metin);
});

// Zero is a real amount and prints as ₺0; a missing one or NaN gives the dash.
test.each([
  [12.5, 'tr', '₺12,5'],
  [12.5, 'en', '₺12.5'],
  [0, 'tr', '₺0'],
  [1234.567, 'en', '₺1,234.57'],
  // an early end without a refund amount is not "₺0 iade"
  [undefined, 'tr', '—'],
  [Number.NaN, 'en', '—'],
] as const)('early-end refund %p on a %s page: %s', (tutar, dil, metin) => expect(iadeLirasi(tutar, dil)).toBe(metin));

describe('the extension box', () => {
  // A quote that passes every check. Rows that spread it change what makes it unpayable, so a
  // false result points at that rule.
  const teklif: UzatmaTeklifi = { dakika: 15, tutar_try: 150, uzatilabilir: true, yeterli: true };
  test.each([
    ['a payable quote of the chosen minutes', teklif, 15, true],
    ['a quote of other minutes than those now chosen', teklif, 20, false],
    ['a balance that does not cover it', { ...teklif, yeterli: false }, 15, false],
    ['an extension the back end refuses', { ...teklif, uzatilabilir: false, engel: 'Danışman müsait değil' }, 15, false],
    ['no quote', null, 15, false],
  ])('confirm with %s: %p', (_ad, t, dk, beklenen) => expect(onaylanabilir(t, dk)).toBe(beklenen));

  // An empty list falls back to the fixed choices just as a missing quote does; a filled one
  // replaces them and is not merged.
  test.each([
    [null, [5, 10, 15, 30]],
    [{ secenekler: [] }, [5, 10, 15, 30]],
    [{ secenekler: [{ dakika: 20 }, { dakika: 40 }] }, [20, 40]],
  ])('choices of %p', (t, liste) => expect(secenekler(t)).toEqual(liste));

  // Pins both edges of the window: 0 and 301 are out, 1 and 300 are in.
  test.each([
    [null, false],
    [0, false],
    [1, true],
    [300, true],
    [301, false],
  ])('offered at %p s left: %p', (sn, evet) => expect(pencerede(sn)).toBe(evet));
});
