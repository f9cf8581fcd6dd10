/*
 * Serves the Spanish compatibility pages of the signs, with the same settings behind the list of
 * slugs and the rendered page.
 */
import { BurcUyumYabanci } from '../../../../features/signs/yabanci/BurcUyumYabanci';
import { ES_UYUM_AYAR } from '../../../../features/signs/yabanci/uyum-ayar-es';
import { ES_METIN } from '../../../../features/signs/yabanci/metinler-es';
import { uyumParametreleri } from '../../../../features/signs/yabanci/uyum-paketi';

/**
 * The list and the page must share one settings object, or exported paths could differ from what
 * the page expects.
 */
export function generateStaticParams(): Promise<{ slug: string }[]> {
  return uyumParametreleri('es', ES_UYUM_AYAR);
}

export default function Sayfa() {
  return <BurcUyumYabanci dil="es" ayar={ES_UYUM_AYAR} t={ES_METIN} />;
}
