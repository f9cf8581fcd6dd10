/*
 * Lists the German daily horoscope subpages for static export and renders them, both from the same
 * settings record.
 */
import { BurcGunlukYabanci } from '../../../../features/signs/yabanci/BurcGunlukYabanci';
import { DE_GUNLUK_AYAR } from '../../../../features/signs/yabanci/gunluk-ayar-de';
import { DE_METIN } from '../../../../features/signs/yabanci/metinler-de';
import { altSayfaParametreleri } from '../../../../features/signs/yabanci/ortak';
import { DE_YAYIN } from '../../../../shell/sluglar/yayin';
import { DE_GUNLUK_BURC } from '../../../../shell/yollar/bayraklar';

/**
 * Two flags go into this listing: burcOzgun, shared with the sibling subpages, and DE_GUNLUK_BURC,
 * which the lucky-number listing leaves out.
 */
export function generateStaticParams(): Promise<{ slug: string }[]> {
  return altSayfaParametreleri('de', DE_GUNLUK_AYAR, DE_YAYIN.burcOzgun, DE_GUNLUK_BURC);
}

export default function Sayfa() {
  return <BurcGunlukYabanci dil="de" ayar={DE_GUNLUK_AYAR} t={DE_METIN} />;
}
