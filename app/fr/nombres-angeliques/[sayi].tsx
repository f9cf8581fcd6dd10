import { useLocalSearchParams } from 'expo-router';

import { melekStatikParametreler, NombreAngeliqueFrPage } from '../../../features/angel-numbers/MelekRotalari';

export function generateStaticParams(): Promise<{ sayi: string }[]> {
  return melekStatikParametreler('fr');
}

export default function MelekSayisi() {
  const { sayi } = useLocalSearchParams<{ sayi?: string }>();
  return <NombreAngeliqueFrPage sayi={sayi} />;
}
