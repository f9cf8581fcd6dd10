// Pieces every shop page shares: the top row with its cart button, the eyebrow and a note card.
import { Link } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../platform/tema';
import type { DilKodu } from '../../platform/dil/diller';
import { cevir } from './ceviri';
import { ORTAK } from './ortak';
import { mp } from './yollar';

export function sepetDugmeMetni(dil: DilKodu, adet: number): string {
  const metin = cevir(ORTAK, dil, 'sepet');
  return adet > 0 ? `${metin} (${adet})` : metin;
}

export function UstSatir({ sol, dil, adet }: { sol: ReactNode; dil: DilKodu; adet: number }) {
  const { colors } = useTheme();
  return (
    <View style={stiller.ust}>
      <View style={stiller.sol}>{sol}</View>
      <Link href={mp('/sepet') as never} testID="sepet-dugmesi" style={[stiller.sepet, { borderColor: colors.gold, color: colors.gold }]}>
        {sepetDugmeMetni(dil, adet)}
      </Link>
    </View>
  );
}

export function Eyebrow({ dil }: { dil: DilKodu }) {
  const { colors } = useTheme();
  return <Text style={[stiller.eyebrow, { color: colors.gold }]}>{cevir(ORTAK, dil, 'eyebrow')}</Text>;
}

export function NotKarti({ children, testID, uyari }: { children: ReactNode; testID?: string; uyari?: boolean }) {
  const { colors } = useTheme();
  return (
    <View
      testID={testID}
      role={uyari ? 'alert' : undefined}
      style={[stiller.not, { backgroundColor: colors.surfaceAlt, borderColor: uyari ? colors.danger : colors.border }]}
    >
      {children}
    </View>
  );
}

export const stiller = StyleSheet.create({
  ust: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12, flexWrap: 'wrap' },
  sol: { flexShrink: 1 },
  sepet: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 14, paddingVertical: 6, fontSize: 14, fontWeight: '700' },
  eyebrow: { fontSize: 12, fontWeight: '700', letterSpacing: 1.5, marginTop: 18 },
  not: { borderWidth: 1, borderRadius: 12, padding: 14, gap: 6 },
});
