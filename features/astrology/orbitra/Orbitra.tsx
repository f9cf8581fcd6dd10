// The advisors' astrology workbench at /orbitra: a grid of analyses, the client list, settings and results.
import { lazy, Suspense } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { PageShell } from '../../../shell/cerceve/PageShell';
import { IzgaraEkrani } from './Ekranlar';
import { useOrbitraStilleri } from './stiller';
import { useOrbitra } from './useOrbitra';
import { useSesRaporu } from './useSesRaporu';

// a result is asked for by a tap: the page shows first without its code
const SonucEkrani = lazy(() => import('./SonucEkrani').then((m) => ({ default: m.SonucEkrani })));
// likewise a card's client and settings screens, with the birth form
const DanisanEkrani = lazy(() => import('./DanisanEkranlari').then((m) => ({ default: m.DanisanEkrani })));
const AyarEkrani = lazy(() => import('./DanisanEkranlari').then((m) => ({ default: m.AyarEkrani })));

export function Orbitra() {
  const { s, colors } = useOrbitraStilleri();
  const d = useOrbitra();
  const ses = useSesRaporu(d.aktif?.danisanId ?? null);
  const bekleme = <ActivityIndicator color={colors.gold} testID="ekran-yukleniyor" style={{ marginVertical: 24 }} />;
  return (
    <PageShell testID="orbitra" contentStyle={s.sutun}>
      <Text style={s.ust}>DANIŞMANLAR İÇİN</Text>
      <Text role="heading" aria-level={1} style={s.baslik}>
        Zirnova Orbitra
      </Text>
      <Text style={s.lede}>
        Önce ne bakmak istediğini seç, sonra danışanını seç ya da bilgilerini gir; rapor hemen hazırlanır. PDF/Excel olarak paylaşabilir, sesli dinletebilirsin.
      </Text>
      <View style={s.rozet}>
        <Text style={s.rozetYazi} testID="danisan-sayisi">{`📂 Danışan: ${d.liste.length}`}</Text>
      </View>
      {d.ekran === 'izgara' ? <IzgaraEkrani d={d} /> : null}
      {d.ekran === 'danisan' || d.ekran === 'ayar' ? (
        <Suspense fallback={bekleme}>{d.ekran === 'danisan' ? <DanisanEkrani d={d} /> : <AyarEkrani d={d} />}</Suspense>
      ) : null}
      {d.ekran === 'sonuc' ? (
        <Suspense fallback={null}>
          <SonucEkrani d={d} ses={ses} />
        </Suspense>
      ) : null}
    </PageShell>
  );
}
