// The tarot page of a sign or of one of its decans in a foreign language, with the head its texts give; the Turkish
// route draws the same page with the Turkish head alone (TrBurcTarotSayfasi).
import type { BurcTarotSssPaketi } from '../../content/tarot/burc-tarot-tipler';
import { DILLER, type DilKodu } from '../../platform/dil/diller';
import { sonradanKur, type Yukleyici } from '../../shell/yukleme/yukleyici';
import { BurcTarotGovdesi, type BasKodu, type BurcTarotOz } from './burc-tarot-govde';

// the head texts and questions of each language, which only a page that did not come with its head needs
const SSS: Readonly<Record<DilKodu, () => Promise<BurcTarotSssPaketi>>> = {
  tr: () => import('../../content/tr/tarot/burc-tarot-sss').then((m) => m.SSS_TR),
  en: () => import('../../content/en/tarot/burc-tarot-sss').then((m) => m.SSS_EN),
  es: () => import('../../content/es/tarot/burc-tarot-sss').then((m) => m.SSS_ES),
  pt: () => import('../../content/pt/tarot/burc-tarot-sss').then((m) => m.SSS_PT),
  fr: () => import('../../content/fr/tarot/burc-tarot-sss').then((m) => m.SSS_FR),
  de: () => import('../../content/de/tarot/burc-tarot-sss').then((m) => m.SSS_DE),
};

const KODLAR: Partial<Record<DilKodu, Yukleyici<BasKodu>>> = {};

/** The head's code with the language's head texts and questions, at once. */
export function dilBasKodu(dil: DilKodu): Yukleyici<BasKodu> {
  return (KODLAR[dil] ??= sonradanKur(() => Promise.all([import('./burc-tarot-dil-basi'), SSS[dil]()]).then(([k, s]) => ({ Bas: k.Bas, BosBas: k.BosBas, s }))));
}
if (typeof window === 'undefined') for (const d of DILLER) void dilBasKodu(d).yukle();

export function BurcTarotSayfasi(oz: BurcTarotOz) {
  return <BurcTarotGovdesi {...oz} bas={dilBasKodu(oz.m.dil)} />;
}
