// Pieces the account pages share: the head rows, a text field, the main button and a message line.
import { Link } from 'expo-router';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, type TextInputProps } from 'react-native';

import { altinUzeriMetin, useTheme } from '../../../platform/tema';
import type { DilKodu } from '../../../platform/dil/diller';
import { Eyebrow } from '../parcalar-yalin';

export function HesabimBasi({ geri, geriMetni, baslik, dil }: { geri: string; geriMetni: string; baslik: string; dil: DilKodu }) {
  const { colors } = useTheme();
  return (
    <>
      <Link href={geri as never} style={[stiller.link, { color: colors.gold }]}>{geriMetni}</Link>
      <Eyebrow dil={dil} />
      <Text role="heading" aria-level={1} style={[stiller.baslik, { color: colors.text }]}>{baslik}</Text>
    </>
  );
}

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

export const stiller = StyleSheet.create({
  sayfa: { width: '100%', maxWidth: 560, alignSelf: 'center', padding: 20, gap: 12 },
  genis: { maxWidth: 760 },
  link: { fontSize: 14, fontWeight: '700' },
  baslik: { fontSize: 28, fontWeight: '800' },
  kart: { borderWidth: 1, borderRadius: 14, padding: 16, gap: 10 },
  alan: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 12, paddingVertical: 10, fontSize: 15 },
  cokSatir: { minHeight: 72, textAlignVertical: 'top' },
  dugme: { borderRadius: 12, paddingVertical: 12, alignItems: 'center', justifyContent: 'center', minHeight: 46 },
  dugmeMetni: { fontSize: 15, fontWeight: '800' },
  metinDugme: { fontSize: 14, fontWeight: '700', textDecorationLine: 'underline' },
  ikili: { flexDirection: 'row', gap: 10 },
  yarim: { flex: 1 },
});
