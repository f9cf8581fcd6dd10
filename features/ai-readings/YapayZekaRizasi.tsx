// The consent box for sending a photo to the AI service, on the photo reading pages.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { altinUzeriMetin, useTheme } from '../../platform/tema';
import { useSiteDili } from '../../shell/dil/SiteDili';
import { yapayZekaRizaMetni } from './rizaMetinleri';

/**
 * A controlled checkbox: it stores no tick of its own and reports the opposite of `isaretli` on a
 * press, so the mark changes when the parent passes the new value back. The whole row is the press
 * target, the text included.
 */
export function YapayZekaRizasi({ isaretli, onDegis }: { isaretli: boolean; onDegis: (isaretli: boolean) => void }) {
  const { colors } = useTheme();
  const riza = yapayZekaRizaMetni(useSiteDili());
  return (
    <Pressable
      testID="ai-riza"
      role="checkbox"
      aria-checked={isaretli}
      onPress={() => onDegis(!isaretli)}
      style={[s.riza, { borderColor: isaretli ? colors.gold : colors.border, backgroundColor: colors.surface }]}
    >
      <View style={[s.kutu, { borderColor: colors.gold, backgroundColor: isaretli ? colors.gold : 'transparent' }]}>
        {isaretli ? <Text style={[s.tik, { color: altinUzeriMetin }]}>✓</Text> : null}
      </View>
      <Text style={[s.rizaMetni, { color: colors.text }]}>{riza}</Text>
    </Pressable>
  );
}

/**
 * `flex: 1` makes a long consent text wrap beside the box instead of pushing past the row, and
 * 'flex-start' keeps the box at the first line.
 */
const s = StyleSheet.create({
  riza: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, borderWidth: 1, borderRadius: 12, padding: 12 },
  kutu: { width: 22, height: 22, borderRadius: 6, borderWidth: 2, alignItems: 'center', justifyContent: 'center', marginTop: 1 },
  tik: { fontSize: 14, fontWeight: '800', lineHeight: 16 },
  rizaMetni: { flex: 1, fontSize: 13, lineHeight: 19 },
});
