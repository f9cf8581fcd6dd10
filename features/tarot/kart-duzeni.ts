// The card page's column and hero row, which the drawn page and the kept one lay out alike: the blocks' column at
// 820 (`sutun` of `metinBloklari`), here so that a kept page needs not the blocks' code.
import type { ViewStyle } from 'react-native';

export const KART_SUTUNU: ViewStyle = { width: '100%', maxWidth: 820, alignSelf: 'center', paddingHorizontal: 20, paddingTop: 28, paddingBottom: 48 };

/** The card beside a text column that wraps below it on narrow screens. */
export const KART_HERO: ViewStyle = { flexDirection: 'row', flexWrap: 'wrap', gap: 20, marginTop: 10 };

/** The parts of the page the kept page gives back: the lines above the picture, the column beside it, the texts
 *  down to the other cards, and the closing note. */
export const KART_PARCA_SAYISI = 4;
export type KartParcaNo = 0 | 1 | 2 | 3;
