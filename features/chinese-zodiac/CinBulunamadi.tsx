// The missing page of a foreign Chinese sign address that names no animal, with its no-index head in the page's
// language (the shared missing page writes one only once it runs in the browser). Only such an address draws it,
// so the animals' pages carry none of it.
import Head from 'expo-router/head';

import { BULUNAMADI_METINLERI } from '../../shell/bulunamadi/metinler';
import { SayfaBulunamadi } from '../../shell/bulunamadi/SayfaBulunamadi';
import type { YabanciDil } from './dil-yabanci';

export function CinBulunamadi({ dil }: { dil: YabanciDil }) {
  return (
    <>
      <Head>
        <title>{`${BULUNAMADI_METINLERI[dil].baslik} | Zirnova`}</title>
        <meta name="robots" content="noindex, nofollow" />
      </Head>
      <SayfaBulunamadi />
    </>
  );
}
