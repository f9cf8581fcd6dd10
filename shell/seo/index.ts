export { DilSeoHead, type DilSeoBilgisi } from './DilSeoHead';
export { IcerikImzasi, imzaMetni, tarihYaz } from './IcerikImzasi';
export { jsonLdMetni } from './jsonLd';
export { aciklamaKes } from './kesim';
export { TrSeoHead } from './TrSeoHead';
export { metaKur, type Aile } from './trMeta';
export { ICERIK_GUNCELLEME, ORG_ID, SITE } from './site';
export type { SabitSatir, SayfaMetasi, SayfaTuru, UstSayfa } from '../../content/seo/tipler';
export { SEO_TR } from '../../content/seo/seoTr';
