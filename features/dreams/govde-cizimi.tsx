// The long part of a symbol page drawn from its texts, and the question-and-answer data drawn from them. A
// pre-rendered page keeps the server's drawing of both, so this code comes only with the texts, when a page draws
// them anew (`govde-cizim-yukleme`).
import { Text, View } from 'react-native';

import type { RuyaSembolKaydi } from '../../content/ruya/tipler';
import { Baslik2 } from '../../shell/bloklar/KonuDetay';
import { OlumlamaGovdesi } from '../../shell/bloklar/OlumlamaGovdesi';
import type { GovdeParcaNo } from './govde';
import type { SembolStilleri } from './RuyaSembolGorunumu';
import type { GovdeMetinleri } from './sembol-metinleri/tip';

export { sssVerisi } from './sss-verisi';

/** Part 0: the answers, the readings, the situations and the affirmation; part 1: the record's questions; part 2: the
 *  sources' card. */
export function Parca({ r, s, m, parca }: { r: RuyaSembolKaydi; s: SembolStilleri; m: GovdeMetinleri; parca: GovdeParcaNo }) {
  if (parca === 2) {
    return (
      <View style={s.kart}>
        {[m.k1, m.k2, m.k3, m.k4].map((k) => (
          <Text key={k} style={s.metin}>
            {k}
          </Text>
        ))}
      </View>
    );
  }
  if (parca === 1) {
    return (
      <>
        {r.sss.map((p) => (
          <View key={p.s}>
            <Text role="heading" aria-level={3} style={s.h3}>
              {p.s}
            </Text>
            <Text style={s.metin}>{p.c}</Text>
          </View>
        ))}
      </>
    );
  }
  return (
    <>
      {(r.cevaplar ?? []).map((p) => (
        <View key={p.s} testID="ruya-cevap">
          <Baslik2 stil={s.cevapBaslik}>{p.s}</Baslik2>
          <Text style={s.metin}>{p.c}</Text>
        </View>
      ))}
      <Baslik2 stil={s.h2}>{m.genel}</Baslik2>
      <Text style={s.metin}>{r.genel}</Text>
      <Baslik2 stil={s.h2}>{m.geleneksel}</Baslik2>
      <Text style={s.metin}>{r.geleneksel}</Text>
      <Text style={s.kaynakSatir}>{m.kaynakSatir}</Text>
      <Baslik2 stil={s.h2}>{m.psikolojik}</Baslik2>
      <Text style={s.metin}>{r.psikolojik}</Text>
      <Baslik2 stil={s.h2}>{m.nasil}</Baslik2>
      {r.durumlar.map((d) => (
        <View key={d.durum} style={s.kart}>
          <Text role="heading" aria-level={3} style={s.h3}>
            {d.durum}
          </Text>
          <Text style={s.metin}>{d.anlam}</Text>
        </View>
      ))}
      <OlumlamaGovdesi umut={r.umut} olumlama={r.olumlama} metin={m.olumlama} />
    </>
  );
}
