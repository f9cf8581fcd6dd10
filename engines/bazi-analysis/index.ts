// Public surface of the BaZi analyses: climate and useful elements, special stars, scores, timing, compatibility.
export type * from './tipler';
export {
  BAZI_IKLIM_YONTEMI,
  baziDal,
  baziElementDegerHaritasi,
  baziFaydaliElementler,
  baziIklimDengesi,
  baziKoklesme,
} from './iklim';
export { BAZI_OZEL_YILDIZLAR, baziDalYildizlari, baziOzelYildizlar } from './yildizlar';
export {
  BAZI_ALANLAR,
  BAZI_ETKILESIM_DEGERI,
  BAZI_ON_TANRI_ALAN,
  BAZI_SKOR_AGIRLIKLARI,
  BAZI_SKOR_ETIKETLERI,
  BAZI_YILDIZ_ALAN,
} from './skorlama';
export { baziGunluk, baziGunlukTakvim, baziOmurEgrisi, baziOnYillik, baziYilZamanlama } from './zamanlama';
export { BAZI_UYUM_AGIRLIKLARI, baziUyum } from './uyum';
