// The golden sign figures of the pair page (drawn by scripts/burc-figurleri-ciz.ts), by Turkish slug.
import type { ImageSourcePropType } from 'react-native';

import akrep from '../../assets/burc-figur/akrep.webp';
import aslan from '../../assets/burc-figur/aslan.webp';
import balik from '../../assets/burc-figur/balik.webp';
import basak from '../../assets/burc-figur/basak.webp';
import boga from '../../assets/burc-figur/boga.webp';
import ikizler from '../../assets/burc-figur/ikizler.webp';
import koc from '../../assets/burc-figur/koc.webp';
import kova from '../../assets/burc-figur/kova.webp';
import oglak from '../../assets/burc-figur/oglak.webp';
import terazi from '../../assets/burc-figur/terazi.webp';
import yay from '../../assets/burc-figur/yay.webp';
import yengec from '../../assets/burc-figur/yengec.webp';
import type { BurcSlug } from '../../engines/astrology/tipler';

/**
 * The shorthand keys turn each import's name into its slug, so an import must be spelled exactly
 * like the `BurcSlug` it stands for. The `Record` type makes a missing or misspelled sign a
 * compile error, and a lookup by slug therefore finds a figure for every sign.
 */
export const BURC_FIGURLERI: Readonly<Record<BurcSlug, ImageSourcePropType>> = {
  koc, boga, ikizler, yengec, aslan, basak, terazi, akrep, yay, oglak, kova, balik,
};
