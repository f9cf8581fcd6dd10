// The checkout's own inputs: a tick box, a one-of chip and a section heading.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../../platform/tema';

/** The box is the control; its text flips it too, and may hold links without nesting them in the control. */
export function IsaretKutusu({ isaretli, degistir, children, testID, ad }: { isaretli: boolean; degistir: () => void; children: ReactNode; testID?: string; ad: string }) {
  const { colors } = useTheme();
  // The component holds no state: degistir has to flip isaretli in the parent, or the tick never
  // changes. The visible text is no part of the control, so ad is what names the box to a screen
  // reader. hitSlop adds 8 on each side, which makes the 22-point box answer to presses over 38 by
  // 38.
  return (
    <View style={stiller.kutuSatir}>
      <Pressable role="checkbox" aria-checked={isaretli} aria-label={ad} accessibilityState={{ checked: isaretli }} onPress={degistir} testID={testID} hitSlop={8}>
        <View style={[stiller.kutu, { borderColor: isaretli ? colors.gold : colors.border }]}>
          {isaretli ? <Text style={{ color: colors.gold }}>✓</Text> : null}
        </View>
      </Pressable>
      <Text onPress={degistir} style={[stiller.kutuMetin, { color: colors.text }]}>{children}</Text>
    </View>
  );
}

/**
 * The chip does not know its group. The parent has to pass secili to one chip at a time, and sec
 * runs again when the chosen chip is pressed, so it should set a choice rather than toggle it.
 */
export function Cip({ metin, secili, sec }: { metin: string; secili: boolean; sec: () => void }) {
  const { colors } = useTheme();
  return (
    <Pressable
      role="radio"
      aria-checked={secili}
      accessibilityState={{ checked: secili }}
      onPress={sec}
      style={[stiller.cip, { borderColor: secili ? colors.gold : colors.border, backgroundColor: secili ? colors.surfaceAlt : colors.surface }]}
    >
      <Text style={{ color: secili ? colors.gold : colors.text, fontWeight: '600' }}>{metin}</Text>
    </Pressable>
  );
}

export function Bolum({ baslik }: { baslik: string }) {
  const { colors } = useTheme();
  return (
    <Text role="heading" aria-level={2} style={[stiller.bolum, { color: colors.text }]}>
      {baslik}
    </Text>
  );
}

/**
 * flex: 1 on the text makes a long consent wrap beside the box, and flex-start keeps the box level
 * with its first line.
 */
const stiller = StyleSheet.create({
  kutuSatir: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  kutu: { width: 22, height: 22, borderWidth: 2, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  kutuMetin: { flex: 1, fontSize: 14, lineHeight: 20 },
  cip: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 14, paddingVertical: 7 },
  bolum: { fontSize: 18, fontWeight: '800', marginTop: 12 },
});
