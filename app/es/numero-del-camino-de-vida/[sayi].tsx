/*
 * Serves one life path number per address in Spanish. Export list and page share one package, so
 * both work from the same numbers.
 */
import { useLocalSearchParams } from 'expo-router';

import { YASAM_YOLU_ES } from '../../../content/es/yasam-yolu';
import { YasamYoluRotasi, yasamYoluParametreleri } from '../../../features/numerology/yabanci/YasamYoluRotasi';

export function generateStaticParams(): { sayi: string }[] {
  return yasamYoluParametreleri(YASAM_YOLU_ES);
}

export default function NumeroDelCaminoDeVida() {
  // The key must match the bracketed name in the route's path.
  const { sayi } = useLocalSearchParams<{ sayi?: string }>();
  return <YasamYoluRotasi dil="es" paket={YASAM_YOLU_ES} sayi={sayi} />;
}
