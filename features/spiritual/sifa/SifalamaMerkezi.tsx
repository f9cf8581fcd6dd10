// The Turkish healing page: a name and a birth date as one text, the engines' three tables and the sign table.
import { ActivityIndicator } from 'react-native';

import { PageShell } from '../../../shell/cerceve/PageShell';
import { Baslik, Paragraf, sutun, Ust, useNumerolojiStilleri } from '../../../shell/bloklar/metinBloklari';
import { sonradanBilesen } from '../../../shell/yukleme/sonradan';
import { AdTarihFormu, useAdTarih } from '../AdTarihFormu';
import { KapanisKarti } from '../niyet/KapanisKarti';
import { BurcFrekansTablosu } from './BurcFrekansTablosu';

// the result shows only after a good try: its tables come with the first press, a spinner while they are on the way
const SifaSonucu = sonradanBilesen(() => import('./SifaSonucu').then((m) => m.SifaSonucu), {
  testID: 'sifa-sonuc',
  bekleme: <SonucBekleme />,
});

function SonucBekleme() {
  const { colors } = useNumerolojiStilleri();
  return <ActivityIndicator testID="sifa-sonuc-bekleme" color={colors.gold} />;
}

export function SifalamaMerkezi() {
  const form = useAdTarih();
  const { n } = form;
  const goster = () => {
    SifaSonucu.hazirla();
    form.goster();
  };

  return (
    <PageShell testID="sifalama-merkezi" contentStyle={sutun(760)}>
      <Ust>ÜCRETSİZ ARAÇ</Ust>
      <Baslik seviye={1}>Şifalama Merkezi</Baslik>
      <Paragraf>Yaşam Yolu sayına özel Solfeggio ses frekansı, taş önerisi ve esma/dua pratiği. Bu içerik genel manevi pratik önerisidir — özel bir dünyevi sonuç vaat etmez.</Paragraf>
      <AdTarihFormu {...form} goster={goster} onek="sifa" dugme="Şifalama Önerimi Göster →" />
      {n !== null ? <SifaSonucu n={n} /> : null}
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
