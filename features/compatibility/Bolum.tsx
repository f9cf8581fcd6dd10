// One text section of the pair page: a heading, an optional criterion pill and its paragraphs.
import { Text, View } from 'react-native';

import { OLCUTLER, type OlcutAnahtari } from '../../content/tr/burc-uyumu/olcutler';
import { PARAGRAF_ROLU } from '../../shell/bloklar/paragrafRolu';
import { useUyumStilleri } from './stil';

/**
 * The pill needs both optional values; a section with only one of them shows just its heading and
 * text.
 */
type Ozellikler = { baslik: string; metin: readonly string[]; olcut?: OlcutAnahtari; puan?: number };

export function Bolum({ baslik, metin, olcut, puan }: Ozellikler) {
  const s = useUyumStilleri();
  // A key that isn't in the table gives undefined and so no pill. The score is compared with
  // undefined rather than tested for truth, so a score of 0 would still show, with the percent
  // sign first as in "Aşk %63".
  const o = olcut ? OLCUTLER.find((x) => x.anahtar === olcut) : undefined;
  return (
    <View testID={olcut ? `bolum-${olcut}` : undefined}>
      <View style={s.bolumUst}>
        <Text role="heading" aria-level={2} style={[s.h2, { marginTop: 0, marginBottom: 0 }]}>
          {baslik}
        </Text>
        {o && puan !== undefined ? <Text style={s.hap}>{`${o.ad} %${puan}`}</Text> : null}
      </View>
      {metin.map((p, i) => (
        <Text key={i} {...PARAGRAF_ROLU} style={s.p}>
          {p}
        </Text>
      ))}
    </View>
  );
}
