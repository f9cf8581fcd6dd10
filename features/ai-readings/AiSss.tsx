// The question block every foreign AI page ends with: a heading, then one card per pair.
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { SssGirdisi } from '../../content/ai-araclar/tipler';
import { useTheme, type ThemeColors } from '../../platform/tema';

/**
 * The question text is both the card's title and its React key, so the questions in one list must
 * differ. An empty list still draws the block's heading.
 */
export function AiSss({ baslik, sss }: { baslik: string; sss: readonly SssGirdisi[] }) {
  const { colors } = useTheme();
  // Sheets depend on the theme colours, so a new one is built when the colours object changes and
  // reused on other renders.
  const s = useMemo(() => stilKur(colors), [colors]);
  return (
    <View style={s.bolum}>
      <Text role="heading" aria-level={2} style={s.h2}>
        {baslik}
      </Text>
      {sss.map((x) => (
        <View key={x.s} style={s.madde}>
          <Text role="heading" aria-level={3} style={s.soru}>
            {x.s}
          </Text>
          <Text style={s.cevap}>{x.c}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Takes the colours as an argument because a module-level sheet could not follow a theme change.
 */
function stilKur(c: ThemeColors) {
  return StyleSheet.create({
    bolum: { gap: 10, marginTop: 8 },
    h2: { color: c.text, fontSize: 21, fontWeight: '700' },
    madde: { gap: 4, borderTopWidth: 1, borderTopColor: c.border, paddingTop: 10 },
    soru: { color: c.text, fontSize: 16, fontWeight: '700' },
    cevap: { color: c.textMuted, fontSize: 14, lineHeight: 21 },
  });
}
