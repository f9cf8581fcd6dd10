import { BURC_BOLUM } from '../../../../content/es/burc/bolum-gunluk';
import { BurcGunlukYabanci } from '../../../../features/signs/yabanci/BurcGunlukYabanci';
import { ES_AYAR } from '../../../../features/signs/yabanci/ayar-es';
import { ES_METIN } from '../../../../features/signs/yabanci/metinler-es';
import { burcAltParametreleri } from '../../../../features/signs/yabanci/ortak';

export function generateStaticParams(): { slug: string }[] {
  return burcAltParametreleri(ES_AYAR);
}

export default function Sayfa() {
  return <BurcGunlukYabanci dil="es" ayar={ES_AYAR} t={ES_METIN} ozgun={BURC_BOLUM} />;
}
