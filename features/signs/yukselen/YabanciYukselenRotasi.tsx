// A foreign rising-sign route's page: the shared renderer over its own sign's text, which arrives through import()
// (the export loads every sign's before it lists the pages, so the static HTML holds each sign's text).
import { useLocalSearchParams } from 'expo-router';
import { Suspense } from 'react';

import { slugIleBul } from '../../../content/burc/kur';
import type { BurcSlug, YukselenMetinKaydi } from '../../../content/burc/tipler';
import { kendiDegeri } from '../../../content/sluglar/tipler';
import type { DilKodu } from '../../../platform/dil/diller';
import { AileSeoHead } from '../../../shell/seo/AileSeoHead';
import { useYuklu, type Yukleyici } from '../../../shell/yukleme/yukleyici';
import { YuklemeSayfasi } from '../../../shell/yukleme/YuklemeSayfasi';
import type { YukselenEtiketleri } from './etiketler';
import type { YukselenAyari } from './uyarlayici';
import { YUKSELEN_TARIH, YukselenSayfasi, type YukselenBasi } from './YukselenSayfasi';

/** One language's rising route: the loader of its signs' text loaders (by Turkish slug) and its settings, made once
 * when its module loads. */
export type YabanciYukselenDili = {
  dil: Exclude<DilKodu, 'tr'>;
  metinler: Yukleyici<Readonly<Record<BurcSlug, Yukleyici<YukselenMetinKaydi>>>>;
  ayar: YukselenAyari;
  etiket: YukselenEtiketleri;
};

/** A language's head over the shown sign, with its labels. */
export function yukselenBasi(dil: Exclude<DilKodu, 'tr'>, e: YukselenEtiketleri): YukselenBasi {
  const { seoBaslik, ust, burclarYol } = e;
  return function YukselenBasligi({ ad, aciklama, yol }) {
    return seoBaslik && ust ? (
      <AileSeoHead dil={dil} yol={yol} tur="Article" baslik={seoBaslik(ad)} aciklama={aciklama} ust={{ ad: ust, yol: burclarYol }} tarih={YUKSELEN_TARIH} yayin={YUKSELEN_TARIH} />
    ) : null;
  };
}

/** The language's slugs, once every sign's text is in. */
export async function yabanciYukselenParametreleri(d: YabanciYukselenDili): Promise<{ slug: string }[]> {
  await Promise.all(Object.values(await d.metinler.yukle()).map((y) => y.yukle()));
  return d.ayar.liste.map((b) => ({ slug: b.slug }));
}

function Metinli({ d, slug, trSlug, y }: { d: YabanciYukselenDili; slug: string; trSlug: BurcSlug; y: Yukleyici<YukselenMetinKaydi> }) {
  // no hook after the load: the render that resumes once the text is in must call the same hooks
  const m = useYuklu(y);
  return <YukselenSayfasi slug={slug} dil={d.dil} e={d.etiket} bas={yukselenBasi(d.dil, d.etiket)} metinler={{ [trSlug]: m }} ayar={d.ayar} />;
}

function Isaretli({ d, slug, trSlug }: { d: YabanciYukselenDili; slug: string; trSlug: BurcSlug }) {
  const y = kendiDegeri(useYuklu(d.metinler), trSlug);
  return y ? <Metinli d={d} slug={slug} trSlug={trSlug} y={y} /> : <YukselenSayfasi slug={slug} dil={d.dil} e={d.etiket} bas={yukselenBasi(d.dil, d.etiket)} metinler={{}} ayar={d.ayar} />;
}

function Icerik({ d, slug }: { d: YabanciYukselenDili; slug: string }) {
  const burc = slugIleBul(d.ayar.liste, slug);
  // a slug without a sign or a text is the renderer's missing page
  if (!burc) return <YukselenSayfasi slug={slug} dil={d.dil} e={d.etiket} bas={yukselenBasi(d.dil, d.etiket)} metinler={{}} ayar={d.ayar} />;
  return <Isaretli d={d} slug={slug} trSlug={burc.trSlug} />;
}

export function YabanciYukselenRotasi({ d }: { d: YabanciYukselenDili }) {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  return (
    <Suspense fallback={<YuklemeSayfasi testID="yukselen-yukleniyor" />}>
      <Icerik d={d} slug={typeof slug === 'string' ? slug : ''} />
    </Suspense>
  );
}
