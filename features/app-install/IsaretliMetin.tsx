// A guide text with its marks: bold runs emphasised, link runs shown as their label only.
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { useTheme } from '../../platform/tema';
import { parcala } from '../../shell/indirme/parcala';
import { SITE_HOST } from './cizimler';

export function IsaretliMetin({ metin, stil }: { metin: string; stil?: StyleProp<TextStyle> }) {
  const { colors } = useTheme();
  return (
    <Text style={[s.metin, { color: colors.textMuted }, stil]}>
      {parcala(metin, SITE_HOST).map((p, i) => (
        <Text key={i} style={p.v ? { fontWeight: '700', color: colors.text } : undefined}>
          {p.t}
        </Text>
      ))}
    </Text>
  );
}

const s = StyleSheet.create({ metin: { fontSize: 14, lineHeight: 21 } });
