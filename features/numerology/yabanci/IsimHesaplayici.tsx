// The name calculator of the English and German sites: the name folded by the page language's rules, three number
// cards and a reading of how many of them agree.
import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import type { IsimSayfaMetni, SayiKarti } from '../../../content/numeroloji/hesaplayici-tipler';
import type { YasamYoluKaydi } from '../../../content/rapor/tipler';
import { KADER_GORSELI } from '../../../shell/bloklar/gorsel/kader';
import { Kart, MetinLink, Paragraf, useNumerolojiStilleri } from '../../../shell/bloklar/metinBloklari';
import { arketip, isimHesapla, okumaTuru, type IsimSayilari } from './hesap';
import { HataSatiri, HesapCercevesi, HesapDugmesi } from './HesapCercevesi';

type Ozellikler = { m: IsimSayfaMetni; paket: readonly YasamYoluKaydi[] };

export function IsimHesaplayici({ m, paket }: Ozellikler) {
  const { s, colors } = useNumerolojiStilleri();
  const [ad, setAd] = useState('');
  const [hata, setHata] = useState('');
  const [sonuc, setSonuc] = useState<IsimSayilari | null>(null);

  const hesapla = () => {
    const r = isimHesapla(ad, m.umlautYaz);
    setHata(r ? '' : m.hata);
    setSonuc(r);
  };

  return (
    <HesapCercevesi m={m} gorsel={KADER_GORSELI} testID="isim-hesaplayici">
      <TextInput
        testID="isim-ad"
        value={ad}
        onChangeText={setAd}
        onSubmitEditing={hesapla}
        placeholder={m.yer}
        placeholderTextColor={colors.textMuted}
        accessibilityLabel={m.girdiEtiketi}
        autoCapitalize="words"
        autoComplete="name"
        style={s.girdi}
      />
      <HataSatiri metin={hata} testID="isim-hata" />
      <HesapDugmesi metin={m.dugme} onPress={hesapla} testID="isim-hesapla" />
      {sonuc ? (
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
      ) : null}
    </HesapCercevesi>
  );
}

function SayiKartiGorunumu({ m, k, n, paket }: { m: IsimSayfaMetni; k: SayiKarti; n: number; paket: readonly YasamYoluKaydi[] }) {
  const { s, colors } = useNumerolojiStilleri();
  const ad = arketip(paket, n, m.ustaEki);
  const tema = m.temalar[n];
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
