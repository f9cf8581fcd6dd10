// The moon-phase pictures by Turkish phase name, apart from the hub's: only the moon screen draws them.
import type { ImageSourcePropType } from 'react-native';

/**
 * The phases in cycle order, from new moon through full moon and back to the last crescent. These
 * strings are also the keys of the picture table below, so a name must change in both places.
 */
export const AY_EVRESI_SIRASI = [
  'Yeni Ay',
  'Hilal (Büyüyen)',
  'İlk Dördün',
  'Şişkin Ay (Büyüyen)',
  'Dolunay',
  'Şişkin Ay (Küçülen)',
  'Son Dördün',
  'Hilal (Küçülen)',
] as const;

/**
 * Each path is written out because the bundler resolves `require` from a literal string at build
 * time. The type accepts any string as a key, but a name outside these eight yields undefined.
 */
export const AY_EVRESI_GORSELLERI: Readonly<Record<string, ImageSourcePropType>> = {
  'Yeni Ay': require('../../assets/burc-studio/ay-evreleri/ay_yeni.png'),
  'Hilal (Büyüyen)': require('../../assets/burc-studio/ay-evreleri/ay_hilal_buyuyen.png'),
  'İlk Dördün': require('../../assets/burc-studio/ay-evreleri/ay_ilk_dordun.png'),
  'Şişkin Ay (Büyüyen)': require('../../assets/burc-studio/ay-evreleri/ay_siskin_buyuyen.png'),
  Dolunay: require('../../assets/burc-studio/ay-evreleri/ay_dolunay.png'),
  'Şişkin Ay (Küçülen)': require('../../assets/burc-studio/ay-evreleri/ay_siskin_kuculen.png'),
  'Son Dördün': require('../../assets/burc-studio/ay-evreleri/ay_son_dordun.png'),
  'Hilal (Küçülen)': require('../../assets/burc-studio/ay-evreleri/ay_hilal_kuculen.png'),
};
