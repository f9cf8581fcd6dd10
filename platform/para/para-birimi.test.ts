/*
 * Tables of inputs and expected results for choosing a currency, writing money, converting dollars
 * to euros and picking a price from a record. Many rows hold missing or malformed values, which
 * must end in a default or 0 and not in an error.
 */
import { baslangicTutari, eurFiyati, paraYaz, secenekTutari, varsayilanDoviz } from './para-birimi';

describe('varsayilanDoviz', () => {
  // The order of the rules matters. A two-letter region decides before the time zone, so en-GB in
  // Paris gives USD. "419" and "Hant" are not such regions, so the zone is asked next, and the
  // bare language last. Tags shorter than two characters are skipped, which makes "de-DE" count
  // after "x".
  test.each([
    [['de-CH'], null, 'EUR'],
    [['de-LI'], 'America/New_York', 'EUR'],
    [['fr-CA'], 'America/Toronto', 'USD'],
    [['en-IE'], null, 'EUR'],
    [['pt_PT'], null, 'EUR'],
    [['de-at'], null, 'EUR'],
    [['en-GB'], 'Europe/Paris', 'USD'],
    [['en'], 'Europe/Paris', 'EUR'],
    [['en'], 'Europe/London', 'USD'],
    [['fr'], 'America/Montreal', 'USD'],
    [['fr'], 'Africa/Dakar', 'EUR'],
    [['de'], null, 'EUR'],
    [['es-419'], 'America/Mexico_City', 'USD'],
    [['es-419'], 'Europe/Madrid', 'EUR'],
    [['zh-Hant-TW'], null, 'USD'],
    [[], null, 'USD'],
    [null, undefined, 'USD'],
    [['x', 'de-DE'], null, 'EUR'],
    [['', 7, 'it'], 'Europe/Rome', 'EUR'],
  ] as const)('%j in %s gives %s', (diller, dilim, beklenen) => {
    expect(varsayilanDoviz(diller as readonly unknown[] | null, dilim)).toBe(beklenen);
  });
});

describe('paraYaz', () => {
  test.each([
    [1234.5, 'TRY', 'tr', '₺1.234,50'],
    [250, 'TRY', 'en', '₺250'],
    ['1234.5', 'TRY', 'de', '₺1.234,50'],
    [12.5, 'EUR', 'de', '12,50\u00a0€'],
    [10, 'USD', 'en', '$10'],
    [10.5, 'USD', 'en', '$10.50'],
    [1234.567, 'USD', 'en', '$1,234.57'],
    ['abc', 'USD', 'en', '$0'],
    [null, 'TRY', 'tr', '₺0'],
    [Number.NaN, 'EUR', 'fr', '0\u00a0€'],
    [99, 'GBP', 'en', '₺99'],
    [5, 'USD', 'xx', '$5'],
  ] as const)('%p %s on a %s page is %s', (tutar, para, dil, beklenen) => {
    expect(paraYaz(tutar, para, dil)).toBe(beklenen);
  });

  test('the language defaults to English', () => {
    expect(paraYaz(3, 'USD')).toBe('$3');
  });

  test('a formatter failure falls back to the sign and two decimals', () => {
    // Kept so that calls without the currency style still reach the real formatter.
    const gercek = Intl.NumberFormat;
    jest.spyOn(Intl, 'NumberFormat').mockImplementation(((yerel: string, s?: Intl.NumberFormatOptions) => {
      if (s?.style === 'currency') throw new RangeError('no currency data');
      return new gercek(yerel, s);
    }) as unknown as typeof Intl.NumberFormat);
    try {
      expect(paraYaz(12.5, 'EUR', 'de')).toBe('€12.50');
      expect(paraYaz(3, 'USD', 'en')).toBe('$3.00');
    } finally {
      // In `finally`, so a failed expectation cannot leave the broken formatter to later tests.
      jest.restoreAllMocks();
    }
  });
});

describe('eurFiyati', () => {
  // 10 at 0.92 is 9.2; doubled, plus 0.5 and floored it is 18, and half of that is 9. A tie goes
  // up: 12.25 gives 12.5. 0.01 would round to 0 and is lifted to 0.5.
  test.each([
    [10, 0.92, 9],
    [19, 0.92, 17.5],
    [29, 0.92, 26.5],
    [4.99, 0.92, 4.5],
    [12.25, 1, 12.5],
    [12.75, 1, 13],
    [0.2, 0.9, 0.5],
    [0.01, 0.92, 0.5],
    [0, 0.92, 0],
    [10, 0, 0],
    [-5, 0.92, 0],
    ['10', '0.92', 9],
  ] as const)('%p dollars at %p is %p euros', (usd, kur, beklenen) => {
    expect(eurFiyati(usd, kur)).toBe(beklenen);
  });
});

describe('price pickers', () => {
  // Each field holds a different amount, so reading the wrong one shows.
  const SECENEK = { ucretTry: '750', ucretUsd: 20, ucretUsdEtkin: 18, ucretEur: 17 };
  // An effective dollar price of 0 counts as served and wins over 20; only a missing or null one
  // falls back to `ucretUsd`.
  test.each([
    ['TRY', SECENEK, 750],
    ['USD', SECENEK, 18],
    ['EUR', SECENEK, 17],
    ['GBP', SECENEK, 17],
    ['USD', { ucretUsd: 20, ucretUsdEtkin: 0 }, 0],
    ['USD', { ucretUsd: 20 }, 20],
    ['USD', { ucretUsd: 20, ucretUsdEtkin: null }, 20],
    ['TRY', { ucretTry: 'yok' }, 0],
    ['TRY', { ucretTry: -3 }, 0],
    ['EUR', {}, 0],
  ] as const)('secenekTutari in %s of %j is %p', (para, secenek, beklenen) => {
    expect(secenekTutari(secenek, para)).toBe(beklenen);
  });

  test.each([
    ['TRY', { baslangic_fiyati_try: 500 }, 500],
    ['USD', { baslangic_fiyati_usd: 15, baslangic_fiyati_usd_etkin: '12.5' }, 12.5],
    ['USD', { baslangic_fiyati_usd: 15, baslangic_fiyati_usd_etkin: 0 }, 0],
    ['USD', { baslangic_fiyati_usd: 15 }, 15],
    ['EUR', { baslangic_fiyati_eur: 14 }, 14],
    ['XYZ', { baslangic_fiyati_eur: 14, baslangic_fiyati_try: 1 }, 14],
  ] as const)('baslangicTutari in %s of %j is %p', (para, danisman, beklenen) => {
    expect(baslangicTutari(danisman, para)).toBe(beklenen);
  });

  test('no record gives 0', () => {
    expect(secenekTutari(null, 'TRY')).toBe(0);
    expect(baslangicTutari(undefined, 'USD')).toBe(0);
  });
});
