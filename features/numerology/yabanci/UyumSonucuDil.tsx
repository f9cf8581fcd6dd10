// The result card of the foreign compatibility calculators: the two numbers with their archetypes, the pair's text
// and links, in a chunk of its own that comes with the language's pack.
import { Text, View } from 'react-native';

import type { UyumSayfaMetni } from '../../../content/numeroloji/hesaplayici-tipler';
import { compatGroup } from '../../../engines/numerology/uyum-grubu';
import { Kart, MetinLink, Paragraf, useNumerolojiStilleri } from '../../../shell/bloklar/metinBloklari';
import { arketip, ciftAnahtari, farkliSayilar, type UyumSonucu } from './hesap';
import type { Paket } from './paketli-sonuc';

/**
 * Draws an already computed pair as one card: two person columns around a plus sign, then the
 * pair's label, groups, text and links. No birth date is handled here; the two life paths select
 * the content, with the archetypes read from the language's pack and the rest from the page texts.
 * Columns, groups and links follow person order, while the pair text is the same whichever person
 * comes first.
 */
export function UyumSonucuDil({ m, sonuc, paket }: { m: UyumSayfaMetni; sonuc: UyumSonucu; paket: Paket }) {
  const { s, colors } = useNumerolojiStilleri();
  // ciftAnahtari sorts the two groups, so 1 with 2 and 2 with 1 both read "insa-oncu", and 22 with
  // 4 reads "insa-insa". The entry is used below without a null check, so ciftler has to hold
  // every key that function can return.
  const cift = m.ciftler[ciftAnahtari(sonuc.lpA, sonuc.lpB)];
  const sutun = (no: 1 | 2, lp: number, ad: string) => {
    // An empty string means the pack has no record for this number; the archetype line is then
    // left out instead of leaving a blank row.
    const a = arketip(paket, lp, m.ustaEki);
    return (
      <View style={{ alignItems: 'center', flex: 1 }}>
        <Text style={{ color: colors.gold, fontSize: 44, fontWeight: '700' }} testID={`uyum-sayi-${no}`}>
          {lp}
        </Text>
        <Text style={s.kartBaslik} testID={`uyum-isim-${no}`}>
          {ad}
        </Text>
        {a ? (
          <Text style={[s.kucuk, { textAlign: 'center' }]} testID={`uyum-arketip-${no}`}>
            {a}
          </Text>
        ) : null}
      </View>
    );
  };
  return (
    <Kart testID="uyum-sonuc" style={{ borderColor: colors.gold }}>
      <View style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start', gap: 18 }}>
        {sutun(1, sonuc.lpA, sonuc.adA)}
        <Text style={{ color: colors.text, fontSize: 32, marginTop: 6 }}>+</Text>
        {sutun(2, sonuc.lpB, sonuc.adB)}
      </View>
      <Text role="heading" aria-level={2} style={[s.kartBaslik, { textAlign: 'center', color: colors.gold }]} testID="uyum-etiket">
        {cift.etiket}
      </Text>
      <Text style={[s.kucuk, { textAlign: 'center' }]} testID="uyum-gruplar">
        {`${m.gruplar[compatGroup(sonuc.lpA)]} × ${m.gruplar[compatGroup(sonuc.lpB)]}`}
      </Text>
      <Paragraf testID="uyum-metin">{cift.metin}</Paragraf>
      <Paragraf kucuk style={{ fontStyle: 'italic' }}>
        {m.kapanis}
      </Paragraf>
      <View testID="uyum-baglantilar">
        {farkliSayilar(sonuc.lpA, sonuc.lpB).map((n) => (
          <MetinLink key={n} href={`${m.sayiYolu}${n}`}>
            {m.sayiLinki(n)}
          </MetinLink>
        ))}
      </View>
    </Kart>
  );
}
