// The warnings of moderation: the advisor's hidden video and the own camera turned off.
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../../platform/tema';
import type { DilKodu } from '../../../shell/dil';
import { guvenlikMetni } from '../guvenlik/metinler';

/** Over the whole call area, above the videos; every touch goes through. */
export function GoruntuUyarisi({ dil }: { dil: DilKodu }) {
  const { colors } = useTheme();
  return (
    <View testID="goruntu-uyarisi" pointerEvents="none" style={stil.katman}>
      <View accessibilityRole="alert" style={[stil.kutu, { borderColor: colors.danger, backgroundColor: colors.surface }]}>
        <Text style={[stil.baslik, { color: colors.text }]}>{guvenlikMetni('uzakUyariBaslik', dil)}</Text>
        <Text style={[stil.metin, { color: colors.text }]}>{guvenlikMetni('uzakUyariMetin', dil)}</Text>
      </View>
    </View>
  );
}

/** The strip that tells the client why the camera went off. */
export function YerelUyariSeridi({ dil }: { dil: DilKodu }) {
  const { colors } = useTheme();
  return (
    <Text testID="yerel-uyari" accessibilityRole="alert" style={[stil.serit, { backgroundColor: colors.danger }]}>
      {guvenlikMetni('yerelUyari', dil)}
    </Text>
  );
}

const stil = StyleSheet.create({
  katman: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 25, alignItems: 'center', justifyContent: 'center', padding: 16 },
  kutu: { maxWidth: 360, borderWidth: 2, borderRadius: 14, padding: 16, gap: 8 },
  baslik: { fontSize: 16, fontWeight: '700', textAlign: 'center' },
  metin: { fontSize: 14, lineHeight: 20, textAlign: 'center' },
  serit: { position: 'absolute', left: 12, right: 12, bottom: 90, zIndex: 26, color: '#ffffff', fontSize: 13, fontWeight: '700', borderRadius: 10, padding: 10, textAlign: 'center' },
});
