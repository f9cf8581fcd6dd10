// The two-person compatibility calculator at /uyum: two life paths, the pair's text and their groups.
import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { calcCore, compatGroup, compatibilityText, GROUP_LABELS } from '../../engines/numerology';
import { SayfaBanner } from '../../shell/bloklar/SayfaBanner';
import { UYUM_GORSELI } from '../../shell/bloklar/gorsel/uyum';
import { PageShell } from '../../shell/cerceve/PageShell';
import { Baslik, DugmeLink, Kart, Paragraf, sutun, Ust, useNumerolojiStilleri } from '../../shell/bloklar/metinBloklari';

const HATA = 'İki kişinin de ad soyad ve doğum tarihini (GG-AA-YYYY) gir.';

export function UyumHesaplayici() {
  const { s, colors } = useNumerolojiStilleri();
  const [ad1, setAd1] = useState('');
  const [tarih1, setTarih1] = useState('');
  const [ad2, setAd2] = useState('');
  const [tarih2, setTarih2] = useState('');
  const [hata, setHata] = useState('');
  const [sonuc, setSonuc] = useState<{ lpA: number; lpB: number } | null>(null);
  const metin = sonuc ? compatibilityText(sonuc.lpA, sonuc.lpB) : undefined;

  function hesapla() {
    setHata('');
    setSonuc(null);
    const a = calcCore(ad1, tarih1);
    const b = calcCore(ad2, tarih2);
    if (a && b) setSonuc({ lpA: a.lifePath, lpB: b.lifePath });
    else setHata(HATA);
  }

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

  const etiket = (ad: string, yedek: string) => ad.trim() || yedek;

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
      {sonuc && metin ? (
        <Kart testID="uyum-sonuc">
          <View style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start', gap: 18 }}>
            <View style={{ alignItems: 'center', flex: 1 }}>
              <Text style={{ color: colors.gold, fontSize: 44, fontWeight: '700' }} testID="uyum-sayi-1">
                {sonuc.lpA}
              </Text>
              <Text style={s.kucuk}>{etiket(ad1, '1. Kişi')}</Text>
            </View>
            <Text style={{ color: colors.text, fontSize: 32, marginTop: 6 }}>+</Text>
            <View style={{ alignItems: 'center', flex: 1 }}>
              <Text style={{ color: colors.gold, fontSize: 44, fontWeight: '700' }} testID="uyum-sayi-2">
                {sonuc.lpB}
              </Text>
              <Text style={s.kucuk}>{etiket(ad2, '2. Kişi')}</Text>
            </View>
          </View>
          <Text style={[s.kartBaslik, { textAlign: 'center' }]} testID="uyum-baslik">
            {metin.scoreLabel}
          </Text>
          <Text style={[s.kucuk, { textAlign: 'center' }]}>{`${GROUP_LABELS[compatGroup(sonuc.lpA)]} × ${GROUP_LABELS[compatGroup(sonuc.lpB)]}`}</Text>
          <Paragraf>{metin.text}</Paragraf>
        </Kart>
      ) : null}
      <Kart>
        <Text style={s.kartBaslik}>Bu sadece başlangıç</Text>
        <Paragraf kucuk>Tam uyum raporu; Kader, Ruh Güdüsü ve Kişilik sayılarınızı da karşılaştırır. Kendi tam analizini ücretsiz başlat.</Paragraf>
        <DugmeLink href="/basla">Ücretsiz keşfet →</DugmeLink>
      </Kart>
    </PageShell>
  );
}
