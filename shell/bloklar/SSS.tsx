// The FAQ block and its structured data, built from the same entries.
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { useTheme } from '../../platform/tema';

/** A question with its answer, as the packs write them. */
type SoruCevap = { readonly s: string; readonly c: string };

export function sssLd(sss: readonly SoruCevap[]) {
  return {
    '@type': 'FAQPage',
    mainEntity: sss.map((x) => ({ '@type': 'Question', name: x.s, acceptedAnswer: { '@type': 'Answer', text: x.c } })),
  };
}

type Ozellikler = { sss: readonly SoruCevap[]; soruStili?: StyleProp<TextStyle>; cevapStili?: StyleProp<TextStyle> };

/**
 * The question text is the React key, so the questions of one list must differ from each other.
 * `soruStili` and `cevapStili` come last in the style arrays and therefore win over both the sheet
 * and the theme colour.
 */
export function SSS({ sss, soruStili, cevapStili }: Ozellikler) {
  const { colors } = useTheme();
  return (
    <View style={stiller.liste}>
      {sss.map((x) => (
        <View key={x.s} style={stiller.madde}>
          <Text style={[stiller.soru, { color: colors.text }, soruStili]}>{x.s}</Text>
          <Text style={[stiller.cevap, { color: colors.textMuted }, cevapStili]}>{x.c}</Text>
        </View>
      ))}
    </View>
  );
}

const stiller = StyleSheet.create({
  liste: { gap: 14 },
  madde: { gap: 4 },
  soru: { fontSize: 16, fontWeight: '700' },
  cevap: { fontSize: 15, lineHeight: 22 },
});
