// Pieces every shop page shares: the top row with its cart button, the eyebrow and a note card.
import { Link } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../platform/tema';
import type { DilKodu } from '../../platform/dil/diller';
import { cevir } from '../../shell/magaza/ceviri';
import { ORTAK } from '../../shell/magaza/ortak';
import { mp } from '../../shell/magaza/yollar';

/**
 * An adet of 0 leaves the bare label, and 3 gives the label followed by "(3)". Page tests compare
 * this text exactly, spaces included.
 */
export function sepetDugmeMetni(dil: DilKodu, adet: number): string {
  const metin = cevir(ORTAK, dil, 'sepet');
  return adet > 0 ? `${metin} (${adet})` : metin;
}

/**
 * The count comes from the caller, so the row itself never reads the stored cart. The cast gets
 * the address built by mp past the router's typed href.
 */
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

export { Eyebrow, NotKarti } from './parcalar-yalin';

/**
 * sol may shrink, and the row may wrap, so on a narrow screen the cart button drops to a second
 * line instead of being pushed out.
 */
export const stiller = StyleSheet.create({
  ust: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12, flexWrap: 'wrap' },
  sol: { flexShrink: 1 },
  sepet: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 14, paddingVertical: 6, fontSize: 14, fontWeight: '700' },
});
