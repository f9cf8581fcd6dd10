// The Turkish healing page: a name and a birth date as one text, the engines' three tables and the sign table.
import { StyleSheet, Text, View } from 'react-native';

import { CHAKRA_OVERLOAD_SUPPORT, HZ_BILGI, TAS_BILGI } from '../../../engines/numerology/sifa';
import { PageShell } from '../../../shell/cerceve/PageShell';
import { Baslik, Kart, Paragraf, sutun, Ust, useNumerolojiStilleri } from '../../../shell/bloklar/metinBloklari';
import { AdTarihFormu, useAdTarih } from '../AdTarihFormu';
import { KapanisKarti } from '../niyet/KapanisKarti';
import { BurcFrekansTablosu } from './BurcFrekansTablosu';

export function SifalamaMerkezi() {
  const { s, colors } = useNumerolojiStilleri();
  const form = useAdTarih();
  const { n } = form;
  const hz = n === null ? undefined : HZ_BILGI[n];
  const tas = n === null ? undefined : TAS_BILGI[n];
  const destek = n === null ? undefined : CHAKRA_OVERLOAD_SUPPORT[n];


  return (
    <PageShell testID="sifalama-merkezi" contentStyle={sutun(760)}>
      <Ust>ÜCRETSİZ ARAÇ</Ust>
      <Baslik seviye={1}>Şifalama Merkezi</Baslik>
      <Paragraf>Yaşam Yolu sayına özel Solfeggio ses frekansı, taş önerisi ve esma/dua pratiği. Bu içerik genel manevi pratik önerisidir — özel bir dünyevi sonuç vaat etmez.</Paragraf>
      <AdTarihFormu {...form} onek="sifa" dugme="Şifalama Önerimi Göster →" />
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
  arapca: { fontSize: 30, lineHeight: 44, textAlign: 'right', writingDirection: 'rtl' },
});
