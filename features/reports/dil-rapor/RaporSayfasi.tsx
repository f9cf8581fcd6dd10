// The order page of es, pt, fr and de: every word from the language's text record.
import { Link } from 'expo-router';
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import type { RaporDili } from '../../../content/rapor/tipler';
import { useTheme } from '../../../platform/tema';
import { RAPOR_METIN } from './metin';
import { NumerolojiRaporuDil } from './NumerolojiRaporu';
import { raporOdaklari } from './paket-setleri';
import { useDilPaketler } from './paketler';
import { sayfaStilleri } from './sayfaStilleri';
import { SiparisGovdesi } from './SiparisGovdesi';
import { SSS } from '../../../shell/bloklar/SSS';

export function RaporSayfasi({ dil }: { dil: RaporDili }) {
  const { colors } = useTheme();
  const s = useMemo(() => sayfaStilleri(colors), [colors]);
  const m = RAPOR_METIN[dil];
  const paketler = useDilPaketler(dil);
  return (
    <SiparisGovdesi
      m={{
        ...m,
        dil,
        yol: m.yol.rapor,
        odaklar: raporOdaklari(dil),
        tek: m.icerik.single,
        genisEk: m.icerik.extended.slice(1),
        genisIsaret: '✦',
        epostaErisim: m.eposta,
        odemeHatasi: () => m.hataOdeme,
      }}
      paketler={paketler}
      isaretYaz
      onizleme={(g) => <NumerolojiRaporuDil dil={dil} ad={g.ad} tarih={g.tarih} odak={g.odak} katman="preview" />}
      altNot={<Text style={s.soluk}>{m.kilitNot}</Text>}
      kapanis={
        <View style={{ gap: 12 }}>
          <Link href={m.yol.ornek as never} style={s.link}>
            {m.ornekBag}
          </Link>
          <Link href={m.yol.fiyat as never} style={s.link}>
            {m.fiyatBag}
          </Link>
          <Text role="heading" aria-level={2} style={s.h2}>
            {m.sssBaslik}
          </Text>
          <SSS sss={m.sss} />
        </View>
      }
    />
  );
}
