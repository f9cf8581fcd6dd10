/*
 * Checks the hub's card measures beside the daily card's width, then the shortened month names.
 */
import { hubOlcusu, tarihKisalt } from './hub-olcu';
import { gunlukKartGenisligi } from '../gunluk/gunluk-mesaj';

// At 800 the inner column is 752, so four sign cards get (752 − 36) / 4 = 179.
test.each([
  [390, { mobil: true, kolonSayisi: 2, aracGenisligi: 165, burcGenisligi: 106 }, 150],
  [800, { mobil: false, kolonSayisi: 3, aracGenisligi: 242, burcGenisligi: 179 }, 179],
  [1280, { mobil: false, kolonSayisi: 4, aracGenisligi: 204, burcGenisligi: 132 }, 204],
  [767, { mobil: true, kolonSayisi: 2 }, 150],
  [1024, { kolonSayisi: 4 }, 204],
])('a window %p wide: hub measure and daily card width', (w, olcu, gunluk) => {
  expect(hubOlcusu(w)).toMatchObject(olcu);
  expect(gunlukKartGenisligi(w)).toBe(gunluk);
});

// Martı begins with Mart yet stays, since whole words are looked up.
test.each([
  ['21 Mart – 19 Nisan', '21 Mar – 19 Nis'],
  ['22 Aralık – 19 Ocak', '22 Ara – 19 Oca'],
  ['23 Ağustos – 22 Eylül', '23 Ağu – 22 Eyl'],
  ['Martı 3 Mayıs', 'Martı 3 May'],
])('the date %p is shown as %p', (tarih, kisa) => {
  expect(tarihKisalt(tarih)).toBe(kisa);
});
