// The studio's selectable pill. The application form marks a chosen pill with a gold border and a bold gold
// label ("cerceve"); the marketplace screens fill it gold ("dolu").
import { Pressable, StyleSheet, Text } from 'react-native';

import { useTheme } from '../../platform/tema';

export type ChipOzellikleri = {
  metin: string;
  acik: boolean;
  /** Without an action the pill only shows (the answers summary). */
  onPress?: () => void;
  bicim?: 'cerceve' | 'dolu';
  /** "checkbox" for a multiple choice, "radio" for a single one, "button" for a plain action; a toggle otherwise. */
  rol?: 'checkbox' | 'radio' | 'button' | 'toggle';
  testID?: string;
};

export function Chip({ metin, acik, onPress, bicim = 'cerceve', rol = 'toggle', testID }: ChipOzellikleri) {
  const { colors } = useTheme();
  const dolu = bicim === 'dolu' && acik;
  const stil = [
    ss.hap,
    {
      borderColor: acik ? colors.gold : colors.border,
      backgroundColor: dolu ? colors.gold : acik ? colors.surfaceAlt : 'transparent',
    },
  ];
  const yazi = { color: dolu ? colors.bg : acik ? colors.gold : colors.text, fontWeight: acik ? ('700' as const) : ('400' as const) };
  if (!onPress) {
    return (
      <Text testID={testID} style={[...stil, yazi, ss.duz]}>
        {metin}
      </Text>
    );
  }
  const secimli = rol === 'checkbox' || rol === 'radio';
  const durum = secimli ? { 'aria-checked': acik } : rol === 'toggle' ? { 'aria-pressed': acik } : {};
  return (
    <Pressable
      testID={testID}
      role={rol === 'toggle' ? 'button' : rol}
      aria-label={metin}
      {...durum}
      onPress={onPress}
      style={stil}
    >
      <Text style={yazi}>{metin}</Text>
    </Pressable>
  );
}

const ss = StyleSheet.create({
  hap: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 14, paddingVertical: 8, minHeight: 36, justifyContent: 'center' },
  duz: { fontSize: 14, overflow: 'hidden' },
});
