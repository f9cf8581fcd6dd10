// The French daily pages' settings: the sign cards and links alone, as the page shows none of the sign texts.
import { BURC_KARTLARI_FR } from '../../../content/fr/burc/kartlar';
import { burcHrefFr } from '../../../shell/etiketler/fr';
import type { BurcGunlukAyari } from './tipler';

export const FR_GUNLUK_AYAR: BurcGunlukAyari = {
  burclar: BURC_KARTLARI_FR,
  href: burcHrefFr,
  kok: '/fr/signes-du-zodiaque',
};
