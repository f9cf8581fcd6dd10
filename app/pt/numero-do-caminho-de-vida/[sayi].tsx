/*
 * Life path pages for Portuguese, one per number. YASAM_YOLU_PT both lists the pages and fills
 * them, so the two stay in step.
 */
import { useLocalSearchParams } from 'expo-router';

import { YASAM_YOLU_PT } from '../../../content/pt/yasam-yolu';
import { YasamYoluRotasi, yasamYoluParametreleri } from '../../../features/numerology/yabanci/YasamYoluRotasi';

export function generateStaticParams(): { sayi: string }[] {
  return yasamYoluParametreleri(YASAM_YOLU_PT);
}

/**
 * The number reaches the view as the path's text, not parsed here.
 */
export default function NumeroDoCaminhoDeVida() {
  const { sayi } = useLocalSearchParams<{ sayi?: string }>();
  return <YasamYoluRotasi dil="pt" paket={YASAM_YOLU_PT} sayi={sayi} />;
}
