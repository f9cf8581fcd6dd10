// A tick box of the calculator: filled gold with a tick when on.
import { Pressable, Text, View } from 'react-native';

import { useTheme } from '../../../platform/tema';
import { ks } from '../krediler/stil';

/**
 * Holds no state: the tick follows acik, and a press only passes the opposite value to onDegis, so
 * the box does not change until the parent stores it.
 */
export function Kutucuk({ metin, acik, onDegis }: { metin: string; acik: boolean; onDegis: (acik: boolean) => void }) {
  const { colors } = useTheme();
  // The whole row is the press target, label included. With wrapping off and the label allowed to
  // shrink, a long text breaks into lines beside the box instead of dropping below it.
  return (
    <Pressable role="checkbox" aria-checked={acik} aria-label={metin} onPress={() => onDegis(!acik)} style={[ks.satir, { flexWrap: 'nowrap' }]}>
      <View
        style={{
          width: 22, height: 22, borderRadius: 6, borderWidth: 1, alignItems: 'center', justifyContent: 'center',
          borderColor: acik ? colors.gold : colors.border, backgroundColor: acik ? colors.gold : 'transparent',
        }}
      >
        {acik ? <Text style={{ color: colors.bg, fontWeight: '800' }}>✓</Text> : null}
      </View>
      <Text style={[ks.metin, { color: colors.text, flexShrink: 1 }]}>{metin}</Text>
    </Pressable>
  );
}
