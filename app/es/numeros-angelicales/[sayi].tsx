/*
 * Serves one Spanish angel number per address: the numbers are listed asynchronously at export,
 * and the page passes on the one requested.
 */
import { useLocalSearchParams } from 'expo-router';

import { NumeroAngelicalPage } from '../../../features/angel-numbers/detay/es';
import { melekStatikParametreler } from '../../../features/angel-numbers/MelekRotalari';

export function generateStaticParams(): Promise<{ sayi: string }[]> {
  return melekStatikParametreler('es');
}

export default function MelekSayisi() {
  const { sayi } = useLocalSearchParams<{ sayi?: string }>();
  return <NumeroAngelicalPage sayi={sayi} />;
}
