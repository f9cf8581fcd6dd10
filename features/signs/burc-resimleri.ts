// The round sign pictures by Turkish slug (drawn by scripts/burc-resimleri-ciz.ts).
import type { ImageSourcePropType } from 'react-native';

import aries from '../../assets/burc-studio/zodiac-signs/zodiac_aries.png';
import taurus from '../../assets/burc-studio/zodiac-signs/zodiac_taurus.png';
import gemini from '../../assets/burc-studio/zodiac-signs/zodiac_gemini.png';
import cancer from '../../assets/burc-studio/zodiac-signs/zodiac_cancer.png';
import leo from '../../assets/burc-studio/zodiac-signs/zodiac_leo.png';
import virgo from '../../assets/burc-studio/zodiac-signs/zodiac_virgo.png';
import libra from '../../assets/burc-studio/zodiac-signs/zodiac_libra.png';
import scorpio from '../../assets/burc-studio/zodiac-signs/zodiac_scorpio.png';
import sagittarius from '../../assets/burc-studio/zodiac-signs/zodiac_sagittarius.png';
import capricorn from '../../assets/burc-studio/zodiac-signs/zodiac_capricorn.png';
import aquarius from '../../assets/burc-studio/zodiac-signs/zodiac_aquarius.png';
import pisces from '../../assets/burc-studio/zodiac-signs/zodiac_pisces.png';

/**
 * The keys are typed as plain strings so that any text from a route can be looked up. The price is
 * that the compiler does not report a missing sign, so a change to the slugs has to be carried
 * over here by hand.
 */
const RESIMLER: Readonly<Record<string, ImageSourcePropType>> = {
  koc: aries,
  boga: taurus,
  ikizler: gemini,
  yengec: cancer,
  aslan: leo,
  basak: virgo,
  terazi: libra,
  akrep: scorpio,
  yay: sagittarius,
  oglak: capricorn,
  kova: aquarius,
  balik: pisces,
};

/**
 * Unknown slugs, English names such as 'aries' included, give undefined, and the caller has to
 * supply something else to show.
 */
export function burcResmi(slug: string): ImageSourcePropType | undefined {
  // Only own keys count: a plain index with 'constructor' would return a function inherited from
  // Object instead of undefined.
  return Object.prototype.hasOwnProperty.call(RESIMLER, slug) ? RESIMLER[slug] : undefined;
}
