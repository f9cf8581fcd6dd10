// The tables the cards of the pt site's yıldızname page read: they come with the first press, not with the page.
import { ASTRO_EK_PT } from '../../../content/pt/burc-alt';
import type { YildiznameTablolari } from '../../../content/yildizname/tipler';
import { ELEMENT_PT, burcHrefPt } from '../../../shell/etiketler/pt';
import { BURC_PT } from '../../../content/pt/burc/adlar';
import { BURC_SLUG_PT } from '../../../content/sluglar/burc-pt';
import { tablodan } from '../../../content/burc/kur';
import { BURC_GEZEGEN_PT, BURC_SAYI_METNI_PT, DOSTLUK_NOTU_PT, GEZEGEN_DAVRANIS_PT, SAYI_GEZEGEN_PT, TEK_CIFT_PT } from '../../../content/pt/yildizname-tablolari';

export const TABLOLAR_PT: YildiznameTablolari = {
  burc: BURC_PT,
  element: ELEMENT_PT,
  burcGezegen: BURC_GEZEGEN_PT,
  burcSayiMetni: BURC_SAYI_METNI_PT,
  burcYolu: (b) => burcHrefPt(BURC_SLUG_PT[b] ?? b),
  burcIfadesi: (b) => BURC_PT[b]?.ad ?? '',
  astroEk: tablodan(ASTRO_EK_PT),
  gezegenDavranis: GEZEGEN_DAVRANIS_PT,
  sayiGezegen: SAYI_GEZEGEN_PT,
  dostlukNotu: DOSTLUK_NOTU_PT,
  tekCift: TEK_CIFT_PT,
};
