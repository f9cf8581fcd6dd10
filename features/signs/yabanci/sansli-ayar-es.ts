// The Spanish lucky-number pages' settings: the cards with their luck texts and the luck records alone.
import { metinliListeKur, tablodan } from '../../../content/burc/kur';
import { SANS_EK_ES, SANS_METNI_ES } from '../../../content/es/burc/alt/sans';
import { BURC_ES } from '../../../content/es/burc/adlar';
import { BURC_SLUG_ES } from '../../../content/sluglar/burc-es';
import { burcHrefEs, gezegenEtiketEs } from '../../../shell/etiketler/es';
import type { BurcSansliAyari } from './tipler';

export const ES_SANSLI_AYAR: BurcSansliAyari = {
  burclar: metinliListeKur(BURC_SLUG_ES, BURC_ES, SANS_METNI_ES),
  astroEk: tablodan(SANS_EK_ES),
  gezegen: gezegenEtiketEs,
  href: burcHrefEs,
  kok: '/es/signos-del-zodiaco',
};
