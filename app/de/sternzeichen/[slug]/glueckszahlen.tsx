/*
 * Lists the German lucky-number subpages for static export and renders them, both from the same
 * settings record.
 */
import { BurcSansliYabanci } from '../../../../features/signs/yabanci/BurcSansliYabanci';
import { DE_SANSLI_AYAR } from '../../../../features/signs/yabanci/sansli-ayar-de';
import { DE_METIN } from '../../../../features/signs/yabanci/metinler-de';
import { altSayfaParametreleri } from '../../../../features/signs/yabanci/ortak';
import { DE_YAYIN } from '../../../../shell/sluglar/yayin';

/**
 * The burcOzgun publication flag goes into the listing alone; the page component below does not
 * receive it.
 */
export function generateStaticParams(): Promise<{ slug: string }[]> {
  return altSayfaParametreleri('de', DE_SANSLI_AYAR, DE_YAYIN.burcOzgun);
}

export default function Sayfa() {
  return <BurcSansliYabanci dil="de" ayar={DE_SANSLI_AYAR} t={DE_METIN} />;
}
