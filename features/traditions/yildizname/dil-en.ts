// The tables the cards of the en site's yıldızname page read: they come with the first press, not with the page.
import { astroEk } from '../../../content/en/astro-ek';
import type { YildiznameTablolari } from '../../../content/yildizname/tipler';
import { ELEMENT_EN, burcHrefEn } from '../../../shell/etiketler/en';
import { BURC_EN } from '../../../content/en/burc/adlar';
import { BURC_SLUG_EN } from '../../../content/sluglar/burc-en';
import { BURC_GEZEGEN_EN, BURC_SAYI_METNI_EN, DOSTLUK_NOTU_EN, GEZEGEN_DAVRANIS_EN, SAYI_GEZEGEN_EN, TEK_CIFT_EN } from '../../../content/en/yildizname-tablolari';

export const TABLOLAR_EN: YildiznameTablolari = {
  burc: BURC_EN,
  element: ELEMENT_EN,
  burcGezegen: BURC_GEZEGEN_EN,
  burcSayiMetni: BURC_SAYI_METNI_EN,
  burcYolu: (b) => burcHrefEn(BURC_SLUG_EN[b] ?? b),
  burcIfadesi: (b) => BURC_EN[b]?.ad ?? '',
  astroEk,
  gezegenDavranis: GEZEGEN_DAVRANIS_EN,
  sayiGezegen: SAYI_GEZEGEN_EN,
  dostlukNotu: DOSTLUK_NOTU_EN,
  tekCift: TEK_CIFT_EN,
};
