// The round picture of a Chinese zodiac animal, looked up by the Turkish slug in every language; a slug
// without a picture draws nothing and takes no space. The picture is decoration: the name stands beside it.
import { Image } from 'react-native';

import { kendiDegeri } from '../../content/sluglar/tipler';
import { CIN_ZODYAGI_RESIMLERI } from './cin-zodyagi-resimleri';

export { CIN_ZODYAGI_HERO } from './cin-zodyagi-resimleri';

export function CinZodyagiGorseli({ slug, boyut = 96 }: { slug?: string; boyut?: number }) {
  const resim = typeof slug === 'string' ? kendiDegeri(CIN_ZODYAGI_RESIMLERI, slug) : undefined;
  if (!resim) return null;
  return (
    <Image
      source={resim}
      accessible={false}
      resizeMode="cover"
      testID={`cin-zodyagi-${slug}`}
      style={{ width: boyut, height: boyut, borderRadius: boyut / 2 }}
    />
  );
}
