// The French lucky-number pages' settings: the cards with their luck texts and the luck records alone.
import { metinliListeKur, tablodan } from '../../../content/burc/kur';
import { SANS_EK_FR, SANS_METNI_FR } from '../../../content/fr/burc/alt/sans';
import { BURC_FR } from '../../../content/fr/burc/adlar';
import { BURC_SLUG_FR } from '../../../content/sluglar/burc-fr';
import { burcHrefFr, gezegenEtiketFr } from '../../../shell/etiketler/fr';
import type { BurcSansliAyari } from './tipler';

export const FR_SANSLI_AYAR: BurcSansliAyari = {
  burclar: metinliListeKur(BURC_SLUG_FR, BURC_FR, SANS_METNI_FR),
  astroEk: tablodan(SANS_EK_FR),
  gezegen: gezegenEtiketFr,
  href: burcHrefFr,
  kok: '/fr/signes-du-zodiaque',
};
