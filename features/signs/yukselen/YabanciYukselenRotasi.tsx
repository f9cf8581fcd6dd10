// A foreign rising-sign route's page: the shared renderer over the language's texts, which arrive through
// import() (the export loads them before it lists the pages, so the static HTML holds each sign's text).
import { useLocalSearchParams } from 'expo-router';
import { Suspense } from 'react';

import type { YukselenMetinTablosu } from '../../../content/burc/tipler';
import type { DilKodu } from '../../../platform/dil/diller';
import { useYuklu, type Yukleyici } from '../../../shell/yukleme/yukleyici';
import { YuklemeSayfasi } from '../../../shell/yukleme/YuklemeSayfasi';
import type { YukselenAyari } from './uyarlayici';
import { YukselenSayfasi } from './YukselenSayfasi';

/** One language's rising route: its texts' loader and its settings, made once when its module loads. */
export type YabanciYukselenDili = { dil: Exclude<DilKodu, 'tr'>; metinler: Yukleyici<YukselenMetinTablosu>; ayar: YukselenAyari };

/** The language's slugs, once its texts are in. */
export async function yabanciYukselenParametreleri(d: YabanciYukselenDili): Promise<{ slug: string }[]> {
  await d.metinler.yukle();
  return d.ayar.liste.map((b) => ({ slug: b.slug }));
}

function Icerik({ d, slug }: { d: YabanciYukselenDili; slug: string }) {
  // no hook after the load: the render that resumes once the pack is in must call the same hooks
  const metinler = useYuklu(d.metinler);
  return <YukselenSayfasi slug={slug} dil={d.dil} metinler={metinler} ayar={d.ayar} />;
}

export function YabanciYukselenRotasi({ d }: { d: YabanciYukselenDili }) {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  return (
    <Suspense fallback={<YuklemeSayfasi testID="yukselen-yukleniyor" />}>
      <Icerik d={d} slug={typeof slug === 'string' ? slug : ''} />
    </Suspense>
  );
}
