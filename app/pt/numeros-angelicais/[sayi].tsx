/*
 * Portuguese angel number pages, one for each value of the sayi segment.
 */
import { useLocalSearchParams } from 'expo-router';

import { NumeroAngelicalPtPage } from '../../../features/angel-numbers/detay/pt';
import { melekStatikParametreler } from '../../../features/angel-numbers/MelekRotalari';

/**
 * The language code chosen here must match the Portuguese view rendered below.
 */
export function generateStaticParams(): Promise<{ sayi: string }[]> {
  return melekStatikParametreler('pt');
}

export default function MelekSayisi() {
  const { sayi } = useLocalSearchParams<{ sayi?: string }>();
  return <NumeroAngelicalPtPage sayi={sayi} />;
}
