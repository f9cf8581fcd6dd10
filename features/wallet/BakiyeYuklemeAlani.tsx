// The one place a page offers a top-up; which box it shows is fixed by the edition.
import type { ComponentType, ReactNode } from 'react';

import { disOdemeGizli, SITE_DERLEMESI } from '../../platform/surum/derleme';
import { KartKutusu } from './KartKutusu';
import { PlayBakiyeYukle } from './PlayBakiyeYukle';
import { SiteBakiyeYukle } from './SiteBakiyeYukle';

/** A top-up box; `onYuklendi` gets the new lira balance after a credited top-up. */
export type YuklemeKutusu = ComponentType<{ onYuklendi?: (bakiyeTry: number) => void }>;

export type YuklemeKutulari = {
  /** The web site's own card top-up; shown in the web edition. */
  kart?: YuklemeKutusu;
  /** The link card to the web site; shown in the applications that top up on the site. */
  site: ComponentType;
  /** The store top-up; shown in the applications that bill through the store. */
  magaza?: YuklemeKutusu;
};

export type BakiyeYuklemeAlaniOzellikleri = {
  /** Accepted for the callers' sake and never shown. */
  children?: ReactNode;
  onYuklendi?: (bakiyeTry: number) => void;
};

/** Builds the area from its boxes and the edition's flags, so that tests can build every variant. */
export function yuklemeAlaniKur(
  kutular: YuklemeKutulari,
  bayraklar: { siteDerlemesi: boolean; disOdemeGizli: boolean } = { siteDerlemesi: SITE_DERLEMESI, disOdemeGizli },
): ComponentType<BakiyeYuklemeAlaniOzellikleri> {
  const { kart: Kart, site: Site, magaza: Magaza } = kutular;
  function BakiyeYuklemeAlani({ onYuklendi }: BakiyeYuklemeAlaniOzellikleri) {
    // the web edition is the site: a link to the site's balance page would point at the page itself
    if (!bayraklar.disOdemeGizli) return Kart ? <Kart onYuklendi={onYuklendi} /> : null;
    if (bayraklar.siteDerlemesi) return <Site />;
    return Magaza ? <Magaza onYuklendi={onYuklendi} /> : null;
  }
  return BakiyeYuklemeAlani;
}

export const BakiyeYuklemeAlani = yuklemeAlaniKur({ kart: KartKutusu, site: SiteBakiyeYukle, magaza: PlayBakiyeYukle });
