// The waiting page itself: it comes with its language's texts, in a chunk that comes only to the pages that show
// it, whose server lists it, so that the many routes that may show it carry none of its code.
import { Link } from 'expo-router';
import Head from 'expo-router/head';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../platform/tema';
import type { DilKodu } from '../../platform/dil/diller';
import { SiteDiliSaglayici } from '../dil/SiteDili';
import type { HazirlananKonu, HazirlanisMetni } from './dil-hazirlaniyor/tip';
import { PageShell } from './PageShell';

/** `t`: the texts of the page's language. */
export function DilHazirlaniyorGovdesi({ dil, konu, t }: { dil: DilKodu; konu?: HazirlananKonu; t: HazirlanisMetni }) {
  const { colors } = useTheme();
  const baslik = konu ? `${t.konular[konu]} · ${t.baslik}` : t.baslik;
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
