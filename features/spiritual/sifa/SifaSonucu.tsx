// The Turkish healing page's result for one life-path number: the engines' three tables. It shows only after a good
// try, so its code comes with the first press.
import { StyleSheet, Text, View } from 'react-native';

import { CHAKRA_OVERLOAD_SUPPORT, HZ_BILGI, TAS_BILGI } from '../../../engines/numerology/sifa';
import { Kart, Paragraf, useNumerolojiStilleri } from '../../../shell/bloklar/metinBloklari';

/**
 * Expects a number that is already settled: `SifalamaMerkezi` mounts this only once its form's `n`
 * is not null, so no empty state is drawn here.
 */
export function SifaSonucu({ n }: { n: number }) {
  const { s, colors } = useNumerolojiStilleri();
  const hz = HZ_BILGI[n];
  const tas = TAS_BILGI[n];
  // One record supplies the whole last card: the name with its meaning and reason under `esma`,
  // and the prayer and practice beside it.
  const destek = CHAKRA_OVERLOAD_SUPPORT[n];
  // All or nothing: a number absent from any one of the tables draws no result.
  if (!hz || !tas || !destek) return null;
  return (
    <View testID="sifa-sonuc">
      <Text testID="sifa-satir" style={s.ust}>{`YAŞAM YOLU ${n} · ŞİFALAMA ÖNERİLERİN`}</Text>
      <Kart>
        <Text style={s.kartBaslik}>🎵 Solfeggio Ses Şifası</Text>
        <Paragraf>{hz.etki}</Paragraf>
        <Paragraf kucuk>{hz.nasil}</Paragraf>
      </Kart>
      <Kart>
        <Text style={s.kartBaslik}>💎 Taş Önerisi</Text>
        <Paragraf>{tas}</Paragraf>
      </Kart>
      <Kart>
        <Text style={s.kartBaslik}>🤲 Esma & Dua</Text>
        <Text testID="sifa-arapca" style={[stiller.arapca, { color: colors.gold }]}>
          {destek.esma.arabic}
        </Text>
        <Paragraf>{`${destek.esma.label} — ${destek.esma.meaning}`}</Paragraf>
        <Paragraf>{destek.esma.why}</Paragraf>
        <Paragraf kucuk>{destek.esma.when}</Paragraf>
        <Paragraf testID="sifa-dua" style={{ fontStyle: 'italic' }}>{`"${destek.dua}"`}</Paragraf>
        <Paragraf kucuk>{destek.pratik}</Paragraf>
      </Kart>
    </View>
  );
}

/**
 * The line height of 44 for 30-point text leaves room for marks above and below the Arabic
 * letters.
 */
const stiller = StyleSheet.create({
  arapca: { fontSize: 30, lineHeight: 44, textAlign: 'right', writingDirection: 'rtl' },
});
