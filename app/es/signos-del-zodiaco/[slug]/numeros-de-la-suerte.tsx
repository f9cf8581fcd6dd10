/*
 * Serves the Spanish lucky-number pages of the signs; the settings that list the slugs also go to
 * the page.
 */
import { BurcSansliYabanci } from '../../../../features/signs/yabanci/BurcSansliYabanci';
import { ES_SANSLI_AYAR } from '../../../../features/signs/yabanci/sansli-ayar-es';
import { ES_METIN } from '../../../../features/signs/yabanci/metinler-es';
import { altSayfaParametreleri } from '../../../../features/signs/yabanci/ortak';

/**
 * Uses the same listing helper as the daily horoscope route, so only the settings object tells the
 * two lists apart.
 */
export function generateStaticParams(): Promise<{ slug: string }[]> {
  return altSayfaParametreleri('es', ES_SANSLI_AYAR);
}

export default function Sayfa() {
  return <BurcSansliYabanci dil="es" ayar={ES_SANSLI_AYAR} t={ES_METIN} />;
}
