/*
 * Serves the French daily horoscope pages of the signs, with shared settings for the list and the
 * page.
 */
import { BurcGunlukYabanci } from '../../../../features/signs/yabanci/BurcGunlukYabanci';
import { FR_GUNLUK_AYAR } from '../../../../features/signs/yabanci/gunluk-ayar-fr';
import { FR_METIN } from '../../../../features/signs/yabanci/metinler-fr';
import { altSayfaParametreleri } from '../../../../features/signs/yabanci/ortak';
import { FR_YAYIN } from '../../../../shell/sluglar/yayin';
import { FR_GUNLUK_BURC } from '../../../../shell/yollar/bayraklar';

export function generateStaticParams(): Promise<{ slug: string }[]> {
  // Two separate flags reach the listing: the signs' publication flag and one for the daily
  // horoscope, so their order here matters.
  return altSayfaParametreleri('fr', FR_GUNLUK_AYAR, FR_YAYIN.burcOzgun, FR_GUNLUK_BURC);
}

export default function Sayfa() {
  return <BurcGunlukYabanci dil="fr" ayar={FR_GUNLUK_AYAR} t={FR_METIN} />;
}
