import { useLocalSearchParams } from 'expo-router';

import { YASAM_YOLU_DE } from '../../../content/de/yasam-yolu';
import { YasamYoluRotasi, yasamYoluParametreleri } from '../../../features/numerology/yabanci/YasamYoluRotasi';

export function generateStaticParams(): { sayi: string }[] {
  return yasamYoluParametreleri(YASAM_YOLU_DE);
}

export default function LebenszahlPage() {
  const { sayi } = useLocalSearchParams<{ sayi?: string }>();
  return <YasamYoluRotasi dil="de" paket={YASAM_YOLU_DE} sayi={sayi} />;
}
