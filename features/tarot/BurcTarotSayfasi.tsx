// The tarot page of a sign or of one of its decans in a foreign language, with the head its texts give; the Turkish
// route draws the same page with the Turkish head alone (TrBurcTarotSayfasi).
import { sonradanKur } from '../../shell/yukleme/yukleyici';
import { BurcTarotGovdesi, type BurcTarotOz } from './burc-tarot-govde';

/** The head's code, which only a page that did not come with its head needs. */
export const DIL_BAS_KODU = sonradanKur(() => import('./burc-tarot-dil-basi'));
if (typeof window === 'undefined') void DIL_BAS_KODU.yukle();

export function BurcTarotSayfasi(oz: BurcTarotOz) {
  return <BurcTarotGovdesi {...oz} bas={DIL_BAS_KODU} />;
}
