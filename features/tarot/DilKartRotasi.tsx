// A foreign card route's page: the card's own record comes through import(), found from the slug alone through the
// language's slug table, so a slug off the table is not found at once, with no records loaded.
import { Suspense } from 'react';

import type { YabanciDil } from '../../content/sluglar/tipler';
import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';
import { YuklemeSayfasi } from '../../shell/yukleme/YuklemeSayfasi';
import { dilKartTrSlugu, kartlariYukle } from './deste-yukleme';
import { DilKartSayfasi } from './DilKartSayfasi';
import { kartStatikParametreleri } from './dizin';
import { KartKaydiyla } from './KartKaydi';

type Oz = { dil: YabanciDil; slug: string };

/** One static page per light record; the cards' records are loaded as the pages are listed, so that each page is
 *  rendered with its card rather than its loading view. */
export async function dilKartParametreleri(dil: YabanciDil, hafif: () => Promise<readonly { slug: string }[]>): Promise<{ slug: string }[]> {
  const [liste] = await Promise.all([hafif(), kartlariYukle(dil)]);
  return kartStatikParametreleri(liste);
}

export function DilKartRotasi({ dil, slug }: Oz) {
  // inside the same boundary either way, so that a page made for another slug hydrates without a mismatch
  return (
    <SiteDiliSaglayici dil={dil}>
      <Suspense fallback={<YuklemeSayfasi testID="tarot-kart-yukleniyor" />}>
        <KartKaydiyla dil={dil} trSlug={dilKartTrSlugu(dil, slug)} goster={(c) => <DilKartSayfasi dil={dil} sayfa={c} />} />
      </Suspense>
    </SiteDiliSaglayici>
  );
}
