/*
 * Serves the French compatibility pages of the signs, with shared settings for the list and the
 * page.
 */
import { BurcUyumYabanci } from '../../../../features/signs/yabanci/BurcUyumYabanci';
import { FR_UYUM_AYAR } from '../../../../features/signs/yabanci/uyum-ayar-fr';
import { FR_METIN } from '../../../../features/signs/yabanci/metinler-fr';
import { uyumParametreleri } from '../../../../features/signs/yabanci/uyum-paketi';
import { FR_YAYIN } from '../../../../shell/sluglar/yayin';

export function generateStaticParams(): Promise<{ slug: string }[]> {
  // The publication flag is an extra argument to the listing, which the Spanish route leaves out;
  // the page gets no such prop.
  return uyumParametreleri('fr', FR_UYUM_AYAR, FR_YAYIN.burcOzgun);
}

export default function Sayfa() {
  return <BurcUyumYabanci dil="fr" ayar={FR_UYUM_AYAR} t={FR_METIN} />;
}
