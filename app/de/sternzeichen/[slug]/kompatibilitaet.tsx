/*
 * Lists the German compatibility subpages for static export and renders them, both from the same
 * settings record.
 */
import { BurcUyumYabanci } from '../../../../features/signs/yabanci/BurcUyumYabanci';
import { DE_UYUM_AYAR } from '../../../../features/signs/yabanci/uyum-ayar-de';
import { DE_METIN } from '../../../../features/signs/yabanci/metinler-de';
import { uyumParametreleri } from '../../../../features/signs/yabanci/uyum-paketi';
import { DE_YAYIN } from '../../../../shell/sluglar/yayin';

/**
 * This listing has its own function in the compatibility package, called with the same kind of
 * arguments as the lucky-number listing.
 */
export function generateStaticParams(): Promise<{ slug: string }[]> {
  return uyumParametreleri('de', DE_UYUM_AYAR, DE_YAYIN.burcOzgun);
}

export default function Sayfa() {
  return <BurcUyumYabanci dil="de" ayar={DE_UYUM_AYAR} t={DE_METIN} />;
}
