import { BurcGunlukYabanci } from '../../../../features/signs/yabanci/BurcGunlukYabanci';
import { PT_AYAR } from '../../../../features/signs/yabanci/ayar-pt';
import { PT_METIN } from '../../../../features/signs/yabanci/metinler-pt';
import { altSayfaParametreleri } from '../../../../features/signs/yabanci/ortak';

export function generateStaticParams(): Promise<{ slug: string }[]> {
  return altSayfaParametreleri('pt', PT_AYAR);
}

export default function Sayfa() {
  return <BurcGunlukYabanci dil="pt" ayar={PT_AYAR} t={PT_METIN} />;
}
