// The three-system name calculator at /isim-analizi: Pythagorean, Kabbalah and Abjad side by side. The reckoning and
// the texts of the result come with its own chunk when the visitor first presses.
import { useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';

import { SayfaBanner } from '../../shell/bloklar/SayfaBanner';
import { KADER_GORSELI } from '../../shell/bloklar/gorsel/kader';
import { PageShell } from '../../shell/cerceve/PageShell';
import { Baslik, DugmeLink, Kart, Paragraf, sutun, Ust, useNumerolojiStilleri } from '../../shell/bloklar/metinBloklari';
import { Bekleme } from '../../shell/yukleme/Bekleme';
import { sonradanBilesen } from '../../shell/yukleme/sonradan';

/**
 * Typing changes only `ad`; a press that passes the blank check copies it into `sorulan`, and the
 * result reads that copy. The numbers on screen therefore stay with the name last submitted while
 * the field is being edited. The wrapper is built once at module level, because a component type
 * made anew in each render would make React remount the result.
 */
const IsimSonucuSonradan = sonradanBilesen(() => import('./IsimSonucu').then((m) => m.IsimSonucu), {
  testID: 'isim-sonuc-parca',
  bekleme: <Bekleme testID="isim-bekliyor" style={{ marginVertical: 16 }} />,
});

export function IsimAnalizi() {
  const { s, colors } = useNumerolojiStilleri();
  const [ad, setAd] = useState('');
  const [hata, setHata] = useState('');
  // Null until the first accepted press; after that it never returns to null, so the result stays
  // mounted through later edits.
  const [sorulan, setSorulan] = useState<string | null>(null);

  // The old message is cleared first, so an accepted press removes it; on a blank press the second
  // call wins, since React batches both updates into one render.
  function hesapla() {
    setHata('');
    // a blank press keeps the last result on screen under its message
    if (ad.trim() === '') return setHata('Bir ad soyad gir.');
    // The name goes on as typed: trimming serves only the blank test, so outer spaces are passed
    // along too.
    setSorulan(ad);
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
      {sorulan !== null ? <IsimSonucuSonradan ad={sorulan} /> : null}
      <Kart>
        <Text style={s.kartBaslik}>Bu üç sayının derin anlamını öğren</Text>
        <Paragraf kucuk>Tam raporunda her sayının detaylı yorumu var.</Paragraf>
        <DugmeLink href="/basla">Ücretsiz keşfet →</DugmeLink>
      </Kart>
    </PageShell>
  );
}
