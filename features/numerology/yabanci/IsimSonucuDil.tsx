// The result of the foreign name calculators: three number cards and the reading of how many agree, in a chunk of
// its own that comes with the language's pack.
import { Text, View } from 'react-native';

import type { IsimSayfaMetni, SayiKarti } from '../../../content/numeroloji/hesaplayici-tipler';
import { Kart, MetinLink, Paragraf, useNumerolojiStilleri } from '../../../shell/bloklar/metinBloklari';
import { arketip, okumaTuru, type IsimSayilari } from './hesap';
import type { Paket } from './paketli-sonuc';

/**
 * The calculator passes only the texts and the numbers; the pack is added by the wrapper from
 * paketliSonuclar. Each card picks its number by its own key, so a card's anahtar must name a
 * field of the result. The reading below is chosen from the whole result by okumaTuru, whose
 * answer must be a key of m.okuma.
 */
export function IsimSonucuDil({ m, sonuc, paket }: { m: IsimSayfaMetni; sonuc: IsimSayilari; paket: Paket }) {
  const { s } = useNumerolojiStilleri();
  return (
    <>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginTop: 8 }} testID="isim-sonuc">
        {m.kartlar.map((k) => (
          <SayiKartiGorunumu key={k.anahtar} m={m} k={k} n={sonuc[k.anahtar]} paket={paket} />
        ))}
      </View>
      <Kart testID="isim-okuma">
        <Text style={s.kartBaslik}>{m.okumaBaslik}</Text>
        <Paragraf kucuk>{`${m.okuma[okumaTuru(sonuc)]} ${m.kapanis}`}</Paragraf>
      </Kart>
    </>
  );
}

/**
 * Draws one card, with its optional parts decided by the number alone.
 */
function SayiKartiGorunumu({ m, k, n, paket }: { m: IsimSayfaMetni; k: SayiKarti; n: number; paket: Paket }) {
  const { s, colors } = useNumerolojiStilleri();
  // May come back empty, in which case the card goes without its archetype heading.
  const ad = arketip(paket, n, m.ustaEki);
  // A number without an entry simply has no theme paragraph.
  const tema = m.temalar[n];
  // Only a number above zero gets a link, since the address is built from it: 7 leads to the
  // prefix followed by 7, while 0 shows the zero note instead. The label is upper-cased by the
  // page language's rules.
  return (
    <View testID={`isim-kart-${k.anahtar}`} style={[s.kart, { flexGrow: 1, flexBasis: 200, minWidth: 200, marginVertical: 0 }]}>
      <Text style={s.ust}>{k.ad.toLocaleUpperCase(m.dil)}</Text>
      <Text style={{ color: colors.gold, fontSize: 44, fontWeight: '700' }} testID={`isim-${k.anahtar}`}>
        {n}
      </Text>
      {ad ? (
        <Text style={s.kartBaslik} testID={`isim-arketip-${k.anahtar}`}>
          {ad}
        </Text>
      ) : null}
      <Paragraf kucuk>{k.aciklama}</Paragraf>
      {tema ? (
        <Paragraf kucuk testID={`isim-tema-${k.anahtar}`}>
          {`${m.temaOnEki}${tema}`}
        </Paragraf>
      ) : null}
      {n > 0 ? (
        <MetinLink href={`${m.sayiYolu}${n}`}>{m.sayiLinki(n)}</MetinLink>
      ) : (
        <Paragraf kucuk testID={`isim-sifir-${k.anahtar}`}>
          {m.sifirNotu}
        </Paragraf>
      )}
    </View>
  );
}
