/*
 * Daily horoscope under each sign; PT_METIN is shared with the compatibility and lucky number
 * pages.
 */
import { BurcGunlukYabanci } from '../../../../features/signs/yabanci/BurcGunlukYabanci';
import { PT_GUNLUK_AYAR } from '../../../../features/signs/yabanci/gunluk-ayar-pt';
import { PT_METIN } from '../../../../features/signs/yabanci/metinler-pt';
import { altSayfaParametreleri } from '../../../../features/signs/yabanci/ortak';

/**
 * The settings object is what sets this listing apart from the lucky number one, which calls the
 * same helper.
 */
export function generateStaticParams(): Promise<{ slug: string }[]> {
  return altSayfaParametreleri('pt', PT_GUNLUK_AYAR);
}

export default function Sayfa() {
  return <BurcGunlukYabanci dil="pt" ayar={PT_GUNLUK_AYAR} t={PT_METIN} />;
}
