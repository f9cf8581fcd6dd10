// The free preview: life-path number, title, summary and the locked sections.
import { Text, View } from 'react-native';

import { useTheme } from '../../../platform/tema';
import { rm, trBuyuk } from '../dil';
import type { RaporOnizlemesi } from '../../../platform/api/rapor/kayitlar';
import { ss } from './stil';
import { RAPOR_TR } from '../metinler';

/**
 * Draws the preview exactly as it was received and fetches nothing. The locked block is left out
 * when the list is empty, so its heading does not stand alone. The section names are plain strings
 * that could repeat, so the index is their key; that works because the rows hold no state of their
 * own.
 */
export function OnizlemePaneli({ o }: { o: RaporOnizlemesi }) {
  const { colors } = useTheme();
  return (
    <View testID="zv-onizleme" style={[ss.panel, { borderColor: colors.gold, backgroundColor: colors.surfaceAlt }]}>
      <Text style={[ss.baslikKucuk, { color: colors.gold }]}>{trBuyuk(rm(RAPOR_TR, 'onizlemeBaslik'))}</Text>
      <View style={[ss.sayiKutusu, { borderColor: colors.gold }]}>
        <Text style={[ss.sayi, { color: colors.goldStrong }]}>{String(o.yasamYolu)}</Text>
        <Text style={[ss.not, { color: colors.textMuted }]}>{rm(RAPOR_TR, 'yasamYolu')}</Text>
      </View>
      <Text role="heading" aria-level={2} style={[ss.h2, { color: colors.text }]}>
        {o.baslik}
      </Text>
      <Text style={[ss.paragraf, { color: colors.text }]}>{o.ozet}</Text>
      {o.kilitliBolumler.length > 0 ? (
        <View style={ss.alan}>
          <Text style={[ss.baslikKucuk, { color: colors.gold }]}>{trBuyuk(rm(RAPOR_TR, 'kilitliBaslik'))}</Text>
          {o.kilitliBolumler.map((b, i) => (
            <Text key={i} style={[ss.paragraf, { color: colors.textMuted }]}>{`🔒 ${b}`}</Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}
