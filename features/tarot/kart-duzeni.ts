// The card page's column and hero row, and what its frame shows, which the drawn page and the kept one lay out
// alike. The column is the blocks' at 820 (`sutun` of `metinBloklari`), written here so that the drawn page and the
// kept one share one value.
import type { ViewStyle } from 'react-native';

import type { ImzaParcalari } from '../../shell/seo/ImzaSatiri';

export const KART_SUTUNU: ViewStyle = { width: '100%', maxWidth: 820, alignSelf: 'center', paddingHorizontal: 20, paddingTop: 28, paddingBottom: 48 };

/** The card beside a text column that wraps below it on narrow screens. */
export const KART_HERO: ViewStyle = { flexDirection: 'row', flexWrap: 'wrap', gap: 20, marginTop: 10 };

/** The parts of texts the kept page gives back: the column beside the picture, the texts down to the draw button,
 *  the questions with the headings around them, and the closing note. */
export const KART_PARCA_SAYISI = 4;
export type KartParcaNo = 0 | 1 | 2 | 3;

type Bag = { readonly href: string; readonly etiket: string };

/** What React draws of a card page around its texts; `resim`: the picture's address, if it has one. */
export type KartCercevesi = {
  readonly kartlarHref: string;
  readonly geri: string;
  readonly ust: string;
  readonly baslik: string;
  readonly imza: ImzaParcalari;
  readonly cek: Bag | null;
  readonly komsular: readonly Bag[];
  readonly resim: string | null;
};
