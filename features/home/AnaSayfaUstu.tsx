// The top of both web homes, Turkish and foreign: the column and the logo hero. One copy keeps the two
// pre-rendered homes' markup and styles from drifting apart; the call and the app panel are in `AnaCagrilar`.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AnaLogo } from './AnaLogo';
import { useTheme } from '../../platform/tema';
import { PageShell } from '../../shell/cerceve/PageShell';

/** The page and its centred column; `bas` is the foreign head, which sits before the column. */
export function AnaSayfaCercevesi({ testID, bas, children }: { testID: string; bas?: ReactNode; children: ReactNode }) {
  return (
    <PageShell testID={testID} contentStyle={stiller.alan}>
      {bas}
      <View style={stiller.sutun}>{children}</View>
    </PageShell>
  );
}

export function AnaKahraman({ logoEtiketi, ust, h1, lede }: { logoEtiketi: string; ust: string; h1: string; lede?: string }) {
  const { colors } = useTheme();
  return (
    <View style={stiller.kahraman}>
      <View style={[stiller.logo, { shadowColor: colors.gold }]}>
        <AnaLogo boyut={132} etiket={logoEtiketi} />
      </View>
      <View style={stiller.kahramanMetni}>
        <Text style={[stiller.ust, { color: colors.gold }]}>{ust}</Text>
        <Text role="heading" aria-level={1} style={[stiller.baslik, { color: colors.text }]}>
          {h1}
        </Text>
        {lede === undefined ? null : <Text style={[stiller.metin, { color: colors.textMuted }]}>{lede}</Text>}
      </View>
    </View>
  );
}

const stiller = StyleSheet.create({
  alan: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 32 },
  sutun: { width: '100%', maxWidth: 1000 },
  kahraman: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 24, marginBottom: 32 },
  logo: { width: 132, height: 132, borderRadius: 66, shadowOpacity: 0.55, shadowRadius: 26, shadowOffset: { width: 0, height: 0 }, elevation: 8 },
  kahramanMetni: { flexShrink: 1, flexBasis: 280, flexGrow: 1, gap: 8 },
  ust: { fontSize: 13, fontWeight: '700', letterSpacing: 3 },
  baslik: { fontFamily: 'Cinzel', fontSize: 30, lineHeight: 40, fontWeight: '700' },
  metin: { fontSize: 16, lineHeight: 24 },
});
