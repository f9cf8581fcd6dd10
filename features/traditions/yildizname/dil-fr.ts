// The tables the cards of the fr site's yıldızname page read: they come with the first press, not with the page.
// the cards read only the lucky-number records, not the whole sub-page set
import { SANS_EK_FR } from '../../../content/fr/burc/alt/sans';
import type { YildiznameTablolari } from '../../../content/yildizname/tipler';
import { ELEMENT_FR, burcHrefFr, burcDeFr } from '../../../shell/etiketler/fr';
import { BURC_FR } from '../../../content/fr/burc/adlar';
import { BURC_SLUG_FR } from '../../../content/sluglar/burc-fr';
import { tablodan } from '../../../content/burc/kur';
import { BURC_GEZEGEN_FR, BURC_SAYI_METNI_FR, DOSTLUK_NOTU_FR, GEZEGEN_DAVRANIS_FR, SAYI_GEZEGEN_FR, TEK_CIFT_FR } from '../../../content/fr/yildizname-tablolari';

export const TABLOLAR_FR: YildiznameTablolari = {
  burc: BURC_FR,
  element: ELEMENT_FR,
  burcGezegen: BURC_GEZEGEN_FR,
  burcSayiMetni: BURC_SAYI_METNI_FR,
  burcYolu: (b) => burcHrefFr(BURC_SLUG_FR[b] ?? b),
  burcIfadesi: burcDeFr,
  astroEk: tablodan(SANS_EK_FR),
  gezegenDavranis: GEZEGEN_DAVRANIS_FR,
  sayiGezegen: SAYI_GEZEGEN_FR,
  dostlukNotu: DOSTLUK_NOTU_FR,
  tekCift: TEK_CIFT_FR,
};
