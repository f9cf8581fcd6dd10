// The round picture of a Chinese zodiac animal; a slug without a picture draws nothing.
import { Image } from 'react-native';

import { cinBurcuSlugtanBul } from '../../engines/chinese-zodiac';
import { CIN_ZODYAGI_RESIMLERI } from './cin-zodyagi-resimleri';

export function CinZodyagiGorseli({ slug, boyut = 96 }: { slug: string; boyut?: number }) {
  const resim = Object.prototype.hasOwnProperty.call(CIN_ZODYAGI_RESIMLERI, slug) ? CIN_ZODYAGI_RESIMLERI[slug] : undefined;
  if (!resim) return null;
  const ad = cinBurcuSlugtanBul(slug)?.ad ?? slug;
  return (
    <Image
      source={resim}
      role="img"
      accessibilityLabel={ad}
      resizeMode="cover"
      testID={`cin-zodyagi-${slug}`}
      style={{ width: boyut, height: boyut, borderRadius: boyut / 2 }}
    />
  );
}
