// The AI notice near a reading's controls, or the consent box for sending a photo to the AI service.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { altinUzeriMetin, useTheme } from '../../platform/tema';
import { useSiteDili } from '../../shell/dil/SiteDili';
import { yapayZekaMetni } from './yapayZekaMetinleri';

type Ozellikler = { tur: 'metin' } | { tur: 'foto'; isaretli: boolean; onDegis: (isaretli: boolean) => void };

export function YapayZekaBilgi(p: Ozellikler) {
  const { colors } = useTheme();
  const m = yapayZekaMetni(useSiteDili());
  if (p.tur === 'metin') {
    return (
      <Text testID="ai-bilgi" style={[s.bilgi, { color: colors.textMuted, borderColor: colors.border }]}>
        {m.bilgi}
      </Text>
    );
  }
  return (
    <Pressable
      testID="ai-riza"
      role="checkbox"
      aria-checked={p.isaretli}
      onPress={() => p.onDegis(!p.isaretli)}
      style={[s.riza, { borderColor: p.isaretli ? colors.gold : colors.border, backgroundColor: colors.surface }]}
    >
      <View style={[s.kutu, { borderColor: colors.gold, backgroundColor: p.isaretli ? colors.gold : 'transparent' }]}>
        {p.isaretli ? <Text style={[s.tik, { color: altinUzeriMetin }]}>✓</Text> : null}
      </View>
      <Text style={[s.rizaMetni, { color: colors.text }]}>{m.riza}</Text>
    </Pressable>
  );
}

const s = StyleSheet.create({
  bilgi: { fontSize: 12, lineHeight: 18, borderWidth: 1, borderRadius: 10, padding: 10 },
  riza: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, borderWidth: 1, borderRadius: 12, padding: 12 },
  kutu: { width: 22, height: 22, borderRadius: 6, borderWidth: 2, alignItems: 'center', justifyContent: 'center', marginTop: 1 },
  tik: { fontSize: 14, fontWeight: '800', lineHeight: 16 },
  rizaMetni: { flex: 1, fontSize: 13, lineHeight: 19 },
});
