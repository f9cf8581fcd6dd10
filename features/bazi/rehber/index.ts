export { BaziRehber, rehberBanneri } from './BaziRehber';
export { Cta, H2, H3, IcLink, Madde, P } from './bloklar';
export { KapanisNotu } from './KapanisNotu';
export { KumeBaglantilari } from './KumeBaglantilari';
export { BAZI_GUNCELLEME, BAZI_KAPANIS, BAZI_KUME, faqLd, kumeHaric, type RehberBag, type SssCifti } from './kume';
export { BAZI_GE_GORSEL, BAZI_REHBER_GORSEL, baziSayfaGorseli } from './gorseller';
export { SssBolumu } from './SssBolumu';
export { useRehberStil, type RehberStil } from './stil';
