// The German daily pages' settings: the sign cards and links alone, as the page shows none of the sign texts.
import { BURC_KARTLARI_DE } from '../../../content/de/burc/kartlar';
import { burcHrefDe } from '../../../shell/etiketler/de';
import type { BurcGunlukAyari } from './tipler';

export const DE_GUNLUK_AYAR: BurcGunlukAyari = {
  burclar: BURC_KARTLARI_DE,
  href: burcHrefDe,
  kok: '/de/sternzeichen',
};
