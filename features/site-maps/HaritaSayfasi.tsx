// The body shared by every site map: title, lede and the sections as wrapping rows of underlined links.
import { Link } from 'expo-router';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme, type ThemeColors } from '../../platform/tema';
import { PageShell } from '../../shell/cerceve/PageShell';
import type { HaritaBolumu } from '../../content/site-haritasi/tipler';

// the web renders a paragraph element; the toolkit's role type does not list it
const PARAGRAF = { role: 'paragraph' } as object;

/**
 * `bas` is optional: a caller whose head is written elsewhere leaves it out and nothing is drawn
 * in its place. Section headings and link paths also serve as React keys, so headings must be
 * unique within a map and each `href` unique within its section.
 */
type Ozellikler = { bas?: ReactNode; baslik: string; lede: string; bolumler: readonly HaritaBolumu[] };

export function HaritaSayfasi({ bas, baslik, lede, bolumler }: Ozellikler) {
  const { colors } = useTheme();
  // The style sheet depends only on the colours, so it is rebuilt when the theme hands over a
  // different colour object and reused on other renders.
  const s = useMemo(() => stilKur(colors), [colors]);
  return (
    <PageShell testID="site-haritasi" contentStyle={s.alan}>
      {bas}
      <View style={s.sutun}>
        <Text role="heading" aria-level={1} style={s.baslik}>
          {baslik}
        </Text>
        <Text {...PARAGRAF} style={s.lede}>
          {lede}
        </Text>
        {bolumler.map((b) => (
          <View key={b.baslik} style={s.bolum}>
            <Text role="heading" aria-level={2} style={s.bolumBasligi}>
              {b.baslik}
            </Text>
            <View style={s.linkler}>
              {b.liste.map((l) => (
                <Link key={l.href} href={l.href as never} style={s.link}>
                  {l.ad}
                </Link>
              ))}
            </View>
          </View>
        ))}
      </View>
    </PageShell>
  );
}

/**
 * Takes the colours as an argument because hooks can run only inside the component. The column
 * fills narrow screens and stops at 1000, centred by `alan`; links flow in rows and wrap, with 16
 * between neighbours and 8 between rows.
 */
function stilKur(c: ThemeColors) {
  return StyleSheet.create({
    alan: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 36 },
    sutun: { width: '100%', maxWidth: 1000 },
    baslik: { color: c.text, fontFamily: 'Cinzel', fontSize: 30, fontWeight: '700', marginBottom: 10 },
    lede: { color: c.textMuted, fontSize: 16, lineHeight: 24, marginBottom: 26 },
    bolum: { marginBottom: 26 },
    bolumBasligi: { color: c.gold, fontFamily: 'Cinzel', fontSize: 20, fontWeight: '700', marginBottom: 12 },
    linkler: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16, rowGap: 8 },
    link: { color: c.text, fontSize: 14, textDecorationLine: 'underline', textDecorationColor: c.border } as never,
  });
}
