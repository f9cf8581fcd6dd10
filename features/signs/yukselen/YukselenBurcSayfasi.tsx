// The Turkish rising-sign route's page: the renderer over its own sign's text, which arrives through import().
import { Suspense } from 'react';

import { kendiDegeri } from '../../../content/sluglar/tipler';
import type { YukselenMetinKaydi } from '../../../content/burc/tipler';
import { useYuklu, type Yukleyici } from '../../../shell/yukleme/yukleyici';
import { YuklemeSayfasi } from '../../../shell/yukleme/YuklemeSayfasi';
import { YUKSELEN_AYARI_TR } from './ayar-tr';
import { YUKSELEN_ETIKET_TR } from './etiket-tr';
import { YukselenSayfasi } from './YukselenSayfasi';
import { YUKSELEN_YUKLEYICI } from './yukselen-yukleme';

function Metinli({ slug, y }: { slug: string; y: Yukleyici<YukselenMetinKaydi> }) {
  // no hook after the load: the render that resumes once the text is in must call the same hooks
  const m = useYuklu(y);
  return <YukselenSayfasi slug={slug} dil="tr" e={YUKSELEN_ETIKET_TR} ayar={YUKSELEN_AYARI_TR} metinler={{ [slug]: m }} />;
}

function Icerik({ slug }: { slug: string }) {
  const y = kendiDegeri(YUKSELEN_YUKLEYICI, slug);
  // a slug without a text is the renderer's missing page
  return y ? <Metinli slug={slug} y={y} /> : <YukselenSayfasi slug={slug} dil="tr" e={YUKSELEN_ETIKET_TR} ayar={YUKSELEN_AYARI_TR} metinler={{}} />;
}

export function YukselenBurcSayfasi({ slug }: { slug: string }) {
  return (
    <Suspense fallback={<YuklemeSayfasi testID="yukselen-yukleniyor" />}>
      <Icerik slug={slug} />
    </Suspense>
  );
}
