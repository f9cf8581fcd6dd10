// What the angel-number and dream-symbol detail pages share: their common styles, the level-2 heading,
// the view of a record that is not there, and the choice between the topic's video and its picture.
import { Link } from 'expo-router';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { useTheme, type ThemeColors } from '../../platform/tema';
import { PageShell } from '../cerceve/PageShell';
import type { DilKodu } from '../../platform/dil/diller';
import { BasYaz } from '../seo/ogeler';
import { KonuVideosu } from './videolar/KonuVideosu';

/** The styles both pages use alike; each adds its own before `StyleSheet.create`. */
export function konuDetayStilleri(c: ThemeColors) {
  return {
    alan: { paddingHorizontal: 16, paddingVertical: 24 },
    sutun: { width: '100%', maxWidth: 780, alignSelf: 'center', gap: 14 },
    geri: { color: c.gold, fontSize: 14 },
    eyebrow: { color: c.gold, fontSize: 12, fontWeight: '700', letterSpacing: 1.5 },
    baslik: { color: c.text, fontSize: 30, lineHeight: 38, fontWeight: '700' },
    ozet: { color: c.text, fontSize: 18, lineHeight: 28 },
    h2: { color: c.gold, fontSize: 15, fontWeight: '700', letterSpacing: 1.2, marginTop: 14 },
    metin: { color: c.text, fontSize: 16, lineHeight: 26 },
    h3: { color: c.text, fontSize: 17, lineHeight: 24, fontWeight: '700' },
    buton: { alignSelf: 'flex-start', backgroundColor: c.gold, color: c.bg, fontWeight: '700', fontSize: 16, paddingHorizontal: 20, paddingVertical: 12, borderRadius: 999 },
    cipler: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    cip: { borderWidth: 1, borderColor: c.gold, color: c.text, borderRadius: 999, paddingHorizontal: 14, paddingVertical: 7, fontSize: 14 },
    not: { color: c.textMuted, fontSize: 13, lineHeight: 20, marginTop: 10 },
    bulunamadi: { color: c.text, fontSize: 28, lineHeight: 36, fontWeight: '700' },
  } satisfies Record<string, ViewStyle | TextStyle>;
}

export const Baslik2 = ({ stil, children }: { stil: object; children: ReactNode }) => (
  <Text role="heading" aria-level={2} style={stil}>
    {children}
  </Text>
);

/** A number or symbol with no record: its title, noindex, and the way back to the list. */
export function KonuBulunamadi({ testID, baslik, geri, geriHref }: { testID: string; baslik: string; geri: string; geriHref: string }) {
  const { colors } = useTheme();
  const s = useMemo(() => StyleSheet.create(konuDetayStilleri(colors)), [colors]);
  return (
    <PageShell testID={testID} contentStyle={s.alan}>
      <BasYaz ogeler={[{ tip: 'title', metin: `${baslik} | Zirnova` }, { tip: 'meta', name: 'robots', content: 'noindex' }]} />
      <View style={s.sutun}>
        <Text role="heading" aria-level={1} style={s.bulunamadi}>
          {baslik}
        </Text>
        <Link href={geriHref as never} style={s.geri}>
          {geri}
        </Link>
      </View>
    </PageShell>
  );
}

/**
 * A foreign page looks for the topic's video (`videoAnahtar`, else `kendiAnahtari`) and falls back to the
 * picture; a Turkish page shows a video only when it is given one.
 */
export function KonuMedyasi({ dil, videoAnahtar, kendiAnahtari, resim }: { dil: DilKodu; videoAnahtar: string | undefined; kendiAnahtari: string; resim: ReactNode }) {
  if (dil !== 'tr') return <KonuVideosu anahtar={videoAnahtar ?? kendiAnahtari} dil={dil} yedek={resim} />;
  return videoAnahtar ? <KonuVideosu anahtar={videoAnahtar} dil="tr" /> : <>{resim}</>;
}
