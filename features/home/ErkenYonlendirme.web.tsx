// The early forward of `/` in the page's head (see `erkenYonlendirme`). Only the server writes it: by the time the
// application runs, the script has done its work, and the head's manager may drop it.
import Head from 'expo-router/head';

const METIN =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  process.env.EXPO_SERVER ? (require('./erkenYonlendirme') as typeof import('./erkenYonlendirme')).ERKEN_YONLENDIRME : undefined;

export function ErkenYonlendirme() {
  if (!METIN) return null;
  return (
    <Head>
      <script>{METIN}</script>
    </Head>
  );
}
