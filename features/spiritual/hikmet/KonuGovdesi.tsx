// The body of one wisdom topic: subtitle, paragraphs and, when the topic has one, its quote card.
import { StyleSheet, Text, View } from 'react-native';

import type { HikmetSekmesi } from '../../../content/hikmet/tipler';
import { useTheme } from '../../../platform/tema';

/** Straight quotation marks on the Turkish page, typographic ones elsewhere. */
export type TirnakTuru = 'duz' | 'tipografik';
/**
 * Each pair is opening mark first, closing mark second; the straight pair simply repeats one
 * character. The typographic pair is the same for every language that uses it, German included.
 */
const TIRNAK: Readonly<Record<TirnakTuru, [string, string]>> = { duz: ['"', '"'], tipografik: ['“', '”'] };

/**
 * The testIDs are fixed, so a page that draws several topics contains each of them several times
 * and lookups must be scoped to one section. Marks and quote text are joined into one string,
 * which keeps them in a single text node. Paragraphs use their index as key, which suits a list
 * that is not reordered while shown.
 */
export function KonuGovdesi({ konu, tirnak }: { konu: HikmetSekmesi; tirnak: TirnakTuru }) {
  const { colors } = useTheme();
  const [ac, kapa] = TIRNAK[tirnak];
  return (
    <View style={stiller.kok}>
      <Text testID="hikmet-altbaslik" style={[stiller.altbaslik, { color: colors.gold }]}>
        {konu.subtitle}
      </Text>
      {konu.paragraphs.map((p, i) => (
        <Text key={i} testID="hikmet-paragraf" style={[stiller.paragraf, { color: colors.text }]}>
          {p}
        </Text>
      ))}
      {konu.quote ? (
        <View testID="hikmet-alinti" style={[stiller.alinti, { backgroundColor: colors.surface, borderColor: colors.border, borderLeftColor: colors.gold }]}>
          <Text style={[stiller.alintiMetni, { color: colors.text }]}>{`${ac}${konu.quote.text}${kapa}`}</Text>
          <Text style={[stiller.kaynak, { color: colors.textMuted }]}>{`— ${konu.quote.source}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * In alinti, the left border width of 3 overrides the general 1 on that side, giving the card its
 * gold edge.
 */
const stiller = StyleSheet.create({
  kok: { gap: 14 },
  altbaslik: { fontSize: 16, fontWeight: '600', lineHeight: 23 },
  paragraf: { fontSize: 16, lineHeight: 26 },
  alinti: { borderWidth: 1, borderLeftWidth: 3, borderRadius: 12, padding: 16, gap: 8 },
  alintiMetni: { fontSize: 16, lineHeight: 25, fontStyle: 'italic' },
  kaynak: { fontSize: 13, lineHeight: 19 },
});
