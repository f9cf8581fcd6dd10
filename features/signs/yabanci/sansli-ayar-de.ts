// The German lucky-number pages' settings: the cards with their luck texts and the luck records alone.
import { metinliListeKur, tablodan } from '../../../content/burc/kur';
import { SANS_EK_DE, SANS_METNI_DE } from '../../../content/de/burc/alt/sans';
import { BURC_DE } from '../../../content/de/burc/adlar';
import { BURC_SLUG_DE } from '../../../content/sluglar/burc-de';
import { burcHrefDe, gezegenEtiketDe } from '../../../shell/etiketler/de';
import type { BurcSansliAyari } from './tipler';

export const DE_SANSLI_AYAR: BurcSansliAyari = {
  burclar: metinliListeKur(BURC_SLUG_DE, BURC_DE, SANS_METNI_DE),
  astroEk: tablodan(SANS_EK_DE),
  gezegen: gezegenEtiketDe,
  href: burcHrefDe,
  kok: '/de/sternzeichen',
};
