// The Portuguese lucky-number pages' settings: the cards with their luck texts and the luck records alone.
import { metinliListeKur, tablodan } from '../../../content/burc/kur';
import { SANS_EK_PT, SANS_METNI_PT } from '../../../content/pt/burc/alt/sans';
import { BURC_PT } from '../../../content/pt/burc/adlar';
import { BURC_SLUG_PT } from '../../../content/sluglar/burc-pt';
import { burcHrefPt, gezegenEtiketPt } from '../../../shell/etiketler/pt';
import type { BurcSansliAyari } from './tipler';

export const PT_SANSLI_AYAR: BurcSansliAyari = {
  burclar: metinliListeKur(BURC_SLUG_PT, BURC_PT, SANS_METNI_PT),
  astroEk: tablodan(SANS_EK_PT),
  gezegen: gezegenEtiketPt,
  href: burcHrefPt,
  kok: '/pt/signos-do-zodiaco',
};
