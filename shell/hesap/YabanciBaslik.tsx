// The head of an account page on a foreign site: its language, its title with the brand, and kept out of search.
import Head from 'expo-router/head';

import type { DilKodu } from '../../platform/dil/diller';

export function YabanciBaslik({ dil, baslik }: { dil: DilKodu; baslik: string }) {
  // the Turkish head comes from the root layout, which already marks the account paths noindex
  if (dil === 'tr') return null;
  return (
    <Head>
      <html lang={dil} />
      <title>{`${baslik} | Zirnova`}</title>
      <meta name="robots" content="noindex, nofollow" />
    </Head>
  );
}
