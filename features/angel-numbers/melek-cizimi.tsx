// What a detail page drawn from its record adds to its frame, its head and its long texts: a pre-rendered page keeps
// those as the server wrote them (melek-adasi), so only a page drawn anew (another number's, another theme) brings
// this in, through import().
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import type { MelekSayisiKaydi } from '../../content/melek/tipler';
import type { DilKodu } from '../../platform/dil/diller';
import { Baslik2 } from '../../shell/bloklar/KonuDetay';
import { OlumlamaKutusu } from '../../shell/bloklar/OlumlamaKutusu';
import { MelekSeoHead } from '../../shell/seo/aileler/melek';
import { DilSeoHead } from '../../shell/seo/DilSeoHead';
import type { MelekMetinGirdisi } from './MelekSayisiGorunumu';
import { MELEK_ROTALARI } from './rotalar';

/** The Turkish head is found from the path, a missing number's too; a foreign page without a record has none. */
export function melekBasi(dil: DilKodu, m: MelekSayisiKaydi | undefined): ReactNode {
  if (dil === 'tr') return <MelekSeoHead />;
  if (!m) return null;
  const r = MELEK_ROTALARI[dil];
  return <DilSeoHead dil={dil} yol={`${r.merkez}/${m.sayi}`} tur="Article" baslik={r.baslik(m.sayi, m.baslik)} aciklama={m.ozet} ust={{ ad: r.ustAd, yol: r.merkez }} />;
}

/** The record's long texts: its sections, what to do, its affirmation and its questions. */
export function MelekMetinleri({ m, s, e }: MelekMetinGirdisi) {
  const bolumler = [
    ['genel', m.genel],
    ['ask', m.ask],
    ['ikiz', m.ikizAlev],
    ['kariyer', m.kariyer],
    ['ruhsal', m.ruhsal],
  ] as const;
  return (
    <>
      {bolumler.map(([anahtar, metin]) => (
        <View key={anahtar} style={{ gap: 8 }}>
          <Baslik2 stil={s.h2}>{e(anahtar)}</Baslik2>
          <Text style={s.metin}>{metin}</Text>
        </View>
      ))}
      <View style={s.kart} testID="melek-ne-yapmali">
        <Text style={s.kalin}>{e('neYapmali', [['n', m.sayi]])}</Text>
        {m.neYapmali.map((madde) => (
          <Text key={madde} style={s.metin}>
            {`• ${madde}`}
          </Text>
        ))}
      </View>
      <OlumlamaKutusu olumlama={m.olumlama} />
      <Baslik2 stil={s.h2}>{e('sss')}</Baslik2>
      {m.sss.map((p) => (
        <View key={p.s} style={{ gap: 6 }}>
          <Text role="heading" aria-level={3} style={s.h3}>
            {p.s}
          </Text>
          <Text style={s.metin}>{p.c}</Text>
        </View>
      ))}
    </>
  );
}
