/*
 * Checks the regional price card in two ways: its number and name helpers are called directly, and
 * the card itself is drawn against a fake back end that answers the load and the switch. The card
 * tests start in ac, which sets up the replies before drawing because the card loads on its first
 * effect. They then read the texts on screen and, for the switch, the bodies that were sent.
 */
import { arkaUcKur, type Yanit } from '../../platform/testDestek/arkaUc';
import { bas, bekle, ciz, dugme, kimlikVar, metinVar } from '../../shell/testDestek/ekran';
import { BolgeselFiyatKarti, gorunenAd, ornekFiyat, sayiYaz } from './BolgeselFiyatKarti';

const YOL = '/api/lumora/danisman/bolgesel-fiyat';

/**
 * An array as ayar gives the switch one reply per press, in order; the failed-switch test uses it
 * for a 500 followed by a success.
 */
async function ac(durum: Yanit, ayar: Yanit | Yanit[] = { body: { acik: false } }, dil: 'tr' | 'en' = 'tr') {
  const a = arkaUcKur({ [`GET ${YOL}`]: durum, [`PUT ${YOL}`]: ayar });
  ciz(<BolgeselFiyatKarti />, dil);
  await bekle();
  return a;
}

// Both sides of the limit at 2: 0.25 gives 7.5, which rounds to 8 and shows 7.99, and 0.07 gives
// 2.1 and shows 1.99, while 0.05 gives 1.5 and stays as it is.
test.each([
  [0.5, 14.99],
  [1, 29.99],
  [1.5, 44.99],
  [0.25, 7.99],
  [0.3, 8.99],
  [0.05, 1.5],
  [0.07, 1.99],
])('a factor of %p gives the example price %p', (k, fiyat) => {
  expect(ornekFiyat(k)).toBe(fiyat);
});

test.each([
  [0.5, 'tr', '0,5'],
  [14.99, 'tr', '14,99'],
  [0.125, 'en', '0.13'],
] as const)('%p in %s reads %s', (n, dil, metin) => {
  expect(sayiYaz(n, dil)).toBe(metin);
});

test('an unnamed code stands as itself', () => {
  expect(gorunenAd('QQ', 'region', 'tr')).toBe('QQ');
});

test('regions come before languages, each row with its factor and example', async () => {
  await ac({ body: { danisman: true, katsayilar: { dil: { es: 0.7 }, ulke: { IN: 0.5, QQ: 0.25 } } } });
  expect(metinVar('🌍 Bölgesel fiyat açık')).toBe(true);
  expect(metinVar('Hindistan')).toBe(true);
  expect(metinVar('× 0,5 · örnek: 30 $ → 14,99 $')).toBe(true);
  expect(metinVar('QQ')).toBe(true);
  expect(metinVar('İspanyolca sayfası')).toBe(true);
  expect(metinVar('× 0,7 · örnek: 30 $ → 20,99 $')).toBe(true);
});

// The first body holds a factor yet is switched off, so neither a row nor the empty line may
// appear. The second has no acik at all, which the card reads as on.
test.each([
  ['off: no rows and no empty line', { danisman: true, acik: false, katsayilar: { ulke: { IN: 0.5 } } }, false, false],
  ['on without factors: the empty line', { danisman: true }, false, true],
])('%s', async (_ad, body, satir, bos) => {
  await ac({ body });
  expect(metinVar(/örnek/)).toBe(satir);
  expect(metinVar('Şu an bölgesel katsayı tanımlı değil; fiyatın her ülkede aynı.')).toBe(bos);
});

test.each([
  ['not an advisor', { body: { acik: true } }],
  ['a failed load', { status: 500, body: {} }],
])('%s shows nothing', async (_ad, y) => {
  await ac(y);
  expect(kimlikVar('bolgesel-fiyat-karti')).toBe(false);
});

test('a failed switch keeps the state with the message; the next success clears it', async () => {
  const a = await ac({ body: { danisman: true, acik: true } }, [{ status: 500, body: { error: 'Şu an kapatılamıyor.' } }, { body: { acik: false } }]);
  bas(dugme('Kapat'));
  await bekle();
  expect(metinVar('Şu an kapatılamıyor.')).toBe(true);
  expect(metinVar('🌍 Bölgesel fiyat açık')).toBe(true);
  bas(dugme('Kapat'));
  await bekle();
  // Both presses ask for off: the failed one left the state on, so the second press negates the
  // same value again.
  expect(a.secili('PUT', YOL).map((c) => c.govde)).toEqual([{ acik: false }, { acik: false }]);
  expect(metinVar('🌍 Bölgesel fiyat kapalı')).toBe(true);
  expect(metinVar('Şu an kapatılamıyor.')).toBe(false);
});
