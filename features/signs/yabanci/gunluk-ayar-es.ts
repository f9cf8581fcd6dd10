// The Spanish daily pages' settings: the sign cards and links alone, as the page shows none of the sign texts.
import { BURC_KARTLARI_ES } from '../../../content/es/burc/kartlar';
import { burcHrefEs } from '../../../shell/etiketler/es';
import type { BurcGunlukAyari } from './tipler';

export const ES_GUNLUK_AYAR: BurcGunlukAyari = {
  burclar: BURC_KARTLARI_ES,
  href: burcHrefEs,
  kok: '/es/signos-del-zodiaco',
};
