/*
 * Table-driven checks of the draw's pure functions: inputs go in as plain arrays and objects, and
 * the returned values are compared whole. Only the data layer cases touch shared state, the global
 * window, so they remove what they put there after each test. They also accept a run without a
 * window, where the push has nowhere to go.
 */
import { izgaraOlculeri, kartSatirlari, secimKarti, tarotEventGonder, type KartMetinleri } from './akis';

// The base width is floor((min(w, 640) - 72) / 3), then held to 76..150 for face-down cards and
// 84..180 for results. At 320 it is 82, which the result's lower bound lifts to 84; at 640 it is
// 189, so both upper bounds apply, and 1400 is first cut to 640.
test.each([
  [360, 96, 96],
  [320, 82, 84],
  [640, 150, 180],
  [1400, 150, 180],
  [200, 76, 84],
])('a window %i wide gives face-down %i and result %i', (w, kapali, sonuc) => {
  expect(izgaraOlculeri(w)).toEqual({ kapali, sonuc });
});

describe('secimKarti', () => {
  const kartlar = [{ isim: 'Kule', durum: 'ters' }, { isim: 'Deli' }];
  // The pick order, not the grid position, chooses the card: with picks [5, 0], position 0 has
  // index 1 and so shows the second card, Deli.
  test.each([
    ['not picked, room left', 4, [1], 3, null, { durum: 'kapali', devreDisi: false }],
    ['not picked, all picked', 4, [1, 2, 0], 3, kartlar, { durum: 'pasif', devreDisi: true }],
    ['picked before the answer', 5, [5], 3, null, { durum: 'yukleniyor', devreDisi: true }],
    ['the first pick anywhere gets the first card', 5, [5, 0], 3, kartlar, { durum: 'acik', devreDisi: true, kartIsim: 'Kule', kartTers: true }],
    ['the second pick the second', 0, [5, 0], 3, kartlar, { durum: 'acik', devreDisi: true, kartIsim: 'Deli', kartTers: false }],
    ['a place the answer lacks keeps its back', 2, [5, 0, 2], 3, kartlar, { durum: 'acik', devreDisi: true }],
  ] as const)('%s', (_ad, konum, secilen, sayi, k, beklenen) => {
    expect(secimKarti(konum, secilen, sayi, k)).toEqual(beklenen);
  });
});

describe('kartSatirlari', () => {
  const m: KartMetinleri = {
    konumlar: ['PAST', 'NOW', 'AHEAD'],
    ters: 'Reversed',
    duz: 'Upright',
    kart: (isim) => (isim === 'Kule' ? { ad: 'The Tower', bag: { metin: 'Meaning', yol: '/en/tower' } } : { ad: isim }),
  };
  // Builds an expected row whose shown name equals the raw name; ek adds the place, or the test
  // overrides ad afterwards.
  const satir = (isim: string, ters: boolean, ek: object = {}) => ({ isim, ad: isim, ters, yon: ters ? 'Reversed' : 'Upright', ...ek });
  test.each([
    ['no answer yet', null, []],
    ['cards that are not a list', { kartlar: 'Kule' }, []],
    ['one card has no place', { kartlar: [{ isim: 'Deli', durum: 'ters' }] }, [satir('Deli', true)]],
    [
      'three cards take the places in order; only "ters" turns a card',
      { kartlar: [{ isim: 'Deli' }, { isim: 'Ay', durum: 'duz' }, { isim: 'Güneş', durum: 'ters' }] },
      [satir('Deli', false, { konum: 'PAST' }), satir('Ay', false, { konum: 'NOW' }), satir('Güneş', true, { konum: 'AHEAD' })],
    ],
    ['two cards have no places', { kartlar: [{ isim: 'Deli' }, { isim: 'Ay' }] }, [satir('Deli', false), satir('Ay', false)]],
    ['a card with a meaning page links to it', { kartlar: [{ isim: 'Kule' }] }, [{ ...satir('Kule', false), ad: 'The Tower', bag: { metin: 'Meaning', yol: '/en/tower' } }]],
  ] as const)('%s', (_ad, sonuc, beklenen) => {
    // The cast lets the malformed row, a string in place of the card list, past the type check.
    expect(kartSatirlari(sonuc as never, m)).toEqual(beklenen);
  });

  test('a spread with fewer places than cards leaves the rest without one', () => {
    const satirlar = kartSatirlari({ kartlar: [{ isim: 'A' }, { isim: 'B' }, { isim: 'C' }] }, { ...m, konumlar: ['PAST'] });
    expect(satirlar.map((s) => s.konum)).toEqual(['PAST', undefined, undefined]);
  });
});

describe('tarotEventGonder', () => {
  // Looked up anew at each call, and undefined where the test environment has no window.
  const pencere = () => (globalThis as unknown as { window?: Record<string, unknown> }).window;
  afterEach(() => {
    // A layer left behind would break the next test, which needs to start with none.
    delete pencere()?.dataLayer;
  });

  test('appends to an existing data layer', () => {
    const katman: unknown[] = [];
    const w = pencere();
    if (w) w.dataLayer = katman;
    tarotEventGonder('tarot_card_selected', { mode: 3, index: 4, step: 1 });
    expect(katman).toEqual(w ? [{ event: 'tarot_card_selected', mode: 3, index: 4, step: 1 }] : []);
  });

  test('without a data layer nothing is pushed or created and nothing fails', () => {
    expect(() => tarotEventGonder('tarot_pick_start', { mode: 1 })).not.toThrow();
    expect(pencere()?.dataLayer).toBeUndefined();
    const w = pencere();
    // A data layer that is not an array must be left alone too, since push is called only after an
    // array check.
    if (w) w.dataLayer = 'not a list';
    expect(() => tarotEventGonder('tarot_pick_start', { mode: 1 })).not.toThrow();
  });
});
