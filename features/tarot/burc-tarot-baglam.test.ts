import { metaBul } from '../../shell/seo/metaBul';
import { ADLAR_TR, burcBaglam, burcSeoTr, dekanBaglam, dekanSeoTr } from './burc-tarot-baglam';

describe('the Turkish sign and decan tarot heads', () => {
  test('a sign names its major, its ace and its three decan cards', () => {
    expect(burcSeoTr(burcBaglam(ADLAR_TR, 'koc'))).toEqual({
      baslik: 'Koç Burcunun Tarot Kartı: İmparator',
      aciklama: 'Koç burcunun tarot kartı İmparator, element kartı Değnek Ası; dekan kartları Değnek İkilisi, Değnek Üçlüsü ve Değnek Dörtlüsü. Kartların Koç için anlamı.',
    });
  });

  // the dates are the Sun's passage, not ten-day spans: the second decan of Taurus runs eleven days
  test.each([
    ['boga', 2, 'Boğa 2. Dekan Tarot Kartı: Tılsım Altılısı', 'Boğa burcunun 2. dekanı (30 Nisan – 10 Mayıs), yöneticisi Ay: tarot kartı Tılsım Altılısı.'],
    ['oglak', 2, 'Oğlak 2. Dekan Tarot Kartı: Tılsım Üçlüsü', 'Oğlak burcunun 2. dekanı (1 Ocak – 9 Ocak), yöneticisi Mars: tarot kartı Tılsım Üçlüsü.'],
    ['balik', 3, 'Balık 3. Dekan Tarot Kartı: Kupa Onlusu', 'Balık burcunun 3. dekanı (11 Mart – 20 Mart), yöneticisi Mars: tarot kartı Kupa Onlusu.'],
  ] as const)('%s decan %i', (burc, dekan, baslik, aciklama) => {
    const seo = dekanSeoTr(dekanBaglam(ADLAR_TR, burc, dekan));
    expect(seo.baslik).toBe(baslik);
    expect(seo.aciklama.startsWith(aciklama)).toBe(true);
    const meta = metaBul(`/burc-tarot/${burc}-${dekan}-dekan`);
    expect([meta.baslik, meta.aciklama]).toEqual([seo.baslik, seo.aciklama]);
  });
});
