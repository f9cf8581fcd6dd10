// The scheduled view: an accepted consultation whose start is still more than five minutes away.
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../platform/tema';
import type { DilKodu } from '../../shell/dil';
import { cumledekiAd, gorusmeMetni, gorusmeZamani } from './metinler';
import type { GorusmeKaydi } from '../../platform/api/tipler/gorusmeler';

/**
 * Draws a centred notice from its props alone: the record gives the name, `baslangic` the time,
 * and both go into one translated sentence for `dil`. It keeps no state and reads no clock, so
 * whoever renders it decides when it applies.
 */
export function PlanliGorunum({ kayit, baslangic, dil }: { kayit: GorusmeKaydi; baslangic: string; dil: DilKodu }) {
  const { colors } = useTheme();
  // The emoji is decoration: one prop hides it from screen readers on iOS and the other on
  // Android, so the heading comes first.
  return (
    <View testID="gorusme-planli" style={stil.kutu}>
      <Text style={stil.isaret} accessibilityElementsHidden importantForAccessibility="no">
        📅
      </Text>
      <Text role="heading" style={[stil.baslik, { color: colors.text }]}>
        {gorusmeMetni(dil, 'planlandi')}
      </Text>
      <Text style={[stil.metin, { color: colors.textMuted }]}>
        {gorusmeMetni(dil, 'planlandiMetin', { ad: cumledekiAd(kayit, dil), zaman: gorusmeZamani(baslangic, dil) })}
      </Text>
    </View>
  );
}

const stil = StyleSheet.create({
  kutu: { alignItems: 'center', gap: 12, padding: 24 },
  isaret: { fontSize: 56 },
  baslik: { fontSize: 20, fontWeight: '700', textAlign: 'center' },
  metin: { fontSize: 15, lineHeight: 22, textAlign: 'center', maxWidth: 520 },
});
