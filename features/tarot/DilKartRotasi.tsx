// A foreign card route's page: the card's own record comes through import(). A page opened from its HTML has that
// record in before it hydrates, and the record names its slug, so the page finds its card without the language's
// slug table; that table (which the route passes in, so that no route carries another language's) comes through
// import() only when the page was reached another way.
import { Suspense } from 'react';

import { kendiDegeri, type YabanciDil } from '../../content/sluglar/tipler';
import type { KartYokMetni } from '../../content/tarot/kart-yok';
import type { TarotKartSayfaKaydi } from '../../content/tarot/tipler';
import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';
import { YuklemeSayfasi } from '../../shell/yukleme/YuklemeSayfasi';
import { adliYukleyici, kayitliAdlar, okuYukleyici } from '../../shell/yukleme/yukleyici';
import { DilKartSayfasi } from './DilKartSayfasi';
import { slugTablosu, type SlugModulu } from './kart-slug-tablosu';
import { KartKaydiyla } from './KartKaydi';

export type { SlugModulu };

/** `yok`: the not-found view's lines in the route's language, so that no route carries another language's. */
type Oz = { dil: YabanciDil; slug: string; sluglar: SlugModulu; yok: KartYokMetni };

/** The Turkish slug of the card whose record has arrived under the page's slug, if one has. */
function gelenKart(dil: YabanciDil, slug: string): string | undefined {
  const on = `tarot-kart-${dil}-`;
  for (const ad of kayitliAdlar()) {
    if (ad.startsWith(on) && (adliYukleyici(ad)?.hazir() as TarotKartSayfaKaydi | undefined)?.k.slug === slug) return ad.slice(on.length);
  }
  return undefined;
}

function Bulunan({ dil, slug, sluglar, yok }: Oz) {
  let trSlug = gelenKart(dil, slug);
  if (trSlug === undefined) {
    const t = slugTablosu(dil, sluglar);
    trSlug = kendiDegeri(okuYukleyici(t), slug);
  }
  return <KartKaydiyla dil={dil} trSlug={trSlug} goster={(c) => <DilKartSayfasi dil={dil} sayfa={c} yok={yok} />} />;
}

export function DilKartRotasi(oz: Oz) {
  // inside the same boundary either way, so that a page made for another slug hydrates without a mismatch
  return (
    <SiteDiliSaglayici dil={oz.dil}>
      <Suspense fallback={<YuklemeSayfasi testID="tarot-kart-yukleniyor" />}>
        <Bulunan {...oz} />
      </Suspense>
    </SiteDiliSaglayici>
  );
}
