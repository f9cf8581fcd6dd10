/*
 * Table tests that pin how raw application records, floor replies and typed prices turn into the
 * values the pages use. Rows feed the readers missing, unknown and malformed input next to good
 * input, so each default and each refusal has a fixed expected result. Served option amounts and
 * the shared lists of accepted and refused amounts are checked here too, which ties the advisor
 * price field to the same parsing rules as the money kit.
 */
import { basvuruGorunumu, dakikaFiyati, fotoSureGun, onayliMi, tabanOku, yazilanFiyat, yuvarla } from './kayitlar';
import { secenekTutari } from '../../para/para-birimi';
import { OKUNAN_TUTARLAR, REDDEDILEN_TUTARLAR } from '../../testDestek/tutarGirdileri';

// A status outside the known set, like `inceleme`, and a record with no status both show as
// waiting; only a null profile gives `yok`. Approval needs the exact text `onaylandi`.
test.each([
  [null, 'yok', false],
  [{ status: 'beklemede' }, 'beklemede', false],
  [{ status: 'onaylandi' }, 'onaylandi', true],
  [{ status: 'reddedildi' }, 'reddedildi', false],
  [{ status: 'inceleme' }, 'beklemede', false],
  [{}, 'beklemede', false],
])('profile %j shows as %s, approved %p', (profil, gorunum, onayli) => {
  expect(basvuruGorunumu(profil)).toBe(gorunum);
  expect(onayliMi(profil)).toBe(onayli);
});

// Zero counts as not given, so it falls back to 7 just as undefined does.
test.each([
  [undefined, 7],
  [0, 7],
  [3, 3],
])('photo days %p give %p', (gun, beklenen) => {
  expect(fotoSureGun({ fotoSureGun: gun })).toBe(beklenen);
});

describe('price floor', () => {
  // `yazili` has a band but no floor here, and the two are read independently: its band survives
  // while its floor stays absent.
  test('a reply without the about minimum gives 200, a type missing from the floor has none', () => {
    const t = tabanOku({ taban: { video: { try: 8, usd: 0.2 }, sesli: { try: 6, usd: 0.15 } }, bant: { yazili: [3, 9] } });
    expect(t).toEqual({
      taban: { video: { try: 8, usd: 0.2 }, sesli: { try: 6, usd: 0.15 } },
      bant: { yazili: [3, 9] },
      hakkindaEnAz: 200,
    });
  });

  // In the broken row the price is the text '8' with no `usd`, the band has one end only and the
  // minimum is below zero; each part is dropped on its own without throwing.
  test.each([
    ['no reply', undefined],
    ['null floor and band', { taban: null, bant: null }],
    ['broken values', { taban: { video: { try: '8' } }, bant: { video: [5] }, hakkindaEnAz: -1 }],
  ])('%s reads as no floor, no band and 200', (_ad, yanit) => {
    expect(tabanOku(yanit as never)).toEqual({ taban: {}, bant: {}, hakkindaEnAz: 200 });
  });

  test('a given about minimum is kept', () => {
    expect(tabanOku({ hakkindaEnAz: 350 }).hakkindaEnAz).toBe(350);
  });
});

// 1.005 * 100 is 100.49999999999999 in binary floating point, so plain rounding would give 1;
// cutting the product to 15 digits first makes it 100.5 and the result 1.01.
test.each([
  [0.125, 0.13],
  [0.124, 0.12],
  [1.005, 1.01],
  [2.675, 2.68],
  [12, 12],
])('%p rounds to %p', (n, beklenen) => {
  expect(yuvarla(n)).toBe(beklenen);
});

test.each([
  [750, 30, 25],
  [100, 30, 3.33],
  [0, 30, null],
  [100, 0, null],
])('%p for %p minutes is %p per minute', (ucret, dk, beklenen) => {
  expect(dakikaFiyati(ucret, dk)).toBe(beklenen);
});

// `ucretUsdEtkin` wins over `ucretUsd` when present, hence 12.5 and not 15. A missing or zero euro
// price reads as 0 and is never filled in from the lira or dollar amount.
test.each([
  ['USD', { sureDk: 30, ucretTry: 600, ucretUsd: 15, ucretUsdEtkin: 12.5 }, 12.5],
  ['EUR', { sureDk: 30, ucretTry: 600, ucretUsd: 15 }, 0],
  ['EUR', { sureDk: 30, ucretTry: 600, ucretUsd: 15, ucretEur: 0 }, 0],
  ['EUR', { sureDk: 30, ucretTry: 600, ucretUsd: 15, ucretEur: 14 }, 14],
])('a served option in %s reads %p', (para, secenek, beklenen) => {
  expect(secenekTutari(secenek, para)).toBe(beklenen);
});

// A lone separator before exactly three digits is ambiguous and gives null, but '1.500,5' passes
// because the second, different separator settles which one marks the decimals.
test.each([
  ['12,5', 12.5],
  ['1500', 1500],
  ['1500,5', 1500.5],
  ['12.5', 12.5],
  ['19.99', 19.99],
  [',5', 0.5],
  [' 40 ', 40],
  ['', 0],
  // thousands or decimals: refused, never guessed
  ['1.500', null],
  ['10.000', null],
  ['1.500,5', 1500.5],
  ['1,500', null],
  ['12.500.000', null],
  ['0,004', null],
  ['1,234,5', null],
  ['1.2345', null],
  ['1,5.3', null],
  ['12.50.0', null],
  ['abc', null],
  ['-5', null],
  [',', null],
])('typed %p reads as %p', (metin, beklenen) => {
  expect(yazilanFiyat(metin)).toBe(beklenen);
});

describe('an advisor price by the shared amount table', () => {
  // an empty price field is a price not set, so it is no refusal here
  test.each(REDDEDILEN_TUTARLAR.filter((m) => m !== ''))('%j is refused', (metin) => {
    expect(yazilanFiyat(metin)).toBeNull();
  });
  test.each(OKUNAN_TUTARLAR)('%j reads as %p', (metin, fiyat) => {
    expect(yazilanFiyat(metin)).toBe(fiyat);
  });
});
