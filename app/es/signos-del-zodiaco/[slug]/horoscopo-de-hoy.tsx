/*
 * Serves the Spanish daily horoscope pages of the signs, with one settings object for both the
 * slug list and the page.
 */
import { BurcGunlukYabanci } from '../../../../features/signs/yabanci/BurcGunlukYabanci';
import { ES_GUNLUK_AYAR } from '../../../../features/signs/yabanci/gunluk-ayar-es';
import { ES_METIN } from '../../../../features/signs/yabanci/metinler-es';
import { altSayfaParametreleri } from '../../../../features/signs/yabanci/ortak';

/**
 * Runs at static export; the slug is not read in this route or passed on as a prop.
 */
export function generateStaticParams(): Promise<{ slug: string }[]> {
  return altSayfaParametreleri('es', ES_GUNLUK_AYAR);
}

export default function Sayfa() {
  return <BurcGunlukYabanci dil="es" ayar={ES_GUNLUK_AYAR} t={ES_METIN} />;
}
