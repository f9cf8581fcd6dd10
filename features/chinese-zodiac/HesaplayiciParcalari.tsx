// Blocks that the Chinese zodiac calculators of every language draw alike: the page opening, a card with a bold
// line, the questions and the closing call. Each page passes its texts and, where its design differs, its styles.
import { Link } from 'expo-router';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useTheme } from '../../platform/tema';

type Yazi = StyleProp<TextStyle>;
type Kutu = StyleProp<ViewStyle>;

/** The overline, the page heading and the intro. */
export function HesapGirisi({ ustYazi, baslik, giris, etiket, soluk }: { ustYazi: string; baslik: string; giris: string; etiket: Yazi; soluk: Yazi }) {
  const { colors } = useTheme();
  return (
    <>
      <Text style={etiket}>{ustYazi}</Text>
      <Text role="heading" aria-level={1} style={[stiller.h1, { color: colors.text }]}>
        {baslik}
      </Text>
      <Text style={soluk}>{giris}</Text>
    </>
  );
}

type KartOz = { testID?: string; baslik: string; metin: string; kart: Kutu; p: Yazi; vurgu?: Yazi };

/** A card of a bold line and a text: the element note, the birth-year card, the pair's reading. */
export function SatirKarti({ testID, baslik, metin, kart, p, vurgu }: KartOz) {
  return (
    <View testID={testID} style={kart}>
      <Text style={[p, stiller.kalin, vurgu]}>{baslik}</Text>
      <Text style={p}>{metin}</Text>
    </View>
  );
}

type SoruOz = { baslik: string; sss: readonly { s: string; c: string }[]; baslikStili: Yazi; kutu?: Kutu; soru: Yazi; cevap: Yazi };

export function SoruListesi({ baslik, sss, baslikStili, kutu, soru, cevap }: SoruOz) {
  return (
    <>
      <Text role="heading" aria-level={2} style={baslikStili}>
        {baslik}
      </Text>
      {sss.map((x) => (
        <View key={x.s} style={kutu}>
          <Text role="heading" aria-level={3} style={soru}>
            {x.s}
          </Text>
          <Text style={cevap}>{x.c}</Text>
        </View>
      ))}
    </>
  );
}

type KapanisOz = { baslik: string; metin: string; dugme: string; yol: string; testID?: string; kart: Kutu; baslikStili: Yazi; soluk: Yazi };

/** The closing card with its gold button. */
export function KapanisKarti({ baslik, metin, dugme, yol, testID, kart, baslikStili, soluk }: KapanisOz) {
  const { colors } = useTheme();
  return (
    <View style={kart}>
      <Text style={baslikStili}>{baslik}</Text>
      <Text style={soluk}>{metin}</Text>
      <Link testID={testID} href={yol as never} style={[stiller.dugme, stiller.dugmeYazi, { backgroundColor: colors.gold }]}>
        {dugme}
      </Link>
    </View>
  );
}

const stiller = StyleSheet.create({
  h1: { fontSize: 28, lineHeight: 36, fontWeight: '700', marginBottom: 10 },
  kalin: { fontWeight: '700' },
  dugme: { alignSelf: 'flex-start', borderRadius: 999, paddingHorizontal: 22, paddingVertical: 12, marginVertical: 8, overflow: 'hidden' },
  dugmeYazi: { color: '#1a1408', fontSize: 16, fontWeight: '700' },
});
