/*
 * Lists the German life-path pages for static export and renders the one in the address.
 */
import { useLocalSearchParams } from 'expo-router';

import { YasamYoluRotasi, yasamYoluParametreleri } from '../../../features/numerology/yabanci/YasamYoluRotasi';
import { YASAM_YOLU_ETIKETI } from '../../../features/numerology/yabanci/yasam-yolu-etiketi-de';
import { YASAM_YOLU_YUKLEYICI } from '../../../features/numerology/yabanci/yasam-yolu-yukleme-de';

/**
 * The page below reads from this same loader table, so a number added to or removed from it
 * changes the listing and the page together.
 */
export function generateStaticParams(): Promise<{ sayi: string }[]> {
  return yasamYoluParametreleri(YASAM_YOLU_YUKLEYICI);
}

export default function LebenszahlPage() {
  const { sayi } = useLocalSearchParams<{ sayi?: string }>();
  return <YasamYoluRotasi dil="de" etiket={YASAM_YOLU_ETIKETI} kayitlar={YASAM_YOLU_YUKLEYICI} sayi={sayi} />;
}
