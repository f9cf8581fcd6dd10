// The pay button of the BaZi purchases: dimmed yet pressable, refusing presses only while its request runs.
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { altinUzeriMetin, useTheme } from '../../../platform/tema';
import { tl } from '../../../platform/para/tl';
import { odemeDugmeMetni } from '../../../content/yasal/odeme';

type Ozellikler = { fiyat: number; soluk: boolean; mesgul: boolean; onPress: () => void; testID?: string };

export function OdeDugmesi({ fiyat, soluk, mesgul, onPress, testID }: Ozellikler) {
  const { colors, mode } = useTheme();
  const metin = odemeDugmeMetni('tr', tl(fiyat));
  // only the fill is dimmed, so the label keeps a readable contrast
  const renk = !(soluk || mesgul) ? altinUzeriMetin : mode === 'dark' ? '#ffffff' : colors.text;
  return (
    <Pressable testID={testID} role="button" aria-label={metin} disabled={mesgul} aria-disabled={mesgul} aria-busy={mesgul} onPress={onPress} style={s.dugme}>
      <View testID={testID ? `${testID}-zemin` : undefined} style={[StyleSheet.absoluteFill, s.zemin, { backgroundColor: colors.gold, opacity: soluk || mesgul ? 0.55 : 1 }]} />
      {mesgul ? <ActivityIndicator color={renk} /> : <Text style={[s.metin, { color: renk }]}>{metin}</Text>}
    </Pressable>
  );
}

const s = StyleSheet.create({
  dugme: { borderRadius: 12, paddingHorizontal: 18, paddingVertical: 12, alignItems: 'center', justifyContent: 'center', minHeight: 46, overflow: 'hidden' },
  zemin: { borderRadius: 12 },
  metin: { fontSize: 15, fontWeight: '800' },
});
