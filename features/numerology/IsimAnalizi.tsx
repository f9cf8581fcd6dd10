// The three-system name calculator at /isim-analizi: Pythagorean, Kabbalah and Abjad side by side.
import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { abjadSingle, calculateAbjad, calculateKabala, kabalaSingle, nameNumbers } from '../../engines/numerology';
import { SayfaBanner } from '../../shell/bloklar/SayfaBanner';
import { KADER_GORSELI } from '../../shell/bloklar/gorsel/kader';
import { PageShell } from '../../shell/cerceve/PageShell';
import { Baslik, DugmeLink, Kart, Paragraf, sutun, Ust, useNumerolojiStilleri } from '../../shell/bloklar/metinBloklari';

export type IsimSonucu = { pisagor: number; kabala: number; ebced: number };

export function isimAnalizEt(ad: string): IsimSonucu {
  return {
    pisagor: nameNumbers(ad).destiny,
    kabala: kabalaSingle(calculateKabala(ad).total),
    ebced: abjadSingle(calculateAbjad(ad).total),
  };
}

export function hukum({ pisagor, kabala, ebced }: IsimSonucu): string {
  if (pisagor === kabala && kabala === ebced) return 'Üç sistem de AYNI sayıda buluşuyor — bu, isminin üç farklı gelenekte de tutarlı bir enerji taşıdığının nadir bir işareti.';
  if (pisagor === kabala || pisagor === ebced || kabala === ebced) return 'İki sistem aynı sayıda buluşuyor — isminin en az iki farklı gelenekte ortak bir tema taşıdığını gösteriyor.';
  return 'Üç sistem farklı sayılar veriyor — bu normal, her gelenek farklı bir alfabe ve hesaplama mantığı kullanır. Her sayının kendi anlamını ayrı ayrı keşfedebilirsin.';
}

const KARTLAR: readonly { anahtar: keyof IsimSonucu; etiket: string; aciklama: string }[] = [
  { anahtar: 'pisagor', etiket: 'Pisagor', aciklama: 'Batı numerolojisi — Kader Sayın. Harflerin Latin/Türkçe karşılığına dayanır.' },
  { anahtar: 'kabala', etiket: 'Kabala', aciklama: 'İbrani Gematria — isminin İbrani alfabesindeki karşılığının sayısal değeri.' },
  { anahtar: 'ebced', etiket: 'Ebced', aciklama: 'İslami gelenek — isminin Arap harfleriyle yazılışının sayısal karşılığı.' },
];

export function IsimAnalizi() {
  const { s, colors } = useNumerolojiStilleri();
  const [ad, setAd] = useState('');
  const [hata, setHata] = useState('');
  const [sonuc, setSonuc] = useState<IsimSonucu | null>(null);

  function hesapla() {
    setHata('');
    // a blank press keeps the last result on screen under its message
    if (ad.trim() === '') return setHata('Bir ad soyad gir.');
    setSonuc(isimAnalizEt(ad));
  }

  return (
    <PageShell testID="isim-analizi" contentStyle={sutun(640)}>
      <SayfaBanner gorsel={KADER_GORSELI} />
      <Ust>ÜCRETSİZ ARAÇ</Ust>
      <Baslik seviye={1}>3 Sistemde İsim Analizi</Baslik>
      <Paragraf>Adının Pisagor (Batı numerolojisi), Kabala (İbrani Gematria) ve Ebced (Arapça harflerin sayısal karşılığı) sistemlerindeki karşılığı yan yana — dünyada nadir bulunan bir karşılaştırma.</Paragraf>
      <TextInput testID="isim-ad" style={s.girdi} value={ad} onChangeText={setAd} placeholder="Ad Soyad" placeholderTextColor={colors.textMuted} accessibilityLabel="Ad Soyad" />
      {hata ? (
        <Text style={s.hata} testID="isim-hata">
          {hata}
        </Text>
      ) : null}
      <Pressable role="button" testID="isim-dugme" onPress={hesapla}>
        <Text style={[s.dugme, { alignSelf: 'stretch', textAlign: 'center' }]}>Analiz Et →</Text>
      </Pressable>
      {sonuc ? (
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
      ) : null}
      <Kart>
        <Text style={s.kartBaslik}>Bu üç sayının derin anlamını öğren</Text>
        <Paragraf kucuk>Tam raporunda her sayının detaylı yorumu var.</Paragraf>
        <DugmeLink href="/basla">Ücretsiz keşfet →</DugmeLink>
      </Kart>
    </PageShell>
  );
}
