/*
 * Lucky numbers under each sign, built from its own settings and the wording shared by the sibling
 * pages.
 */
import { BurcSansliYabanci } from '../../../../features/signs/yabanci/BurcSansliYabanci';
import { PT_SANSLI_AYAR } from '../../../../features/signs/yabanci/sansli-ayar-pt';
import { PT_METIN } from '../../../../features/signs/yabanci/metinler-pt';
import { altSayfaParametreleri } from '../../../../features/signs/yabanci/ortak';

/**
 * Runs at export time; passing another page's settings here would list slugs for that page
 * instead.
 */
export function generateStaticParams(): Promise<{ slug: string }[]> {
  return altSayfaParametreleri('pt', PT_SANSLI_AYAR);
}

export default function Sayfa() {
  return <BurcSansliYabanci dil="pt" ayar={PT_SANSLI_AYAR} t={PT_METIN} />;
}
