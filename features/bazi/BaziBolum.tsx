// The framed section every block of the BaZi result and tools stands in: one heading style, an optional lead.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../platform/tema';
import { trBuyuk } from '../../platform/dil/tr-harf';

type Ozellikler = { baslik: string; aciklama?: string | null; seviye?: number; children?: ReactNode };

/**
 * seviye changes only the level announced to assistive technology, not the size, so a section
 * nested under another can pass 3 and look the same.
 */
export function BaziBolum({ baslik, aciklama, seviye = 2, children }: Ozellikler) {
  const { colors } = useTheme();
  // Null, undefined and the empty string all count as no lead. The heading then takes the wider
  // bottom margin of 14 instead of 6, the same gap a lead would leave before the children.
  const lead = typeof aciklama === 'string' && aciklama !== '';
  return (
    <View style={[stiller.cerceve, { backgroundColor: colors.surface, borderColor: colors.border }]}>
      <Text role="heading" aria-level={seviye} style={[stiller.baslik, { color: colors.gold }, !lead && stiller.yalniz]}>
        {trBuyuk(baslik)}
      </Text>
      {lead ? <Text style={[stiller.aciklama, { color: colors.textMuted }]}>{aciklama}</Text> : null}
      {children}
    </View>
  );
}

const stiller = StyleSheet.create({
  cerceve: { borderWidth: 1, borderRadius: 16, padding: 18, marginBottom: 18 },
  baslik: { fontSize: 13, fontWeight: '700', letterSpacing: 1.6, marginBottom: 6 },
  yalniz: { marginBottom: 14 },
  aciklama: { fontSize: 14, lineHeight: 21, marginBottom: 14 },
});
