import { BURC_BOLUM } from '../../../../content/pt/burc/bolum-gunluk';
import { BurcGunlukYabanci } from '../../../../features/signs/yabanci/BurcGunlukYabanci';
import { PT_AYAR } from '../../../../features/signs/yabanci/ayar-pt';
import { PT_METIN } from '../../../../features/signs/yabanci/metinler-pt';
import { burcAltParametreleri } from '../../../../features/signs/yabanci/ortak';

export function generateStaticParams(): { slug: string }[] {
  return burcAltParametreleri(PT_AYAR);
}

export default function Sayfa() {
  return <BurcGunlukYabanci dil="pt" ayar={PT_AYAR} t={PT_METIN} ozgun={BURC_BOLUM} />;
}
