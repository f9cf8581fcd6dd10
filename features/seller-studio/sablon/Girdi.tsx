// The editor's text field: its label is its accessible name.
import { TextInput, type TextInputProps } from 'react-native';

import { useTheme } from '../../../platform/tema';
import { ks } from '../krediler/stil';

/**
 * The caller's props are spread last, so a caller can replace any default here, even the label.
 * The style is taken out first and merged at the end of the array, which keeps the theme colours.
 */
export function Girdi({ etiket, sayisal, style, ...p }: TextInputProps & { etiket: string; sayisal?: boolean }) {
  const { colors } = useTheme();
  return (
    <TextInput
      aria-label={etiket}
      placeholderTextColor={colors.textMuted}
      {...(sayisal ? { inputMode: 'decimal' as const, keyboardType: 'decimal-pad' as const } : {})}
      style={[ks.girdi, { borderColor: colors.border, color: colors.text }, style]}
      {...p}
    />
  );
}
