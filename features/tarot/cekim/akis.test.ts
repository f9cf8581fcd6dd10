import { izgaraOlculeri, secimKarti, tarotEventGonder } from './akis';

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

describe('tarotEventGonder', () => {
  const pencere = () => (globalThis as unknown as { window?: Record<string, unknown> }).window;
  afterEach(() => {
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
    if (w) w.dataLayer = 'not a list';
    expect(() => tarotEventGonder('tarot_pick_start', { mode: 1 })).not.toThrow();
  });
});
