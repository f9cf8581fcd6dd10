// The questions and the closing card that end both price pages.
import { StyleSheet, View } from 'react-native';

import { Baslik, Kart, Paragraf } from '../../shell/bloklar/metinBloklari';

type Ozellikler = { baslik: string; sss: readonly { s: string; c: string }[]; kapanis: string };

/**
 * The answers must arrive with their figures already filled in, since nothing is replaced here.
 * The question text is the React key, so a list may not hold the same question twice.
 */
export function FiyatSssKapanis({ baslik, sss, kapanis }: Ozellikler) {
  return (
    <>
      <Baslik seviye={2} style={stiller.h2}>
        {baslik}
      </Baslik>
      <View testID="fiyat-sss">
        {sss.map((q) => (
          <View key={q.s}>
            <Baslik seviye={3}>{q.s}</Baslik>
            <Paragraf>{q.c}</Paragraf>
          </View>
        ))}
      </View>

      <Kart>
        <Paragraf style={{ marginBottom: 0 }}>{kapanis}</Paragraf>
      </Kart>
    </>
  );
}

/**
 * No theme colour is involved, so one sheet at module level serves both pages.
 */
const stiller = StyleSheet.create({ h2: { fontFamily: 'Cinzel' } });
