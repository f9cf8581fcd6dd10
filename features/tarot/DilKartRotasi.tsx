// A foreign card route's page. A pre-rendered page keeps the server's drawing (`kart-adasi`), found by its path, so
// that it needs neither its card's record nor the language's slug table; a page drawn anew brings in its code, that
// table (which the route passes in, so that no route carries another language's) and its card's record at once.
import { Suspense, useCallback } from 'react';

import type { YabanciDil } from '../../content/sluglar/tipler';
import type { KartYokMetni } from '../../content/tarot/kart-yok';
import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';
import { YuklemeSayfasi } from '../../shell/yukleme/YuklemeSayfasi';
import { okuYukleyici } from '../../shell/yukleme/yukleyici';
import { tutulanKart, useYenidenCiz } from './kart-adasi';
import { dilKartiBaslat, KART_CIZIMI } from './kart-cizim-yukleme';
import type { SlugModulu } from './kart-slug-tablosu';
import { kartYolu } from './kart-yollari';
import { TutulanKartGorunumu } from './TutulanKartGorunumu';

export type { SlugModulu };

/** `yok`: the not-found view's lines in the route's language, so that no route carries another language's. */
type Oz = { dil: YabanciDil; slug: string; sluglar: SlugModulu; yok: KartYokMetni };

function Cizilen(oz: Oz) {
  void dilKartiBaslat(oz.dil, oz.slug, oz.sluglar).catch(() => undefined);
  const { DilKartCizimi } = okuYukleyici(KART_CIZIMI);
  return <DilKartCizimi {...oz} />;
}

export function DilKartRotasi(oz: Oz) {
  const { dil, slug, sluglar } = oz;
  const tutulan = tutulanKart(kartYolu(dil)(slug));
  const ciz = useYenidenCiz(
    tutulan,
    useCallback(() => dilKartiBaslat(dil, slug, sluglar), [dil, slug, sluglar]),
  );
  // inside the same boundary either way, so that a page made for another slug hydrates without a mismatch and the
  // kept page stays on screen while its drawing comes in
  return (
    <SiteDiliSaglayici dil={dil}>
      <Suspense fallback={<YuklemeSayfasi testID="tarot-kart-yukleniyor" />}>{tutulan && !ciz ? <TutulanKartGorunumu t={tutulan} /> : <Cizilen {...oz} />}</Suspense>
    </SiteDiliSaglayici>
  );
}
