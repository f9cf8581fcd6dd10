/*
 * Pins the exact texts for scores, degrees and times, including the half-star threshold and the
 * dropped trailing zero.
 */
import { duzOndalik, puanMetni, turkiyeSaatiyle, yildizlar } from './bicim';

test.each([
  [1, '★', '1,0'],
  [4.5, '★★★★½', '4,5'],
  [5, '★★★★★', '5,0'],
  [3, '★★★', '3,0'],
])('a score of %p shows %p and %p', (puan, yildiz, metin) => {
  expect(yildizlar(puan)).toBe(yildiz);
  expect(puanMetni(puan)).toBe(metin);
});

test.each([
  [47.3, '47.3'],
  [100, '100'],
  [0, '0'],
  [360, '360'],
  [14.6, '14.6'],
  [2.0, '2'],
])('%p is written %p', (x, metin) => {
  expect(duzOndalik(x)).toBe(metin);
});

test('an instant near midnight is written in Turkish time, on the next calendar day', () => {
  // Months count from 0, so 2 is March; three hours on from 22:05 crosses midnight.
  expect(turkiyeSaatiyle(Date.UTC(2025, 2, 13, 22, 5))).toBe('14 Mart 2025 01:05');
});
