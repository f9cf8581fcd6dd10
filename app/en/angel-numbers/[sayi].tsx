/*
 * Lists the English angel number pages for static export and renders the one in the address. The
 * parameter stays a string here and is not converted to a number.
 */
import { useLocalSearchParams } from 'expo-router';

import { AngelNumberPage } from '../../../features/angel-numbers/detay/en';
import { melekStatikParametreler } from '../../../features/angel-numbers/MelekRotalari';

export function generateStaticParams(): Promise<{ sayi: string }[]> {
  return melekStatikParametreler('en');
}

export default function MelekSayisi() {
  const { sayi } = useLocalSearchParams<{ sayi?: string }>();
  return <AngelNumberPage sayi={sayi} />;
}
