export * from './tipler';
export { GECERSIZ_AN_MESAJI, gecersizAnHatasiMi } from './an';
export {
  BURC_SLUGLARI,
  EFEMERIS_YUKLENMEDI_MESAJI,
  GOK_CISIMLERI,
  GOK_CISMI_ADLARI,
  GOK_CISMI_SEMBOLLERI,
  GOK_CISMI_SIRASI,
  ayDugumleriHesapla,
  burcSlugu,
  efemerisHazirMi,
  efemerisYukle,
  gezegenBoylamDerece,
  gezegenBurcuHesapla,
  gezegenRetroMu,
  kabaGezegenBurclari,
  normalizeDerece,
  tarihtenJDE,
  tumGezegenBurclariHesapla,
  yarimYukariYuvarla,
} from './efemeris';
export { ACI_TANIMLARI, aciFarkiHesapla, enYakinAciyiBul } from './acilar';
export { ascMcEvHesapla, placidusEvleriHesapla } from './evler';
export {
  getAspectMatrix,
  getAyEvresi,
  getNatalV2,
  getPlanetSigns,
  gezegeninEvi,
} from './natal';
export {
  PERIYOT_KELIMELERI,
  TRANSIT_ACI_YORUMLARI,
  getTransitV1,
  getTransitV1Hesapla,
  periyotGunleriniHesapla,
  transitAcilariBirlestir,
} from './transit';
export { gunesDonusuAni } from './gunes-donusu';
