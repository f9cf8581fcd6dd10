/*
 * Serves one life path number per address. The same package feeds the export list and the page, so
 * both work from one set of numbers.
 */
import { useLocalSearchParams } from 'expo-router';

import { YASAM_YOLU_EN } from '../../../content/en/yasam-yolu';
import { YasamYoluRotasi, yasamYoluParametreleri } from '../../../features/numerology/yabanci/YasamYoluRotasi';

export function generateStaticParams(): { sayi: string }[] {
  return yasamYoluParametreleri(YASAM_YOLU_EN);
}

export default function LifePathNumberPage() {
  // The key must match the bracketed name in the route's path.
  const { sayi } = useLocalSearchParams<{ sayi?: string }>();
  return <YasamYoluRotasi dil="en" paket={YASAM_YOLU_EN} sayi={sayi} />;
}
