// The guide cards' pictures by Turkish path, shared by the Turkish and the foreign homes; a module of its own
// so a foreign home does not carry the Turkish home's tables.
import type { ImageSourcePropType } from 'react-native';

import burclar12Resmi from '../../assets/gorsel/burclar12.jpg';
import cinResmi from '../../assets/gorsel/cin.jpg';
import melekResmi from '../../assets/gorsel/melek.jpg';
import numerolojiResmi from '../../assets/gorsel/numeroloji.jpg';
import ruyaSozluguResmi from '../../assets/gorsel/ruyaSozlugu.jpg';
import tarotRehberResmi from '../../assets/gorsel/tarotRehber.jpg';
import uyumResmi from '../../assets/gorsel/uyum.jpg';

export const REHBER_GORSELLERI: Readonly<Record<string, ImageSourcePropType>> = {
  '/numeroloji': numerolojiResmi,
  '/tarot/kartlar': tarotRehberResmi,
  '/ruya-tabiri/sozluk': ruyaSozluguResmi,
  '/melek-sayilari': melekResmi,
  '/cin-burcu': cinResmi,
  '/burc': burclar12Resmi,
  '/burc-uyumu': uyumResmi,
};
