// The wisdom corner of the other languages: every topic as its own section, then the closing line.
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../../platform/tema';
import { PageShell } from '../../../shell/cerceve/PageShell';
import { DilSeoHead } from '../../../shell/seo/DilSeoHead';
import { KonuGovdesi } from './KonuGovdesi';
import { HIKMET_SAYFA, HIKMET_TABS_DIL, HIKMET_TARIHI, type HikmetDili } from './metinler';

/**
 * Unlike the Turkish page, this one holds no state: all topics of the language are drawn one below
 * the other. KonuGovdesi draws no title, so the level 2 heading has to come from here, under the
 * single level 1 heading. DilSeoHead receives the same constant as both modification and
 * publication date.
 */
export function HikmetKosesiDil({ dil }: { dil: HikmetDili }) {
  const { colors } = useTheme();
  // The record has an entry for each member of HikmetDili, so the lookup needs no fallback.
  const s = HIKMET_SAYFA[dil];
  return (
    <PageShell testID="hikmet-kosesi-dil" contentStyle={stiller.alan}>
      <DilSeoHead dil={dil} yol={s.yol} tur="Article" baslik={s.seoBaslik} aciklama={s.seoAciklama} tarih={HIKMET_TARIHI} yayin={HIKMET_TARIHI} />
      <View style={stiller.sutun}>
        <Text style={[stiller.ust, { color: colors.gold }]}>{s.eyebrow}</Text>
        <Text role="heading" aria-level={1} style={[stiller.baslik, { color: colors.text }]}>
          {s.h1}
        </Text>
        <Text style={[stiller.giris, { color: colors.textMuted }]}>{s.lede}</Text>
        {HIKMET_TABS_DIL[dil].map((k) => (
          <View key={k.key} testID={`hikmet-bolum-${k.key}`} style={stiller.bolum}>
            <Text role="heading" aria-level={2} style={[stiller.bolumBasligi, { color: colors.text }]}>
              {k.title}
            </Text>
            <KonuGovdesi konu={k} tirnak="tipografik" />
          </View>
        ))}
        <Text testID="hikmet-kapanis" style={[stiller.kapanis, { color: colors.textMuted }]}>
          {s.kapanis}
        </Text>
      </View>
    </PageShell>
  );
}

/**
 * The column may grow to 720 here against 680 on the Turkish page. The extra top margin of bolum
 * adds to the column gap, so sections stand 14 + 18 = 32 apart while a title stays 10 above its
 * body.
 */
const stiller = StyleSheet.create({
  alan: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 36 },
  sutun: { width: '100%', maxWidth: 720, gap: 14 },
  ust: { fontSize: 12, fontWeight: '700', letterSpacing: 2 },
  baslik: { fontFamily: 'Cinzel', fontSize: 30, fontWeight: '700' },
  giris: { fontSize: 16, lineHeight: 24 },
  bolum: { gap: 10, marginTop: 18 },
  bolumBasligi: { fontFamily: 'Cinzel', fontSize: 22, fontWeight: '700' },
  kapanis: { fontSize: 16, lineHeight: 24, fontStyle: 'italic', marginTop: 18 },
});
