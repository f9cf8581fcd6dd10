// The advisor application page: its heading, then the cards and the form or the status view once the status is known.
import { lazy, Suspense, useCallback, useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../../platform/tema';
import { metinBul, type Yerlestirmeler } from '../../../platform/dil/metin';
import { getDanismanToken } from '../../../platform/api/danisman/istemci';
import { PageShell } from '../../../shell/cerceve/PageShell';
import { useArayuz } from '../../../shell/dil/SiteDili';
import { YabanciBaslik } from '../../../shell/hesap/YabanciBaslik';
import { sonradanKur } from '../../../shell/yukleme/yukleyici';
import { UST_METINLERI } from './metinler/ust';
import { useBasvuru } from './useBasvuru';

// without a session the page goes to the sign-in page, so the rest loads only with a token
const govde = sonradanKur(() => import('./BasvuruGovdesi'));
const BasvuruGovdesi = lazy(() => govde.yukle().then((m) => ({ default: m.BasvuruGovdesi })));

export function DanismanBasvur() {
  const { colors } = useTheme();
  const { t: ustT, dil } = useArayuz(UST_METINLERI);
  // the page's actions run from the loaded part, so its table is in by then
  const t = useCallback((k: string, d?: Yerlestirmeler) => metinBul(govde.hazir()?.BASVURU_METINLERI ?? UST_METINLERI, k, dil, d), [dil]);
  const s = useBasvuru(dil, t);

  useEffect(() => {
    if (getDanismanToken()) void govde.yukle();
  }, []);

  const bekle = <ActivityIndicator color={colors.gold} testID="basvuru-yukleniyor" />;

  return (
    <PageShell testID="danisman-basvur" contentStyle={stil.alan}>
      <YabanciBaslik dil={dil} baslik={ustT('sayfaBasligi')} />
      <View style={stil.sutun}>
        <Text style={[stil.ust, { color: colors.gold }]}>{ustT('eyebrow')}</Text>
        <Text role="heading" aria-level={1} style={[stil.baslik, { color: colors.text }]}>
          {ustT('baslik')}
        </Text>
        {s.yukleniyor ? (
          bekle
        ) : (
          <Suspense fallback={bekle}>
            <BasvuruGovdesi s={s} t={t} dil={dil} />
          </Suspense>
        )}
      </View>
    </PageShell>
  );
}

const stil = StyleSheet.create({
  alan: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 28 },
  sutun: { width: '100%', maxWidth: 560, gap: 14 },
  ust: { fontSize: 12, fontWeight: '700', letterSpacing: 2 },
  baslik: { fontFamily: 'Cinzel', fontSize: 26, fontWeight: '700' },
});
