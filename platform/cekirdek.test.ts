import * as cekirdek from './cekirdek';

jest.mock('../engines/astrology/vsop-seri');

// loading every engine and client through one index must not trip over import cycles or duplicate names
test('the shared core loads and its parts work together', async () => {
  expect(cekirdek.calcCore('Aysu Yeşil', '29.11.1993')).toBeTruthy();
  expect(cekirdek.yoldanDil('/de/konto')).toBe('de');
  await cekirdek.efemerisYukle();
  const harita = cekirdek.baziHesapla({ yil: 2000, ay: 1, gun: 1, saat: 12, dakika: 0, boylam: 0, saatDilimi: 'UTC' });
  expect(harita.sutunlar.gun?.karakter).toBe('戊午');
});
