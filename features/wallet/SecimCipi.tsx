// A chip of a one-of choice: currency or a preset amount.
import { Pressable, StyleSheet, Text } from 'react-native';

import { useTheme } from '../../platform/tema';

type Ozellikler = { metin: string; secili: boolean; onPress: () => void };

/**
 * Holds no selection of its own: the parent passes `secili`, has to change it in answer to
 * `onPress`, and supplies the `radiogroup` around the chips. The checked state is given twice, as
 * `aria-checked` and in `accessibilityState`, and the two have to stay equal.
 */
export function SecimCipi({ metin, secili, onPress }: Ozellikler) {
  const { colors } = useTheme();
  return (
    <Pressable
      role="radio"
      aria-checked={secili}
      accessibilityState={{ checked: secili }}
      onPress={onPress}
      style={[
        stiller.cip,
        secili ? { borderColor: colors.gold, backgroundColor: colors.surfaceAlt } : { borderColor: colors.border, backgroundColor: colors.surface },
      ]}
    >
      <Text style={[stiller.metin, { color: secili ? colors.gold : colors.text }]}>{metin}</Text>
    </Pressable>
  );
}

const stiller = StyleSheet.create({
  cip: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 14, paddingVertical: 7 },
  metin: { fontSize: 14, fontWeight: '600' },
});
