// The two-person compatibility calculator of the English and German sites: two life paths from two birth dates,
// their groups and the text written for that pair of groups. The result and the pack it names archetypes from come
// in their own chunks when the visitor first presses.
import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import type { TarihAlani, UyumSayfaMetni } from '../../../content/numeroloji/hesaplayici-tipler';
import { UYUM_GORSELI } from '../../../shell/bloklar/gorsel/uyum';
import { useNumerolojiStilleri } from '../../../shell/bloklar/metinBloklari';
import { Bekleme } from '../../../shell/yukleme/Bekleme';
import { BOS_KISI, rakamlar, uyumHesapla, type KisiGirdisi, type UyumSonucu } from './hesap';
import { HataSatiri, HesapCercevesi, HesapDugmesi } from './HesapCercevesi';
import { paketliSonuclar } from './paketli-sonuc';

/**
 * Created once for the module, not inside the component: a wrapper made anew on each render would
 * be a new component type to React, and the result would be remounted each time. The import sits
 * in a function, so it starts only when that function is called.
 */
const SONUCLAR = paketliSonuclar(() => import('./UyumSonucuDil').then((m) => m.UyumSonucuDil), {
  testID: 'uyum-sonuc-parca',
  bekleme: <Bekleme testID="uyum-bekliyor" style={{ marginVertical: 16 }} />,
});

/**
 * The current date comes as a function, not a value, so it is read at the moment of calculating
 * and a caller can supply a fixed day.
 */
type Ozellikler = { m: UyumSayfaMetni; bugun?: () => Date };

/**
 * Gives the order of the date boxes, the most characters each accepts and its share of the row.
 * With 1, 1 and 1.4 the year gets about 41% of the space left after the gaps.
 */
const ALANLAR: readonly { alan: TarihAlani; uzunluk: number; genislik: number }[] = [
  { alan: 'gun', uzunluk: 2, genislik: 1 },
  { alan: 'ay', uzunluk: 2, genislik: 1 },
  { alan: 'yil', uzunluk: 4, genislik: 1.4 },
];

/**
 * Holds both people's input, the error and the result. Typing changes only the input, so a shown
 * result stays as it was until the next press.
 */
export function UyumHesaplayiciDil({ m, bugun = () => new Date() }: Ozellikler) {
  // Both places start with the same BOS_KISI object, so a person must be replaced and never
  // changed in place; otherwise an edit would reach both forms.
  const [kisiler, setKisiler] = useState<readonly [KisiGirdisi, KisiGirdisi]>([BOS_KISI, BOS_KISI]);
  const [hata, setHata] = useState('');
  const Sonuc = SONUCLAR[m.dil];
  const [sonuc, setSonuc] = useState<UyumSonucu | null>(null);

  // Works from the latest state and puts the other person back untouched. The two written-out
  // pairs keep the type a tuple of exactly two, which a mapped array would lose.
  const degistir = (i: 0 | 1, k: KisiGirdisi) => setKisiler((o) => (i === 0 ? [k, o[1]] : [o[0], k]));
  const hesapla = () => {
    // The labels go in the same order as the people. A result that is null sets the error and
    // removes the earlier result; a valid one clears the error, so the two are not shown together
    // after a press.
    const r = uyumHesapla(kisiler[0], kisiler[1], m.kisiler, bugun());
    setHata(r ? '' : m.hata);
    setSonuc(r);
  };

  // The result component is mounted only when there is a result, so its chunks are not needed
  // while the form is being filled in.
  return (
    <HesapCercevesi m={m} gorsel={UYUM_GORSELI} testID="uyum-hesaplayici-dil">
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 12 }}>
        <KisiFormu m={m} no={0} kisi={kisiler[0]} degistir={(k) => degistir(0, k)} />
        <KisiFormu m={m} no={1} kisi={kisiler[1]} degistir={(k) => degistir(1, k)} />
      </View>
      <HataSatiri metin={hata} testID="uyum-hata" />
      <HesapDugmesi metin={m.dugme} onPress={hesapla} testID="uyum-hesapla" />
      {sonuc ? <Sonuc m={m} sonuc={sonuc} /> : null}
    </HesapCercevesi>
  );
}

/**
 * Keeps no state of its own: each edit hands the parent a full copy of the person with one field
 * replaced. Date boxes pass their text through rakamlar before it is stored, so pasted text is
 * filtered as well as typed text. Test IDs count from 1, so no 0 gives uyum-kisi-1.
 */
function KisiFormu({ m, no, kisi, degistir }: { m: UyumSayfaMetni; no: 0 | 1; kisi: KisiGirdisi; degistir: (k: KisiGirdisi) => void }) {
  const { s, colors } = useNumerolojiStilleri();
  // Besides heading the card, the label goes into the accessible name of each box, which lets a
  // screen reader tell the two otherwise identical forms apart.
  const etiket = m.kisiler[no];
  return (
    <View testID={`uyum-kisi-${no + 1}`} style={[s.kart, { flexGrow: 1, flexBasis: 260, minWidth: 240, marginVertical: 0 }]}>
      <Text style={s.kartBaslik}>{etiket}</Text>
      <TextInput
        testID={`uyum-ad-${no + 1}`}
        value={kisi.ad}
        onChangeText={(ad) => degistir({ ...kisi, ad })}
        placeholder={m.adYeri}
        placeholderTextColor={colors.textMuted}
        accessibilityLabel={m.adEtiketi(etiket)}
        style={s.girdi}
      />
      <View style={{ flexDirection: 'row', gap: 8 }}>
        {ALANLAR.map(({ alan, uzunluk, genislik }) => (
          <View key={alan} style={{ flex: genislik }}>
            <Text style={[s.kucuk, { marginBottom: 4 }]}>{m.alanlar[alan].etiket}</Text>
            <TextInput
              testID={`uyum-${alan}-${no + 1}`}
              value={kisi[alan]}
              onChangeText={(t) => degistir({ ...kisi, [alan]: rakamlar(t) })}
              maxLength={uzunluk}
              keyboardType="number-pad"
              inputMode="numeric"
              placeholder={m.alanlar[alan].yer}
              placeholderTextColor={colors.textMuted}
              accessibilityLabel={m.tarihEtiketi(etiket, m.alanlar[alan].etiket)}
              style={[s.girdi, { marginBottom: 0 }]}
            />
          </View>
        ))}
      </View>
    </View>
  );
}
