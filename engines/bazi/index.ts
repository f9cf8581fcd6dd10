// Public surface of the BaZi engine: every page reaches the engine through these names.
export * from './tablolar';
export * from './dallar';
export * from './gunes-terimleri';
export type * from './tipler';
export {
  baziAyIndeksi,
  baziCevrimIndeksi,
  baziGunCevrimIndeksi,
  baziGunesTerimiAni,
  baziOnTanri,
  baziSutunOlustur,
  baziYilinGunesTerimleri,
  baziYillikSutun,
} from './sutunlar';
export { baziEtkilesimleriBul } from './etkilesimler';
export { BAZI_ELEMENT_DENGESI_YONTEMI, baziElementDengesi } from './elementDengesi';
export { BAZI_GECERSIZ_GIRDI_MESAJI, baziHesapla, baziHesaplaAsync } from './harita';
export {
  deltaTSaniye as baziDeltaTSaniye,
  gunesGorunurBoylam as baziGunesGorunurBoylam,
  julyenGunSayisi as baziJulyenGunSayisi,
  zamanDenklemiDakika as baziZamanDenklemiDakika,
} from './gunes';
// The analyses (climate, stars, scores, timing, compatibility) are part of the same surface.
export * from '../bazi-analysis';
