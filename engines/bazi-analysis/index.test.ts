/*
 * Guards the module's exports through a namespace import. The name list proves only that each name
 * exists, so a few contents are compared too: the label keys and two ten-god values.
 */
import * as analiz from './index';

test('the public surface carries the published names', () => {
  for (const ad of [
    'BAZI_IKLIM_YONTEMI',
    'baziIklimDengesi',
    'baziKoklesme',
    'baziFaydaliElementler',
    'baziElementDegerHaritasi',
    'baziDal',
    'BAZI_OZEL_YILDIZLAR',
    'baziOzelYildizlar',
    'baziDalYildizlari',
    'BAZI_ALANLAR',
    'BAZI_SKOR_AGIRLIKLARI',
    'BAZI_ON_TANRI_ALAN',
    'BAZI_ETKILESIM_DEGERI',
    'BAZI_YILDIZ_ALAN',
    'BAZI_SKOR_ETIKETLERI',
    'baziYilZamanlama',
    'baziOnYillik',
    'baziGunluk',
    'baziGunlukTakvim',
    'baziOmurEgrisi',
    'BAZI_UYUM_AGIRLIKLARI',
    'baziUyum',
  ]) {
    expect(analiz).toHaveProperty(ad);
  }
  // The keys are compared in order, from the highest label to the lowest.
  expect(Object.keys(analiz.BAZI_SKOR_ETIKETLERI)).toEqual(['parlak', 'destekleyici', 'dengeli', 'dikkat', 'sabir']);
  expect(analiz.BAZI_ON_TANRI_ALAN.para.zhengCai).toBe(1);
  expect(analiz.BAZI_ON_TANRI_ALAN.saglik.qiSha).toBe(-0.7);
});
