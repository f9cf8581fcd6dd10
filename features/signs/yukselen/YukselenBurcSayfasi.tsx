// The Turkish rising-sign route's page: the renderer over the Turkish texts, which arrive through import().
import { Suspense } from 'react';
import { ActivityIndicator } from 'react-native';

import { useTheme } from '../../../platform/tema';
import { PageShell } from '../../../shell/cerceve/PageShell';
import { useYuklu } from '../../../shell/yukleme/yukleyici';
import { YukselenSayfasi } from './YukselenSayfasi';
import { YUKSELEN_METINLERI } from './yukselen-yukleme';

function Icerik({ slug }: { slug: string }) {
  // no hook after the load: the render that resumes once the pack is in must call the same hooks
  const { YUKSELEN_METIN } = useYuklu(YUKSELEN_METINLERI);
  return <YukselenSayfasi slug={slug} dil="tr" metinler={YUKSELEN_METIN} />;
}

function Bekleme() {
  const { colors } = useTheme();
  return (
    <PageShell testID="yukselen-yukleniyor">
      <ActivityIndicator color={colors.gold} style={{ marginTop: 48 }} />
    </PageShell>
  );
}

export function YukselenBurcSayfasi({ slug }: { slug: string }) {
  return (
    <Suspense fallback={<Bekleme />}>
      <Icerik slug={slug} />
    </Suspense>
  );
}
