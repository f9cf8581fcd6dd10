// English astrology extras looked up by key: the relation of two signs by their distance, the lucky record of
// each number, the verdicts on pairs of Chinese animals, and the element and modality pairings of two signs.
import { tablodan } from '../burc/kur';
import type { AstroEk, CinUyumMetni, SansKaydi } from '../burc/tipler';
import { SANS_EK_EN } from './burc/alt/sans';
import { ACI_EK_EN, elementUyumuEn, nitelikMetniEn } from './burc/alt/uyum';
import { CIN_UYUM_EN } from './cin-uyum';

export const ASTRO_EK_EN: Readonly<Record<string, { metin: string } | SansKaydi | CinUyumMetni>> = {
  ...ACI_EK_EN,
  ...SANS_EK_EN,
  ...CIN_UYUM_EN,
};

export const astroEk: AstroEk = tablodan(ASTRO_EK_EN);

// the pairing texts live with the compatibility page's own texts
export { elementUyumuEn, nitelikMetniEn };
