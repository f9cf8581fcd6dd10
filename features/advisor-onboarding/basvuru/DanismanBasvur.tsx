// The advisor application page: its heading, then the cards and the form or the status view once the status is known.
import { router } from 'expo-router';
import { lazy, Suspense, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../../platform/tema';
import { getDanismanToken } from '../../../platform/api/kimlik';
import { PageShell } from '../../../shell/cerceve/PageShell';
import { useArayuz } from '../../../shell/dil/SiteDili';
import { YabanciBaslik } from '../../../shell/hesap/YabanciBaslik';
import { cubuguDevret } from '../../../shell/telefon/cubukDevri';
import { danismanGirisYolu, danismanYolu } from '../../../shell/yollar/danisman';
import { danismanDevirKarsiliklariniVer } from '../../../shell/yollar/danismanDevri';
import { sonradanKur } from '../../../shell/yukleme/yukleyici';
import { UST_METINLERI } from './metinler/ust';

// without a session the page hands over to the sign-in page, whose path the frame reads from the small tables
danismanDevirKarsiliklariniVer();

// so the page's state, its requests and the rest of its texts load only with a token
const govde = sonradanKur(() => import('./BasvuruGovdesi'));
const BasvuruSayfasi = lazy(() => govde.yukle().then((m) => ({ default: m.BasvuruSayfasi })));

export function DanismanBasvur() {
  const { colors } = useTheme();
  const { t: ustT, dil } = useArayuz(UST_METINLERI);
  const [oturumlu, setOturumlu] = useState(false);

  useEffect(() => {
    // the token is known only on the device, after the static page has rendered
    const tokenVar = getDanismanToken() !== null;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setOturumlu(tokenVar);
    if (tokenVar) return;
    cubuguDevret(danismanYolu(dil, 'giris'));
    router.replace(danismanGirisYolu(dil, 'basvuru') as never);
  }, [dil]);

  const bekle = <ActivityIndicator color={colors.gold} testID="basvuru-yukleniyor" />;

  return (
    <PageShell testID="danisman-basvur" contentStyle={stil.alan}>
      <YabanciBaslik dil={dil} baslik={ustT('sayfaBasligi')} />
      <View style={stil.sutun}>
        <Text style={[stil.ust, { color: colors.gold }]}>{ustT('eyebrow')}</Text>
        <Text role="heading" aria-level={1} style={[stil.baslik, { color: colors.text }]}>
          {ustT('baslik')}
        </Text>
        {oturumlu ? (
          <Suspense fallback={bekle}>
            <BasvuruSayfasi dil={dil} bekle={bekle} />
          </Suspense>
        ) : (
          bekle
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
