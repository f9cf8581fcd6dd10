// The rising-sign heroes (drawn by scripts/yukselen-gorselleri-ciz.ts), by Turkish slug, shared by the six languages.
import type { ImageSourcePropType } from 'react-native';

import akrep from '../../../assets/yukselen/akrep.webp';
import aslan from '../../../assets/yukselen/aslan.webp';
import balik from '../../../assets/yukselen/balik.webp';
import basak from '../../../assets/yukselen/basak.webp';
import boga from '../../../assets/yukselen/boga.webp';
import ikizler from '../../../assets/yukselen/ikizler.webp';
import koc from '../../../assets/yukselen/koc.webp';
import kova from '../../../assets/yukselen/kova.webp';
import oglak from '../../../assets/yukselen/oglak.webp';
import terazi from '../../../assets/yukselen/terazi.webp';
import yay from '../../../assets/yukselen/yay.webp';
import yengec from '../../../assets/yukselen/yengec.webp';
import type { BurcSlug } from '../../../content/burc/burc-temel';

/**
 * The Record type demands an entry for each slug, so a sign without a picture fails type checking.
 * The shorthand entries take their keys from the import names: renaming an import changes the key
 * by which its picture is looked up, and the names must therefore remain the Turkish slugs.
 */
export const YUKSELEN_GORSELLERI: Readonly<Record<BurcSlug, ImageSourcePropType>> = {
  koc, boga, ikizler, yengec, aslan, basak, terazi, akrep, yay, oglak, kova, balik,
};
