/*
 * Serves the French angel number pages, with the number taken from the path.
 */
import { useLocalSearchParams } from 'expo-router';

import { NombreAngeliqueFrPage } from '../../../features/angel-numbers/detay/fr';
import { melekStatikParametreler } from '../../../features/angel-numbers/MelekRotalari';

export function generateStaticParams(): Promise<{ sayi: string }[]> {
  return melekStatikParametreler('fr');
}

export default function MelekSayisi() {
  // The number stays text here, so "0" or "111" keeps its exact digits.
  const { sayi } = useLocalSearchParams<{ sayi?: string }>();
  return <NombreAngeliqueFrPage sayi={sayi} />;
}
