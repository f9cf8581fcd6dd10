// The tables the cards of the es site's yıldızname page read: they come with the first press, not with the page.
import { ASTRO_EK_ES } from '../../../content/es/burc-alt';
import type { YildiznameTablolari } from '../../../content/yildizname/tipler';
import { ELEMENT_ES, burcHrefEs } from '../../../shell/etiketler/es';
import { BURC_ES } from '../../../content/es/burc/adlar';
import { BURC_SLUG_ES } from '../../../content/sluglar/burc-es';
import { tablodan } from '../../../content/burc/kur';
import { BURC_GEZEGEN_ES, BURC_SAYI_METNI_ES, DOSTLUK_NOTU_ES, GEZEGEN_DAVRANIS_ES, SAYI_GEZEGEN_ES, TEK_CIFT_ES } from '../../../content/es/yildizname-tablolari';

export const TABLOLAR_ES: YildiznameTablolari = {
  burc: BURC_ES,
  element: ELEMENT_ES,
  burcGezegen: BURC_GEZEGEN_ES,
  burcSayiMetni: BURC_SAYI_METNI_ES,
  burcYolu: (b) => burcHrefEs(BURC_SLUG_ES[b] ?? b),
  burcIfadesi: (b) => BURC_ES[b]?.ad ?? '',
  astroEk: tablodan(ASTRO_EK_ES),
  gezegenDavranis: GEZEGEN_DAVRANIS_ES,
  sayiGezegen: SAYI_GEZEGEN_ES,
  dostlukNotu: DOSTLUK_NOTU_ES,
  tekCift: TEK_CIFT_ES,
};
