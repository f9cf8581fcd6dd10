import { useLocalSearchParams } from 'expo-router';

import { melekStatikParametreler, NumeroAngelicalPage } from '../../../features/angel-numbers/MelekRotalari';

export function generateStaticParams(): Promise<{ sayi: string }[]> {
  return melekStatikParametreler('es');
}

export default function MelekSayisi() {
  const { sayi } = useLocalSearchParams<{ sayi?: string }>();
  return <NumeroAngelicalPage sayi={sayi} />;
}
