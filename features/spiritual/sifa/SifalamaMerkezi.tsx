// The Turkish healing page: a name and a birth date as one text, the engines' three tables and the sign table.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { calcCore, forceSingle } from '../../../engines/numerology/core';
import { CHAKRA_OVERLOAD_SUPPORT, HZ_BILGI, TAS_BILGI } from '../../../engines/numerology/sifa';
import { PageShell } from '../../../shell/cerceve/PageShell';
import { Baslik, Kart, Paragraf, sutun, Ust, useNumerolojiStilleri } from '../../numerology/ortak';
import { KapanisKarti } from '../niyet/KapanisKarti';
import { TR_OLUMLAMA_MESAJI } from '../olumlama/GununOlumlamasi';
import { BurcFrekansTablosu } from './BurcFrekansTablosu';

export function SifalamaMerkezi() {
  const { s, colors } = useNumerolojiStilleri();
  const [ad, setAd] = useState('');
  const [tarih, setTarih] = useState('');
  const [mesaj, setMesaj] = useState('');
  const [sayi, setSayi] = useState<number | null>(null);
  const n = sayi === null ? null : forceSingle(sayi);
  const hz = n === null ? undefined : HZ_BILGI[n];
  const tas = n === null ? undefined : TAS_BILGI[n];
  const destek = n === null ? undefined : CHAKRA_OVERLOAD_SUPPORT[n];

  const goster = () => {
    setMesaj('');
    const core = calcCore(ad, tarih);
    if (!core) setMesaj(TR_OLUMLAMA_MESAJI);
    else setSayi(core.lifePath);
  };

  return (
    <PageShell testID="sifalama-merkezi" contentStyle={sutun(760)}>
      <Ust>ÜCRETSİZ ARAÇ</Ust>
      <Baslik seviye={1}>Şifalama Merkezi</Baslik>
      <Paragraf>Yaşam Yolu sayına özel Solfeggio ses frekansı, taş önerisi ve esma/dua pratiği. Bu içerik genel manevi pratik önerisidir — özel bir dünyevi sonuç vaat etmez.</Paragraf>
      <View style={stiller.satir}>
        <TextInput testID="sifa-ad" value={ad} onChangeText={setAd} placeholder="Ad Soyad" placeholderTextColor={colors.textMuted} style={[s.girdi, stiller.alan]} />
        <TextInput
          testID="sifa-tarih"
          value={tarih}
          onChangeText={setTarih}
          placeholder="GG-AA-YYYY"
          placeholderTextColor={colors.textMuted}
          keyboardType="numbers-and-punctuation"
          style={[s.girdi, stiller.alan]}
        />
      </View>
      {mesaj ? (
        <Text testID="sifa-mesaj" style={s.hata}>
          {mesaj}
        </Text>
      ) : null}
      <Pressable testID="sifa-dugme" role="button" onPress={goster}>
        <Text style={s.dugme}>Şifalama Önerimi Göster →</Text>
      </Pressable>
      {n !== null && hz && tas && destek ? (
        <View testID="sifa-sonuc">
          <Text testID="sifa-satir" style={s.ust}>{`YAŞAM YOLU ${n} · ŞİFALAMA ÖNERİLERİN`}</Text>
          <Kart>
            <Text style={s.kartBaslik}>🎵 Solfeggio Ses Şifası</Text>
            <Paragraf>{hz.etki}</Paragraf>
            <Paragraf kucuk>{hz.nasil}</Paragraf>
          </Kart>
          <Kart>
            <Text style={s.kartBaslik}>💎 Taş Önerisi</Text>
            <Paragraf>{tas}</Paragraf>
          </Kart>
          <Kart>
            <Text style={s.kartBaslik}>🤲 Esma & Dua</Text>
            <Text testID="sifa-arapca" style={[stiller.arapca, { color: colors.gold }]}>
              {destek.esma.arabic}
            </Text>
            <Paragraf>{`${destek.esma.label} — ${destek.esma.meaning}`}</Paragraf>
            <Paragraf>{destek.esma.why}</Paragraf>
            <Paragraf kucuk>{destek.esma.when}</Paragraf>
            <Paragraf testID="sifa-dua" style={{ fontStyle: 'italic' }}>{`"${destek.dua}"`}</Paragraf>
            <Paragraf kucuk>{destek.pratik}</Paragraf>
          </Kart>
        </View>
      ) : null}
      <BurcFrekansTablosu />
      <KapanisKarti
        baslik="Tam raporunda daha fazlası var"
        metin="Kader, Ruh Güdüsü ve Kişilik sayılarının da kendi şifalama önerileri var — ücretsiz keşfetle başla."
        dugme="Ücretsiz keşfet →"
        href="/basla"
      />
    </PageShell>
  );
}

const stiller = StyleSheet.create({
  satir: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  alan: { flexGrow: 1, flexBasis: 220 },
  arapca: { fontSize: 30, lineHeight: 44, textAlign: 'right', writingDirection: 'rtl' },
});
