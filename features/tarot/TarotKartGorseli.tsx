// A card face from its Turkish image name, upright or reversed, 1.72 times as high as it is wide; a name
// without a picture draws an empty card of the same size.
import { Image, View } from 'react-native';

import { KART_ORANI, tarotKartSlugu } from '../../content/tarot/kart-gorseli';
import { useTheme } from '../../platform/tema';
import { TAROT_RESIMLERI } from './kart-resimleri';

export function kartBoyutu(genislik: number = 110): { width: number; height: number } {
  return { width: genislik, height: genislik * KART_ORANI };
}

export function TarotKartGorseli({ isim, ters = false, genislik = 110 }: { isim?: string | null; ters?: boolean; genislik?: number }) {
  const { colors } = useTheme();
  const slug = tarotKartSlugu(isim);
  const resim = slug ? TAROT_RESIMLERI[slug] : undefined;
  const kutu = { ...kartBoyutu(genislik), borderRadius: 8, borderWidth: 1, borderColor: colors.border };
  if (!resim) return <View testID="tarot-kart-bos" accessible={false} style={[kutu, { backgroundColor: colors.surfaceAlt }]} />;
  return (
    <Image
      testID="tarot-kart-gorseli"
      accessible={false}
      source={resim}
      resizeMode="cover"
      style={[kutu, { transform: [{ rotate: ters ? '180deg' : '0deg' }] }]}
    />
  );
}
