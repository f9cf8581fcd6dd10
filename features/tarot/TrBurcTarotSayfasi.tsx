// The Turkish sign and decan tarot page: its head comes from the root's writer, so the route carries no foreign head.
import { sonradanKur } from '../../shell/yukleme/yukleyici';
import { BurcTarotGovdesi, type BurcTarotOz } from './burc-tarot-govde';

/** The head's code with the head texts and questions, which only a page that did not come with its head needs. */
export const TR_BAS_KODU = sonradanKur(() =>
  Promise.all([import('./burc-tarot-tr-basi'), import('../../content/tr/tarot/burc-tarot-sss')]).then(([k, s]) => ({ Bas: k.Bas, BosBas: k.BosBas, s: s.SSS_TR })),
);
if (typeof window === 'undefined') void TR_BAS_KODU.yukle();

export function TrBurcTarotSayfasi(oz: BurcTarotOz) {
  return <BurcTarotGovdesi {...oz} bas={TR_BAS_KODU} />;
}
