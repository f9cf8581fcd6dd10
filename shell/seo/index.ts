export { DilSeoHead, dilSeoOgeleri, type DilSeoBilgisi } from './DilSeoHead';
export { IcerikImzasi, imzaMetni, tarihYaz } from './IcerikImzasi';
export { jsonLdMetni } from './jsonLd';
export { aciklamaKes } from './kesim';
export { metaBul } from './metaBul';
export { SeoHead, seoHeadOgeleri } from './SeoHead';
export { ICERIK_GUNCELLEME, ORG_ID, SITE } from './site';
export type { SabitSatir, SayfaMetasi, SayfaTuru, UstSayfa } from './tipler';
export { SEO_TR } from '../../content/seo/seoTr';
