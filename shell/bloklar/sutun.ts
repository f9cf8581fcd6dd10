// The centred column of a page, apart from the text blocks, for a page that draws none of them.
import type { StyleProp, ViewStyle } from 'react-native';

/** The centred column of a page, at most `genislik` wide. */
export function sutun(genislik: number): StyleProp<ViewStyle> {
  return { width: '100%', maxWidth: genislik, alignSelf: 'center', paddingHorizontal: 20, paddingTop: 28, paddingBottom: 48 };
}
