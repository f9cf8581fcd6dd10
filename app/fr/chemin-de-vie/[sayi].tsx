import { useLocalSearchParams } from 'expo-router';

import { YASAM_YOLU_FR } from '../../../content/fr/yasam-yolu';
import { YasamYoluRotasi, yasamYoluParametreleri } from '../../../features/numerology/yabanci/YasamYoluRotasi';

export function generateStaticParams(): { sayi: string }[] {
  return yasamYoluParametreleri(YASAM_YOLU_FR);
}

export default function CheminDeVie() {
  const { sayi } = useLocalSearchParams<{ sayi?: string }>();
  return <YasamYoluRotasi dil="fr" paket={YASAM_YOLU_FR} sayi={sayi} />;
}
