// The result of the name calculator: the three systems' numbers and what their agreement means, in a chunk of its
// own that the page brings in when the visitor first asks (the served page shows only the form).
import { Text, View } from 'react-native';

import { nameNumbers } from '../../engines/numerology/core';
import { abjadSingle, calculateAbjad, calculateKabala, kabalaSingle } from '../../engines/numerology/harf-sistemleri';
import { Kart, Paragraf, useNumerolojiStilleri } from '../../shell/bloklar/metinBloklari';

/**
 * Turns one name into three numbers, one per system, and words how far they agree. The record made
 * by `isimAnalizEt` feeds both the number cards and `hukum`, so the verdict speaks of the very
 * numbers shown. Its keys also tie each card to its value, so a new system needs a field here, a
 * line in the reckoning, a card and new comparisons in the verdict.
 */
export type IsimSayilari = { pisagor: number; kabala: number; ebced: number };

/**
 * The first number is taken ready-made as `destiny`. The other two take two steps, a total for the
 * name and then that total passed through the same system's own `Single` function, so the pairs
 * must not be mixed.
 */
export function isimAnalizEt(ad: string): IsimSayilari {
  return {
    pisagor: nameNumbers(ad).destiny,
    kabala: kabalaSingle(calculateKabala(ad).total),
    ebced: abjadSingle(calculateAbjad(ad).total),
  };
}

/**
 * The order matters: three equal numbers would also pass the pair test, so the full match is asked
 * first. 5, 5, 5 stops at the first line, 5, 8, 5 passes the second through its middle comparison,
 * and 5, 8, 3 falls to the last.
 */
export function hukum({ pisagor, kabala, ebced }: IsimSayilari): string {
  if (pisagor === kabala && kabala === ebced) return 'Üç sistem de AYNI sayıda buluşuyor — bu, isminin üç farklı gelenekte de tutarlı bir enerji taşıdığının nadir bir işareti.';
  if (pisagor === kabala || pisagor === ebced || kabala === ebced) return 'İki sistem aynı sayıda buluşuyor — isminin en az iki farklı gelenekte ortak bir tema taşıdığını gösteriyor.';
  return 'Üç sistem farklı sayılar veriyor — bu normal, her gelenek farklı bir alfabe ve hesaplama mantığı kullanır. Her sayının kendi anlamını ayrı ayrı keşfedebilirsin.';
}

/**
 * `anahtar` picks the number from the result and also serves as React key and test id, so each may
 * appear once. Array order is the order on screen.
 */
const KARTLAR: readonly { anahtar: keyof IsimSayilari; etiket: string; aciklama: string }[] = [
  { anahtar: 'pisagor', etiket: 'Pisagor', aciklama: 'Batı numerolojisi — Kader Sayın. Harflerin Latin/Türkçe karşılığına dayanır.' },
  { anahtar: 'kabala', etiket: 'Kabala', aciklama: 'İbrani Gematria — isminin İbrani alfabesindeki karşılığının sayısal değeri.' },
  { anahtar: 'ebced', etiket: 'Ebced', aciklama: 'İslami gelenek — isminin Arap harfleriyle yazılışının sayısal karşılığı.' },
];

/** `ad`: the name as it was when the visitor pressed. */
export function IsimSonucu({ ad }: { ad: string }) {
  const { s, colors } = useNumerolojiStilleri();
  const sonuc = isimAnalizEt(ad);
  return (
    <>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginTop: 8 }} testID="isim-sonuc">
        {KARTLAR.map((k) => (
          <View key={k.anahtar} style={[s.kart, { flexGrow: 1, flexBasis: 170, minWidth: 170, marginVertical: 0, alignItems: 'center' }]}>
            <Text style={s.ust}>{k.etiket}</Text>
            <Text style={{ color: colors.gold, fontSize: 44, fontWeight: '700' }} testID={`isim-${k.anahtar}`}>
              {sonuc[k.anahtar]}
            </Text>
            <Text style={[s.kucuk, { textAlign: 'center', marginBottom: 0 }]}>{k.aciklama}</Text>
          </View>
        ))}
      </View>
      <Kart>
        <Text style={s.kartBaslik}>Ne anlama geliyor?</Text>
        <Paragraf kucuk testID="isim-hukum">
          {hukum(sonuc)}
        </Paragraf>
      </Kart>
    </>
  );
}
