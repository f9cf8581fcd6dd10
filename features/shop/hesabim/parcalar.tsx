// Pieces the account pages share: the head rows, a text field, the main button and a message line. The head and the
// shapes live apart, for the pages whose served view is only the head and a spinner.
import { ActivityIndicator, Pressable, Text, TextInput, type TextInputProps } from 'react-native';

import { altinUzeriMetin, useTheme } from '../../../platform/tema';
import { stiller } from './stiller';

export { HesabimBasi } from './bas';
export { stiller };

export function Alan({ etiket, ...geri }: TextInputProps & { etiket: string }) {
  const { colors } = useTheme();
  return (
    <TextInput
      placeholder={etiket}
      aria-label={etiket}
      placeholderTextColor={colors.textMuted}
      style={[stiller.alan, { color: colors.text, borderColor: colors.border, backgroundColor: colors.surface }, geri.multiline ? stiller.cokSatir : null]}
      {...geri}
    />
  );
}

export function AnaDugme({ metin, mesgul, onPress, testID }: { metin: string; mesgul: boolean; onPress: () => void; testID?: string }) {
  const { colors } = useTheme();
  return (
    <Pressable
      role="button"
      testID={testID}
      aria-label={metin}
      aria-busy={mesgul}
      disabled={mesgul}
      onPress={onPress}
      style={[stiller.dugme, { backgroundColor: colors.gold, opacity: mesgul ? 0.7 : 1 }]}
    >
      {mesgul ? <ActivityIndicator color={altinUzeriMetin} /> : <Text style={[stiller.dugmeMetni, { color: altinUzeriMetin }]}>{metin}</Text>}
    </Pressable>
  );
}

export function Satir({ metin, hata, testID }: { metin: string; hata?: boolean; testID?: string }) {
  const { colors } = useTheme();
  if (!metin) return null;
  return (
    <Text testID={testID} role={hata ? 'alert' : 'status'} style={{ color: hata ? colors.danger : colors.text }}>
      {metin}
    </Text>
  );
}
