// The page a French or German route shows while its page is not yet published in that language.
import { Link } from 'expo-router';
import Head from 'expo-router/head';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../platform/tema';
import type { DilKodu } from '../../platform/dil/diller';
import { SiteDiliSaglayici } from '../dil/SiteDili';
import { useYuklu } from '../yukleme/yukleyici';
import type { HAZIRLANAN_KONULAR, HazirlananDil } from './dil-hazirlaniyor-metinleri';
import { DIL_HAZIRLANIYOR_YUKLEYICISI } from './dil-hazirlaniyor-yukleme';
import { PageShell } from './PageShell';

export function DilHazirlaniyor({ dil, konu }: { dil: DilKodu; konu?: keyof typeof HAZIRLANAN_KONULAR }) {
  const { colors } = useTheme();
  // its texts: listed by the server for the page that shows them, and in before it hydrates
  const metinler = useYuklu(DIL_HAZIRLANIYOR_YUKLEYICISI);
  const d: HazirlananDil = dil === 'fr' || dil === 'de' || dil === 'es' || dil === 'pt' ? dil : 'en';
  const t = metinler.DIL_HAZIRLANIYOR_METINLERI[d];
  const baslik = konu ? `${metinler.HAZIRLANAN_KONULAR[konu][d]} · ${t.baslik}` : t.baslik;
  return (
    <SiteDiliSaglayici dil={dil}>
      <Head>
        <html lang={dil} />
        <title>{`${baslik} | Zirnova`}</title>
        <meta name="description" content={t.metin} />
        <meta name="robots" content="noindex, follow" />
      </Head>
      <PageShell testID="dil-hazirlaniyor" contentStyle={stiller.alan}>
        <View style={stiller.sutun}>
          <Text role="heading" aria-level={1} style={[stiller.baslik, { color: colors.text }]}>
            {t.baslik}
          </Text>
          <Text style={[stiller.metin, { color: colors.textMuted }]}>{t.metin}</Text>
          <Link href={t.araclarHref as never} style={[stiller.bag, { color: colors.gold }]}>
            {t.araclar}
          </Link>
          <Link href={t.anaHref as never} style={[stiller.bag, { color: colors.text }]}>
            {t.ana}
          </Link>
        </View>
      </PageShell>
    </SiteDiliSaglayici>
  );
}

const stiller = StyleSheet.create({
  alan: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20, paddingVertical: 56 },
  sutun: { width: '100%', maxWidth: 640, alignItems: 'center', gap: 16 },
  baslik: { fontFamily: 'Cinzel', fontSize: 28, fontWeight: '700', textAlign: 'center' },
  metin: { fontSize: 16, lineHeight: 25, textAlign: 'center' },
  bag: { fontSize: 16, fontWeight: '600' },
});
