// The frame of the signed-in BaZi pages (the daily calendar, the questions): back link to the reports, eyebrow and
// title, and the centred states they share, a message with one gold link or a retry button.
import { Link } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { altinUzeriMetin, useTheme } from '../../platform/tema';
import { PageShell } from '../../shell/cerceve/PageShell';
import { RaporHead } from '../reports/RaporHead';

/** A centred message with one gold button link: the sign-in ask, or where to start when there is nothing yet. */
export function LinkliDurum({ metin, href, dugme }: { metin: string; href: string; dugme: string }) {
  const { colors } = useTheme();
  return (
    <View style={s.orta}>
      <Text style={[s.paragraf, { color: colors.text }]}>{metin}</Text>
      <Link href={href as never} style={[s.dugmeLink, { backgroundColor: colors.gold, color: altinUzeriMetin }]}>
        {dugme}
      </Link>
    </View>
  );
}

/** A failed load: the message as an alert and a button that loads again. */
export function YenidenDene({ metin, yenile }: { metin: string; yenile: () => void }) {
  const { colors } = useTheme();
  return (
    <View style={s.orta}>
      <Text role="alert" style={[s.paragraf, { color: colors.text }]}>
        {metin}
      </Text>
      <Pressable role="button" onPress={yenile} style={[s.dugme, { backgroundColor: colors.gold }]}>
        <Text style={[s.dugmeMetni, { color: altinUzeriMetin }]}>Yeniden dene</Text>
      </Pressable>
    </View>
  );
}

type Cerceve = { testID: string; yol: string; baslik: string; ust: string; h1: string; children: ReactNode };

export function BaziHesapSayfasi({ testID, yol, baslik, ust, h1, children }: Cerceve) {
  const { colors } = useTheme();
  return (
    <PageShell testID={testID} contentStyle={s.sayfa}>
      <RaporHead yol={yol} baslik={baslik} noindex />
      <View style={s.sutun}>
        <Link href={'/raporlar/benim' as never} style={[s.link, { color: colors.gold }]}>
          ← Raporlarım
        </Link>
        <Text style={[s.ust, { color: colors.gold }]}>{ust}</Text>
        <Text role="heading" aria-level={1} style={[s.h1, { color: colors.text }]}>
          {h1}
        </Text>
        {children}
      </View>
    </PageShell>
  );
}

const s = StyleSheet.create({
  sayfa: { paddingHorizontal: 16, paddingVertical: 24 },
  sutun: { width: '100%', maxWidth: 760, alignSelf: 'center', gap: 14 },
  ust: { fontSize: 12, fontWeight: '700', letterSpacing: 1.6 },
  h1: { fontSize: 28, fontWeight: '800', lineHeight: 36 },
  paragraf: { fontSize: 15, lineHeight: 22 },
  orta: { alignItems: 'center', gap: 14, paddingVertical: 20 },
  link: { fontSize: 15, fontWeight: '700' },
  dugme: { borderRadius: 12, paddingHorizontal: 18, paddingVertical: 12, alignItems: 'center', justifyContent: 'center', minHeight: 46 },
  dugmeMetni: { fontSize: 15, fontWeight: '800' },
  dugmeLink: { borderRadius: 12, paddingHorizontal: 18, paddingVertical: 12, fontWeight: '800', fontSize: 15, textAlign: 'center', textDecorationLine: 'none' },
});
