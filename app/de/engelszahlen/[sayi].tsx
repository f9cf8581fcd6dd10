/*
 * Lists the German angel number pages for static export and renders the one in the address. The
 * parameter name sayi must match the [sayi] file name.
 */
import { useLocalSearchParams } from 'expo-router';

import { EngelszahlDePage } from '../../../features/angel-numbers/detay/de';
import { melekStatikParametreler } from '../../../features/angel-numbers/MelekRotalari';

export function generateStaticParams(): Promise<{ sayi: string }[]> {
  return melekStatikParametreler('de');
}

export default function MelekSayisi() {
  const { sayi } = useLocalSearchParams<{ sayi?: string }>();
  return <EngelszahlDePage sayi={sayi} />;
}
