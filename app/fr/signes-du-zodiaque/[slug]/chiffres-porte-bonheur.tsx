/*
 * Serves the French lucky-number pages of the signs, with shared settings for the list and the
 * page.
 */
import { BurcSansliYabanci } from '../../../../features/signs/yabanci/BurcSansliYabanci';
import { FR_SANSLI_AYAR } from '../../../../features/signs/yabanci/sansli-ayar-fr';
import { FR_METIN } from '../../../../features/signs/yabanci/metinler-fr';
import { altSayfaParametreleri } from '../../../../features/signs/yabanci/ortak';
import { FR_YAYIN } from '../../../../shell/sluglar/yayin';

export function generateStaticParams(): Promise<{ slug: string }[]> {
  // The publication flag goes to the listing only; the page component below does not receive it as
  // a prop.
  return altSayfaParametreleri('fr', FR_SANSLI_AYAR, FR_YAYIN.burcOzgun);
}

export default function Sayfa() {
  return <BurcSansliYabanci dil="fr" ayar={FR_SANSLI_AYAR} t={FR_METIN} />;
}
