// The page of `/`: the web home, the client application's landing, or a short home of another edition.
import { Link } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../platform/tema';
import { PageShell } from '../../shell/cerceve/PageShell';
import { getActiveVariant, type AppVariant } from '../../platform/surum/surumler';
import { surumVitrini } from '../../platform/surum/vitrin';
import { useAnaVitrin } from './anaVitrin';

// each edition's home is read in place: the bundler folds the edition setting and leaves the other edition's
// home out of this page (a build without the setting, and the tests, keep both)
/* eslint-disable @typescript-eslint/no-require-imports */
const WebAnaSayfa =
  process.env.EXPO_PUBLIC_ZV_SURUM !== 'danisan' ? (require('./WebAnaSayfa') as typeof import('./WebAnaSayfa')).WebAnaSayfa : undefined;
const DanisanAnaSayfa =
  process.env.EXPO_PUBLIC_ZV_SURUM !== 'web' ? (require('./DanisanAnaSayfa') as typeof import('./DanisanAnaSayfa')).DanisanAnaSayfa : undefined;
/* eslint-enable @typescript-eslint/no-require-imports */

function KisaAnaSayfa({ surum }: { surum: AppVariant }) {
  const { colors } = useTheme();
  const vitrin = surumVitrini(surum.key);
  return (
    <PageShell testID="kisa-ana-sayfa" contentStyle={stiller.alan}>
      <View style={stiller.sutun}>
        <Text style={[stiller.ust, { color: colors.gold }]}>ZIRNOVA</Text>
        <Text role="heading" aria-level={1} style={[stiller.baslik, { color: colors.text }]}>
          {surum.displayName}
        </Text>
        <Text style={[stiller.slogan, { color: colors.textMuted }]}>{vitrin.tagline}</Text>
        <View style={stiller.cipler}>
          {vitrin.navItems.map((o) => (
            <Link key={o.href} href={o.href as never} style={[stiller.cip, { color: colors.text, borderColor: surum.primaryColor }]}>
              {`${o.icon} ${o.label}`}
            </Link>
          ))}
        </View>
      </View>
    </PageShell>
  );
}

export function AnaSayfa() {
  const surum = getActiveVariant();
  // set up for every edition; the showcase loads only on the web home
  const vitrin = useAnaVitrin(surum.key === 'web');
  if (surum.key === 'web' && WebAnaSayfa) return <WebAnaSayfa vitrin={vitrin} />;
  if (surum.key === 'danisan' && DanisanAnaSayfa) return <DanisanAnaSayfa yolDili="tr" />;
  return <KisaAnaSayfa surum={surum} />;
}

const stiller = StyleSheet.create({
  alan: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 40 },
  sutun: { width: '100%', maxWidth: 1000, gap: 12 },
  ust: { fontSize: 13, fontWeight: '700', letterSpacing: 3 },
  baslik: { fontFamily: 'Cinzel', fontSize: 30, fontWeight: '700' },
  slogan: { fontSize: 16, lineHeight: 24 },
  cipler: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 10 },
  cip: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 14, paddingVertical: 8, fontSize: 14 },
});
