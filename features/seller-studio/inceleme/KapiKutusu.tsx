// The quality gate: the back end's findings on the listing texts, blockers first in weight.
import { Text, View } from 'react-native';

import type { DilKodu } from '../../../platform/dil/diller';
import { useTheme } from '../../../platform/tema';
import { cevir } from '../../../shell/magaza/ceviri';
import { anahtarVar } from '../../../shell/magaza/studyo/ekran';
import { ks } from '../krediler/stil';
import { engelMi, kapiOzeti } from './kurallar';
import { SEODENETIM } from './seo-denetim';
import type { SeoSorunu } from './tipler';

/**
 * Lists the findings in the order received, without sorting; a blocker stands out by its word and
 * the danger colour. An empty list gives one line of text and leaves out the summary and the
 * closing hint.
 */
export function KapiKutusu({ sorunlar, dil }: { sorunlar: readonly SeoSorunu[]; dil: DilKodu }) {
  const { colors } = useTheme();
  // Also handed to kapiOzeti, so the summary is worded in the same dictionary and language as the
  // rest of the box.
  const s = (k: string, d?: Record<string, number>) => cevir(SEODENETIM, dil, k, d);
  // One blocker among many warnings is enough to colour the border; for an empty list some() gives
  // false.
  const engelli = sorunlar.some(engelMi);
  return (
    <View testID="kalite-kapisi" style={[ks.karo, { borderColor: engelli ? colors.danger : colors.border }]}>
      <Text style={[ks.baslik, { color: colors.text }]}>{s('baslik')}</Text>
      {sorunlar.length === 0 ? (
        <Text style={[ks.kucuk, { color: colors.text }]}>{s('temiz')}</Text>
      ) : (
        <>
          <Text style={[ks.metin, { color: colors.text, fontWeight: '700' }]}>{kapiOzeti(sorunlar, s)}</Text>
          {sorunlar.map((b, i) => {
            // A finding for an unknown field still shows: without a dictionary entry the raw key,
            // such as "alan_x", is printed. The index in the React key below is needed because
            // several findings can carry the same code.
            const alan = `alan_${String(b.alan ?? '')}`;
            return (
              <View key={`${String(b.kod)}-${i}`} style={{ gap: 2 }}>
                <Text style={[ks.kucuk, { color: engelMi(b) ? colors.danger : colors.goldStrong, fontWeight: '700' }]}>
                  {`${s(engelMi(b) ? 'engel' : 'uyari')} · ${anahtarVar(SEODENETIM, alan) ? s(alan) : alan}`}
                </Text>
                <Text style={[ks.kucuk, { color: colors.text }]}>{String((dil === 'tr' ? b.mesajTr : b.mesajEn) ?? '')}</Text>
              </View>
            );
          })}
          <Text style={[ks.kucuk, { color: colors.textMuted }]}>{s('nasil')}</Text>
        </>
      )}
    </View>
  );
}
