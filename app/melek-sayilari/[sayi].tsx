import { useLocalSearchParams } from 'expo-router';

import { MelekSayisiSayfasi } from '../../features/angel-numbers/detay/tr';
import { melekStatikParametreler } from '../../features/angel-numbers/MelekRotalari';
import { MelekSeoHead } from '../../shell/seo/aileler/melek';

export function generateStaticParams(): Promise<{ sayi: string }[]> {
  return melekStatikParametreler('tr');
}

export default function MelekSayisi() {
  const { sayi } = useLocalSearchParams<{ sayi?: string }>();
  return (
    <>
      <MelekSeoHead />
      <MelekSayisiSayfasi sayi={sayi} />
    </>
  );
}
