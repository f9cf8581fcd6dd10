// How this edition tops up: fixed at build time from the edition key.
import { getActiveVariant } from './surumler';

export type OdemeBayraklari = {
  /** Top-ups happen on the web site. */
  siteDerlemesi: boolean;
  /** Store billing goes through AppGallery instead of Google Play. */
  huaweiDerlemesi: boolean;
  /** Pages hide every payment outside the balance and the top-up area. */
  disOdemeGizli: boolean;
};

const UYGULAMA: OdemeBayraklari = { siteDerlemesi: true, huaweiDerlemesi: false, disOdemeGizli: true };

// The web edition is the site itself: it takes card payments in place.
const SURUM_BAYRAKLARI: Readonly<Record<string, OdemeBayraklari>> = {
  web: { siteDerlemesi: true, huaweiDerlemesi: false, disOdemeGizli: false },
};

export function odemeBayraklari(surum: string): OdemeBayraklari {
  return SURUM_BAYRAKLARI[surum] ?? UYGULAMA;
}

const BU_SURUM = odemeBayraklari(getActiveVariant().key);

export const SITE_DERLEMESI: boolean = BU_SURUM.siteDerlemesi;
export const HUAWEI_DERLEMESI: boolean = BU_SURUM.huaweiDerlemesi;
export const disOdemeGizli: boolean = BU_SURUM.disOdemeGizli;
