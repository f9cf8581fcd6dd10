// The Portuguese daily pages' settings: the sign cards and links alone, as the page shows none of the sign texts.
import { BURC_KARTLARI_PT } from '../../../content/pt/burc/kartlar';
import { burcHrefPt } from '../../../shell/etiketler/pt';
import type { BurcGunlukAyari } from './tipler';

export const PT_GUNLUK_AYAR: BurcGunlukAyari = {
  burclar: BURC_KARTLARI_PT,
  href: burcHrefPt,
  kok: '/pt/signos-do-zodiaco',
};
