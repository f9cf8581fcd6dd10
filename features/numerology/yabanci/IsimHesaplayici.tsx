// The name calculator of the English and German sites: the name folded by the page language's rules, three number
// cards and a reading of how many of them agree. The cards and the pack they name archetypes from come in their own
// chunks when the visitor first presses.
import { useState } from 'react';
import { TextInput } from 'react-native';

import type { IsimSayfaMetni } from '../../../content/numeroloji/hesaplayici-tipler';
import { KADER_GORSELI } from '../../../shell/bloklar/gorsel/kader';
import { useNumerolojiStilleri } from '../../../shell/bloklar/metinBloklari';
import { Bekleme } from '../../../shell/yukleme/Bekleme';
import { isimHesapla, type IsimSayilari } from './hesap';
import { HataSatiri, HesapCercevesi, HesapDugmesi } from './HesapCercevesi';
import { paketliSonuclar } from './paketli-sonuc';

const SONUCLAR = paketliSonuclar(() => import('./IsimSonucuDil').then((m) => m.IsimSonucuDil), {
  testID: 'isim-sonuc-parca',
  bekleme: <Bekleme testID="isim-bekliyor" style={{ marginVertical: 16 }} />,
});

type Ozellikler = { m: IsimSayfaMetni };

export function IsimHesaplayici({ m }: Ozellikler) {
  const { s, colors } = useNumerolojiStilleri();
  const [ad, setAd] = useState('');
  const [hata, setHata] = useState('');
  const Sonuc = SONUCLAR[m.dil];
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
      {sonuc ? <Sonuc m={m} sonuc={sonuc} /> : null}
    </HesapCercevesi>
  );
}
