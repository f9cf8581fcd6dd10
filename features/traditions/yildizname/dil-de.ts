// The tables the cards of the de site's yıldızname page read: they come with the first press, not with the page.
// the cards read only the lucky-number records, not the whole sub-page set
import { SANS_EK_DE } from '../../../content/de/burc/alt/sans';
import type { YildiznameTablolari } from '../../../content/yildizname/tipler';
import { ELEMENT_DE, burcHrefDe } from '../../../shell/etiketler/de';
import { BURC_DE } from '../../../content/de/burc/adlar';
import { BURC_SLUG_DE } from '../../../content/sluglar/burc-de';
import { tablodan } from '../../../content/burc/kur';
import { BURC_GEZEGEN_DE, BURC_SAYI_METNI_DE, DOSTLUK_NOTU_DE, GEZEGEN_DAVRANIS_DE, TEK_CIFT_DE } from '../../../content/de/yildizname-tablolari';

export const TABLOLAR_DE: YildiznameTablolari = {
  burc: BURC_DE,
  element: ELEMENT_DE,
  burcGezegen: BURC_GEZEGEN_DE,
  burcSayiMetni: BURC_SAYI_METNI_DE,
  burcYolu: (b) => burcHrefDe(BURC_SLUG_DE[b] ?? b),
  burcIfadesi: (b) => BURC_DE[b]?.ad ?? '',
  astroEk: tablodan(SANS_EK_DE),
  gezegenDavranis: GEZEGEN_DAVRANIS_DE,
  // the report's planet names are written for its own sentences (dative); the label here wants the plain name
  sayiGezegen: Object.fromEntries(Object.entries(GEZEGEN_DAVRANIS_DE).map(([n, g]) => [n, g?.gezegen ?? ''])),
  dostlukNotu: DOSTLUK_NOTU_DE,
  tekCift: TEK_CIFT_DE,
};
