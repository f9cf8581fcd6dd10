// A pre-rendered card page as the server drew it: its parts' kept HTML, its head and its questions' data as the
// server wrote them, and its picture and its advisors' block drawn by React, laid out as the drawn page does.
import { View } from 'react-native';

import { PageShell } from '../../shell/cerceve/PageShell';
import { BasYaz } from '../../shell/seo/ogeler';
import { KonuDanismanlari } from '../advisors/konu/KonuDanismanlari';
import { KartParcasi, KartResmiKabi, type TutulanKart } from './kart-adasi';
import { KART_HERO, KART_SUTUNU } from './kart-duzeni';
import { TarotKartResmi } from './TarotKartResmi';

export function TutulanKartGorunumu({ t }: { t: TutulanKart }) {
  const { kimlik, html } = t;
  return (
    <PageShell testID="tarot-kart-sayfasi" contentStyle={KART_SUTUNU}>
      <BasYaz ogeler={t.bas} />
      <BasYaz ogeler={[{ tip: 'jsonld', veri: t.sss }]} />
      <KartParcasi kimlik={kimlik} parca={0} html={html[0]} />
      <View style={KART_HERO} testID="kart-hero">
        <KartResmiKabi resim={t.resim}>
          <TarotKartResmi resim={t.resim} genislik={150} />
        </KartResmiKabi>
        <KartParcasi kimlik={kimlik} parca={1} html={html[1]} />
      </View>
      <KartParcasi kimlik={kimlik} parca={2} html={html[2]} />
      <KonuDanismanlari konu="tarot" />
      <KartParcasi kimlik={kimlik} parca={3} html={html[3]} />
    </PageShell>
  );
}
