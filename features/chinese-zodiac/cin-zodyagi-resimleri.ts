// One round picture per animal slug.
import type { ImageSourcePropType } from 'react-native';

/**
 * Maps each animal's Turkish slug to a bundled image, so a caller picks a picture by key. Each
 * path is a literal inside its own `require`, because React Native's bundler resolves assets at
 * build time and cannot follow a path built from a variable. The `string` key type lets a misspelt
 * slug compile, and the lookup then gives `undefined`.
 */
export const CIN_ZODYAGI_RESIMLERI: Readonly<Record<string, ImageSourcePropType>> = {
  sican: require('../../assets/cin-zodyagi/sican.webp'),
  okuz: require('../../assets/cin-zodyagi/okuz.webp'),
  kaplan: require('../../assets/cin-zodyagi/kaplan.webp'),
  tavsan: require('../../assets/cin-zodyagi/tavsan.webp'),
  ejderha: require('../../assets/cin-zodyagi/ejderha.webp'),
  yilan: require('../../assets/cin-zodyagi/yilan.webp'),
  at: require('../../assets/cin-zodyagi/at.webp'),
  koyun: require('../../assets/cin-zodyagi/koyun.webp'),
  maymun: require('../../assets/cin-zodyagi/maymun.webp'),
  horoz: require('../../assets/cin-zodyagi/horoz.webp'),
  kopek: require('../../assets/cin-zodyagi/kopek.webp'),
  domuz: require('../../assets/cin-zodyagi/domuz.webp'),
};

/** The calculator's wide hero, drawn at 1400 × 764. */
export const CIN_ZODYAGI_HERO: ImageSourcePropType = require('../../assets/cin-zodyagi/hero-galaksi.webp');
