// The Turkish affirmation page: a name and a birth date typed as one text; a failed try keeps the last result.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { spiritualSupportKit } from '../../../engines/numerology/manevi';
import { calcCore, forceSingle } from '../../../engines/numerology/core';
import { PageShell } from '../../../shell/cerceve/PageShell';
import { Baslik, Kart, Paragraf, sutun, Ust, useNumerolojiStilleri } from '../../numerology/ortak';
import { KapanisKarti } from '../niyet/KapanisKarti';

export const TR_OLUMLAMA_MESAJI = 'Ad soyad ve doğum tarihini (GG-AA-YYYY) gir.';

export function GununOlumlamasi() {
  const { s, colors } = useNumerolojiStilleri();
  const [ad, setAd] = useState('');
  const [tarih, setTarih] = useState('');
  const [mesaj, setMesaj] = useState('');
  const [sayi, setSayi] = useState<number | null>(null);
  const n = sayi === null ? null : forceSingle(sayi);
  const kit = n === null ? undefined : spiritualSupportKit(n);

  const goster = () => {
    setMesaj('');
    const core = calcCore(ad, tarih);
    if (!core) setMesaj(TR_OLUMLAMA_MESAJI);
    else setSayi(core.lifePath);
  };

  return (
    <PageShell testID="gunun-olumlamasi" contentStyle={sutun(760)}>
      <Ust>ÜCRETSİZ ARAÇ</Ust>
      <Baslik seviye={1}>Günün Olumlaması</Baslik>
      <Paragraf>Yaşam Yolu sayına özel kişisel olumlama, çift olumlaması ve İslami/interfaith derinlik yorumu.</Paragraf>
      <View style={stiller.satir}>
        <TextInput testID="olumlama-ad" value={ad} onChangeText={setAd} placeholder="Ad Soyad" placeholderTextColor={colors.textMuted} style={[s.girdi, stiller.alan]} />
        <TextInput
          testID="olumlama-tarih"
          value={tarih}
          onChangeText={setTarih}
          placeholder="GG-AA-YYYY"
          placeholderTextColor={colors.textMuted}
          keyboardType="numbers-and-punctuation"
          style={[s.girdi, stiller.alan]}
        />
      </View>
      {mesaj ? (
        <Text testID="olumlama-mesaj" style={s.hata}>
          {mesaj}
        </Text>
      ) : null}
      <Pressable testID="olumlama-dugme" role="button" onPress={goster}>
        <Text style={s.dugme}>Olumlamamı Göster →</Text>
      </Pressable>
      {kit && n !== null ? (
        <View testID="olumlama-sonuc">
          <Text testID="olumlama-satir" style={s.ust}>{`YAŞAM YOLU ${n}`}</Text>
          <Kart>
            <Text style={s.kartBaslik}>✨ Kişisel Olumlaman</Text>
            <Paragraf testID="olumlama-kisisel">{`"${kit.personalAffirmation}"`}</Paragraf>
          </Kart>
          <Kart>
            <Text style={s.kartBaslik}>💞 Çift Olumlaması</Text>
            <Paragraf testID="olumlama-cift">{`"${kit.coupleAffirmation}"`}</Paragraf>
          </Kart>
          <Baslik seviye={2}>İslami Derinlik</Baslik>
          <Paragraf>{kit.islamicDepth}</Paragraf>
          <Paragraf kucuk testID="olumlama-ayet" style={{ fontStyle: 'italic' }}>
            {kit.ayetReading}
          </Paragraf>
          <Baslik seviye={2}>Farklı Geleneklerden Yankı</Baslik>
          <Paragraf>{kit.interfaithBible}</Paragraf>
          <Paragraf>{kit.interfaithTorah}</Paragraf>
          <Baslik seviye={2}>Bugün Uygula</Baslik>
          <Paragraf>{kit.interfaithPractice}</Paragraf>
        </View>
      ) : null}
      <KapanisKarti baslik="Bu olumlama her gün seninle" metin="Tam raporunda tüm sayılarının olumlamalarına erişebilirsin." dugme="Ücretsiz keşfet →" href="/basla" />
    </PageShell>
  );
}

const stiller = StyleSheet.create({
  satir: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  alan: { flexGrow: 1, flexBasis: 220 },
});
