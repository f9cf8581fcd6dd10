/*
 * Serves the French life path pages, listing the numbers and loading their records through one
 * shared loader table.
 */
import { useLocalSearchParams } from 'expo-router';

import { YasamYoluRotasi, yasamYoluParametreleri } from '../../../features/numerology/yabanci/YasamYoluRotasi';
import { YASAM_YOLU_ETIKETI } from '../../../features/numerology/yabanci/yasam-yolu-etiketi-fr';
import { YASAM_YOLU_YUKLEYICI } from '../../../features/numerology/yabanci/yasam-yolu-yukleme-fr';

export function generateStaticParams(): Promise<{ sayi: string }[]> {
  return yasamYoluParametreleri(YASAM_YOLU_YUKLEYICI);
}

export default function CheminDeVie() {
  // The path segment arrives as text, so a page for 7 receives "7", and it may be undefined.
  const { sayi } = useLocalSearchParams<{ sayi?: string }>();
  return <YasamYoluRotasi dil="fr" etiket={YASAM_YOLU_ETIKETI} kayitlar={YASAM_YOLU_YUKLEYICI} sayi={sayi} />;
}
