// A foreign card route's page: the card's own record comes through import(), found from the slug alone through the
// language's slug table (which its route passes in, so that no route carries another language's), so a slug off the
// table is not found at once, with no records loaded.
import { Suspense } from 'react';

import { kendiDegeri, type YabanciDil } from '../../content/sluglar/tipler';
import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';
import { YuklemeSayfasi } from '../../shell/yukleme/YuklemeSayfasi';
import { kartlariYukle } from './deste-yukleme';
import { DilKartSayfasi } from './DilKartSayfasi';
import { kartStatikParametreleri } from './dizin';
import { KartKaydiyla } from './KartKaydi';

/** `trSluglari`: the language's card slugs, each to the card's Turkish slug (kart-sluglari/<dil>.ts). */
type Oz = { dil: YabanciDil; slug: string; trSluglari: Readonly<Record<string, string>> };

/** One static page per light record; the cards' records are loaded as the pages are listed, so that each page is
 *  rendered with its card rather than its loading view. */
export async function dilKartParametreleri(dil: YabanciDil, hafif: () => Promise<readonly { slug: string }[]>): Promise<{ slug: string }[]> {
  const [liste] = await Promise.all([hafif(), kartlariYukle(dil)]);
  return kartStatikParametreleri(liste);
}

export function DilKartRotasi({ dil, slug, trSluglari }: Oz) {
  // inside the same boundary either way, so that a page made for another slug hydrates without a mismatch
  return (
    <SiteDiliSaglayici dil={dil}>
      <Suspense fallback={<YuklemeSayfasi testID="tarot-kart-yukleniyor" />}>
        <KartKaydiyla dil={dil} trSlug={kendiDegeri(trSluglari, slug)} goster={(c) => <DilKartSayfasi dil={dil} sayfa={c} />} />
      </Suspense>
    </SiteDiliSaglayici>
  );
}
