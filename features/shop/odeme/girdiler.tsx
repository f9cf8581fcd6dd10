// Inputs the checkout and the order page share: a text field, a tick box, a one-of chip and the busy button.
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { altinUzeriMetin, useTheme } from '../../../platform/tema';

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

/** The box is the control; its text flips it too, and may hold links without nesting them in the control. */
export function IsaretKutusu({ isaretli, degistir, children, testID, ad }: { isaretli: boolean; degistir: () => void; children: ReactNode; testID?: string; ad: string }) {
  const { colors } = useTheme();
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

export function AnaDugme({ metin, mesgul, bas, testID, pasif }: { metin: string; mesgul: boolean; bas: () => void; testID?: string; pasif?: boolean }) {
  const { colors } = useTheme();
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

export function Bolum({ baslik }: { baslik: string }) {
  const { colors } = useTheme();
  return (
    <Text role="heading" aria-level={2} style={[stiller.bolum, { color: colors.text }]}>
      {baslik}
    </Text>
  );
}

export const stiller = StyleSheet.create({
  alan: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 12, paddingVertical: 10, fontSize: 15, flexGrow: 1, flexBasis: 0, minWidth: 120 },
  cokSatir: { minHeight: 72, textAlignVertical: 'top' },
  yanyana: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
  kutuSatir: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  kutu: { width: 22, height: 22, borderWidth: 2, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  kutuMetin: { flex: 1, fontSize: 14, lineHeight: 20 },
  cip: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 14, paddingVertical: 7 },
  dugme: { borderRadius: 12, paddingVertical: 14, alignItems: 'center', justifyContent: 'center', minHeight: 48 },
  dugmeMetin: { fontSize: 16, fontWeight: '800' },
  bolum: { fontSize: 18, fontWeight: '800', marginTop: 12 },
});
