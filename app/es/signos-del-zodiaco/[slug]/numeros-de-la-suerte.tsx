import { BurcSansliYabanci } from '../../../../features/signs/yabanci/BurcSansliYabanci';
import { ES_AYAR } from '../../../../features/signs/yabanci/ayar-es';
import { ES_METIN } from '../../../../features/signs/yabanci/metinler-es';
import { altSayfaParametreleri } from '../../../../features/signs/yabanci/ortak';

export function generateStaticParams(): Promise<{ slug: string }[]> {
  return altSayfaParametreleri('es', ES_AYAR);
}

export default function Sayfa() {
  return <BurcSansliYabanci dil="es" ayar={ES_AYAR} t={ES_METIN} />;
}
