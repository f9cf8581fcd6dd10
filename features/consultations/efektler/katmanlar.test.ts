/*
 * Pins the plain rules of the in-call overlays with tables of inputs and answers, without
 * rendering anything.
 */
import { baglantiDurumu, basHarf, LOGO_ADRESI, tepkiSecimi } from './katmanlar';
import { SEANS_SITE } from './katalog';

// The level speaks for one's own side only: an unknown own level stays null even when the other
// side is weak.
test.each([
  ['unknown', 'unknown', null, null],
  ['unknown', 'poor', null, 'karsiZayif'],
  ['good', 'lost', 2, 'karsiZayif'],
  ['poor', 'poor', 1, 'baglantiZayif'],
  ['lost', 'good', 0, 'baglantiZayif'],
  ['excellent', 'good', 3, null],
])('own %s, other %s: level %p, label %p', (kendi, karsi, seviye, etiket) => {
  expect(baglantiDurumu(kendi, karsi)).toEqual({ seviye, etiket });
});

// Turkish casing keeps dotted and dotless i apart, and an emoji made of two UTF-16 units comes
// back whole.
test.each([
  ['ilkay', 'İ'],
  ['  ırmak ', 'I'],
  ['', '?'],
  ['   ', '?'],
  [null, '?'],
  ['😊 Ay', '😊'],
])('the initial of %p is %s', (ad, harf) => {
  expect(basHarf(ad)).toBe(harf);
});

test('the chosen reaction tapped again gives null; another one gives itself', () => {
  expect(tepkiSecimi('❤️', '❤️')).toBeNull();
  expect(tepkiSecimi('❤️', '🙏')).toBe('🙏');
  expect(tepkiSecimi(null, '✨')).toBe('✨');
});

test('the logo lives on the web site', () => {
  expect(LOGO_ADRESI).toBe(`${SEANS_SITE}/assets/logo-512.png`);
});
