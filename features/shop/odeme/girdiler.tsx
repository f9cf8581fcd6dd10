// Inputs the checkout and the order page share: a text field, a row of them and the busy button; the checkout's
// own tick box, chips and headings are in secimler.tsx.
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { altinUzeriMetin, useTheme } from '../../../platform/tema';

/**
 * The label is both placeholder and accessible name, so the field keeps a name once typing hides
 * the placeholder. Props are spread after these defaults and may override them, but before style,
 * so a style given by a caller has no effect.
 */
export function Alan({ etiket, ...props }: TextInputProps & { etiket: string }) {
  const { colors } = useTheme();
  return (
    <TextInput
      aria-label={etiket}
      placeholder={etiket}
      placeholderTextColor={colors.textMuted}
      {...props}
      style={[stiller.alan, props.multiline ? stiller.cokSatir : null, { color: colors.text, borderColor: colors.border, backgroundColor: colors.surface }]}
    />
  );
}

export function Yanyana({ children }: { children: ReactNode }) {
  return <View style={stiller.yanyana}>{children}</View>;
}

/**
 * While busy, the spinner takes the place of the text; aria-label still carries the text, so the
 * button keeps its name.
 */
export function AnaDugme({ metin, mesgul, bas, testID, pasif }: { metin: string; mesgul: boolean; bas: () => void; testID?: string; pasif?: boolean }) {
  const { colors } = useTheme();
  // Busy and inactive both block presses and dim the button; only busy sets aria-busy.
  const kapali = mesgul || pasif === true;
  return (
    <Pressable
      role="button"
      aria-label={metin}
      aria-disabled={kapali}
      aria-busy={mesgul}
      disabled={kapali}
      onPress={bas}
      testID={testID}
      style={[stiller.dugme, { backgroundColor: colors.gold, opacity: kapali ? 0.7 : 1 }]}
    >
      {mesgul ? <ActivityIndicator color={altinUzeriMetin} /> : <Text style={[stiller.dugmeMetin, { color: altinUzeriMetin }]}>{metin}</Text>}
    </Pressable>
  );
}

/**
 * Fields in a row share its width equally, as flexBasis is 0 and flexGrow 1, and wrap once they
 * cannot each have 120.
 */
const stiller = StyleSheet.create({
  alan: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 12, paddingVertical: 10, fontSize: 15, flexGrow: 1, flexBasis: 0, minWidth: 120 },
  cokSatir: { minHeight: 72, textAlignVertical: 'top' },
  yanyana: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
  dugme: { borderRadius: 12, paddingVertical: 14, alignItems: 'center', justifyContent: 'center', minHeight: 48 },
  dugmeMetin: { fontSize: 16, fontWeight: '800' },
});
