// The two-person compatibility calculator at /uyum: two life paths, the pair's text and their groups. The texts of
// the result come with its own chunk when the visitor first presses.
import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { calcCore } from '../../engines/numerology/core';
import { SayfaBanner } from '../../shell/bloklar/SayfaBanner';
import { UYUM_GORSELI } from '../../shell/bloklar/gorsel/uyum';
import { PageShell } from '../../shell/cerceve/PageShell';
import { Baslik, DugmeLink, Kart, Paragraf, sutun, Ust, useNumerolojiStilleri } from '../../shell/bloklar/metinBloklari';
import { Bekleme } from '../../shell/yukleme/Bekleme';
import { sonradanBilesen } from '../../shell/yukleme/sonradan';

/**
 * Takes two names and birth dates, works out both life paths with calcCore on a press and shows a
 * result card for the pair. The card's component sits behind a dynamic import and is mounted only
 * once sonuc is set, with Bekleme standing in while the chunk loads. hesapla ends in either a
 * result or an error, never both. Names go to the card live from the inputs, whereas the numbers
 * are those of the last press.
 */
const UyumSonucuSonradan = sonradanBilesen(() => import('./UyumSonucu').then((m) => m.UyumSonucu), {
  testID: 'uyum-sonuc-parca',
  bekleme: <Bekleme testID="uyum-bekliyor" style={{ marginVertical: 16 }} />,
});

/**
 * One message serves every failure, whichever person's name or date could not be used.
 */
const HATA = 'İki kişinin de ad soyad ve doğum tarihini (GG-AA-YYYY) gir.';

export function UyumHesaplayici() {
  const { s, colors } = useNumerolojiStilleri();
  const [ad1, setAd1] = useState('');
  const [tarih1, setTarih1] = useState('');
  const [ad2, setAd2] = useState('');
  const [tarih2, setTarih2] = useState('');
  const [hata, setHata] = useState('');
  // Holds just the two numbers; null means no card. Editing a date afterwards leaves the shown
  // numbers as they were until the button is pressed again.
  const [sonuc, setSonuc] = useState<{ lpA: number; lpB: number } | null>(null);

  function hesapla() {
    setHata('');
    // Clearing before calculating means that a press with unusable input takes the previous pair's
    // card away instead of leaving it under the error.
    setSonuc(null);
    const a = calcCore(ad1, tarih1);
    const b = calcCore(ad2, tarih2);
    // Both people must give a usable result; one valid person alone leads to the error. lpA
    // belongs to the first card and lpB to the second, the same order in which the names are
    // passed on.
    if (a && b) setSonuc({ lpA: a.lifePath, lpB: b.lifePath });
    else setHata(HATA);
  }

  // A plain function called inside the markup, not a component. As a component defined in here it
  // would be a new type on each render, and its inputs would remount and lose focus with every
  // keystroke. The number no keeps test ids and accessibility labels apart. Each card needs at
  // least 240 and the gap is 12, so the two stand side by side from 492 of width and wrap below
  // that.
  const kisi = (no: 1 | 2, ad: string, setAd: (v: string) => void, tarih: string, setTarih: (v: string) => void) => (
    <View style={[s.kart, { flexGrow: 1, flexBasis: 240, minWidth: 240, marginVertical: 0 }]}>
      <Text style={s.kartBaslik}>{`${no}. Kişi`}</Text>
      <TextInput testID={`uyum-ad-${no}`} style={s.girdi} value={ad} onChangeText={setAd} placeholder="Ad Soyad" placeholderTextColor={colors.textMuted} accessibilityLabel={`${no}. Kişi Ad Soyad`} />
      <TextInput
        testID={`uyum-tarih-${no}`}
        style={s.girdi}
        value={tarih}
        onChangeText={setTarih}
        placeholder="GG-AA-YYYY"
        placeholderTextColor={colors.textMuted}
        keyboardType="numbers-and-punctuation"
        accessibilityLabel={`${no}. Kişi doğum tarihi`}
      />
    </View>
  );

  return (
    <PageShell testID="uyum-hesaplayici" contentStyle={sutun(640)}>
      <SayfaBanner gorsel={UYUM_GORSELI} />
      <Ust>ÜCRETSİZ ARAÇ</Ust>
      <Baslik seviye={1}>Uyum Hesaplayıcı</Baslik>
      <Paragraf>İki kişinin Yaşam Yolu sayılarını karşılaştırıp aranızdaki enerji dinamiğini gösterir. Tamamen ücretsiz, hesap gerektirmez.</Paragraf>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 12 }}>
        {kisi(1, ad1, setAd1, tarih1, setTarih1)}
        {kisi(2, ad2, setAd2, tarih2, setTarih2)}
      </View>
      {hata ? (
        <Text style={s.hata} testID="uyum-hata">
          {hata}
        </Text>
      ) : null}
      <Pressable role="button" testID="uyum-dugme" onPress={hesapla} style={{ marginTop: 8 }}>
        <Text style={[s.dugme, { alignSelf: 'stretch', textAlign: 'center' }]}>Uyumu Hesapla →</Text>
      </Pressable>
      {sonuc ? <UyumSonucuSonradan lpA={sonuc.lpA} lpB={sonuc.lpB} adA={ad1} adB={ad2} /> : null}
      <Kart>
        <Text style={s.kartBaslik}>Bu sadece başlangıç</Text>
        <Paragraf kucuk>Tam uyum raporu; Kader, Ruh Güdüsü ve Kişilik sayılarınızı da karşılaştırır. Kendi tam analizini ücretsiz başlat.</Paragraf>
        <DugmeLink href="/basla">Ücretsiz keşfet →</DugmeLink>
      </Kart>
    </PageShell>
  );
}
