import { useLocalSearchParams } from 'expo-router';

import { MelekSayisiSayfasi } from '../../features/angel-numbers/detay/tr';
import { melekStatikParametreler } from '../../features/angel-numbers/MelekRotalari';

export function generateStaticParams(): Promise<{ sayi: string }[]> {
  return melekStatikParametreler('tr');
}

export default function MelekSayisi() {
  const { sayi } = useLocalSearchParams<{ sayi?: string }>();
  // the page writes its head, or keeps the one the server wrote
  return <MelekSayisiSayfasi sayi={sayi} />;
}
