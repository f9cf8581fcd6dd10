// The questions at the foot of both web homes: each question a second-level heading over its answer.
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../platform/tema';

/**
 * The question text is the React key, so no two entries of one list may ask the same thing.
 * Entries are drawn in the order given.
 */
export function AnaSssListesi({ sss, testID }: { sss: readonly { s: string; c: string }[]; testID?: string }) {
  const { colors } = useTheme();
  return (
    <View style={stiller.bolum} testID={testID}>
      {sss.map((q) => (
        <View key={q.s} style={stiller.soru}>
          <Text role="heading" aria-level={2} style={[stiller.baslik, { color: colors.text }]}>
            {q.s}
          </Text>
          <Text style={[stiller.metin, { color: colors.textMuted }]}>{q.c}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Margins add up in this layout: the last question's 24 and the block's 40 leave 64 below the
 * list.
 */
const stiller = StyleSheet.create({
  bolum: { marginBottom: 40 },
  baslik: { fontFamily: 'Cinzel', fontSize: 22, fontWeight: '700' },
  metin: { fontSize: 15, lineHeight: 24 },
  soru: { gap: 10, marginBottom: 24 },
});
