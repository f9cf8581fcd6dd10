// The early forward of `/` in the page's head (see `erkenYonlendirme`).
import Head from 'expo-router/head';

import { ERKEN_YONLENDIRME } from './erkenYonlendirme';

export function ErkenYonlendirme() {
  return (
    <Head>
      <script>{ERKEN_YONLENDIRME}</script>
    </Head>
  );
}
