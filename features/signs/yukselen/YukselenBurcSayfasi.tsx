// The Turkish rising-sign route's page: the renderer over the Turkish texts, which arrive through import().
import { Suspense } from 'react';

import { useYuklu } from '../../../shell/yukleme/yukleyici';
import { YuklemeSayfasi } from '../../../shell/yukleme/YuklemeSayfasi';
import { YukselenSayfasi } from './YukselenSayfasi';
import { YUKSELEN_METINLERI } from './yukselen-yukleme';

function Icerik({ slug }: { slug: string }) {
  // no hook after the load: the render that resumes once the pack is in must call the same hooks
  const { YUKSELEN_METIN } = useYuklu(YUKSELEN_METINLERI);
  return <YukselenSayfasi slug={slug} dil="tr" metinler={YUKSELEN_METIN} />;
}

export function YukselenBurcSayfasi({ slug }: { slug: string }) {
  return (
    <Suspense fallback={<YuklemeSayfasi testID="yukselen-yukleniyor" />}>
      <Icerik slug={slug} />
    </Suspense>
  );
}
