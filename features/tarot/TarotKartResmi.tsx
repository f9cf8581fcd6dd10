// A card face from its picture, upright or reversed, 1.72 times as high as it is wide; without a picture, an empty
// card of the same size. A card page passes its own card's picture, so that it carries no other card's.
import { Image, View, type ImageSourcePropType } from 'react-native';

import { KART_ORANI } from '../../content/tarot/kart-orani';
import { useTheme } from '../../platform/tema';

export function kartBoyutu(genislik: number = 110): { width: number; height: number } {
  return { width: genislik, height: genislik * KART_ORANI };
}

type Oz = { resim: ImageSourcePropType | undefined; ters?: boolean; genislik?: number; kod?: string };

/** `kod`: the picture's code, written on its element, where a page that keeps the server's drawing finds it and
 *  draws the picture anew (see tutulan-govde). */
export function TarotKartResmi({ resim, ters = false, genislik = 110, kod }: Oz) {
  const { colors } = useTheme();
  const kutu = { ...kartBoyutu(genislik), borderRadius: 8, borderWidth: 1, borderColor: colors.border };
  // the web's data attributes; the phone passes them over
  const veri = kod === undefined ? {} : ({ dataSet: { zvResim: kod, zvResimGenislik: String(genislik) } } as object);
  if (!resim) return <View testID="tarot-kart-bos" accessible={false} {...veri} style={[kutu, { backgroundColor: colors.surfaceAlt }]} />;
  return (
    <Image
      testID="tarot-kart-gorseli"
      {...veri}
      accessible={false}
      source={resim}
      resizeMode="cover"
      style={[kutu, { transform: [{ rotate: ters ? '180deg' : '0deg' }] }]}
    />
  );
}
