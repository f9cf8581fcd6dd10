import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../platform/tema';

type Ozellikler = { isaretli: boolean; onDegis: (yeni: boolean) => void; children?: ReactNode };

/** A checkbox row that keeps no state: the page holds the value and passes it back. */
export function SecimKutusu({ isaretli, onDegis, children }: Ozellikler) {
  const { colors } = useTheme();
  return (
    <Pressable role="checkbox" aria-checked={isaretli} accessibilityState={{ checked: isaretli }} onPress={() => onDegis(!isaretli)} style={stiller.satir}>
      <View style={[stiller.kutu, { borderColor: colors.gold }]}>
        {isaretli ? <Text style={[stiller.tik, { color: colors.gold }]}>✓</Text> : null}
      </View>
      <Text style={[stiller.etiket, { color: colors.text }]}>{children}</Text>
    </Pressable>
  );
}

const stiller = StyleSheet.create({
  satir: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  kutu: { width: 22, height: 22, borderWidth: 2, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  tik: { fontSize: 14, fontWeight: '700', lineHeight: 16 },
  etiket: { flex: 1, fontSize: 14, lineHeight: 21 },
});
