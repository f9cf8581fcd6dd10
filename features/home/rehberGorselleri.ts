// The guide cards' pictures by Turkish path, shared by the Turkish and the foreign homes; a module of its own
// so a foreign home does not carry the Turkish home's tables.
import type { ImageSourcePropType } from 'react-native';

import { BURCLAR_12_GORSELI } from '../../shell/bloklar/gorsel/burclar12';
import { CIN_GORSELI } from '../../shell/bloklar/gorsel/cin';
import { MELEK_GORSELI } from '../../shell/bloklar/gorsel/melek';
import { NUMEROLOJI_GORSELI } from '../../shell/bloklar/gorsel/numeroloji';
import { RUYA_SOZLUGU_GORSELI } from '../../shell/bloklar/gorsel/ruyaSozlugu';
import { TAROT_REHBER_GORSELI } from '../../shell/bloklar/gorsel/tarotRehber';
import { UYUM_GORSELI } from '../../shell/bloklar/gorsel/uyum';

export const REHBER_GORSELLERI: Readonly<Record<string, ImageSourcePropType>> = {
  '/numeroloji': NUMEROLOJI_GORSELI.kart,
  '/tarot/kartlar': TAROT_REHBER_GORSELI.kart,
  '/ruya-tabiri/sozluk': RUYA_SOZLUGU_GORSELI.kart,
  '/melek-sayilari': MELEK_GORSELI.kart,
  '/cin-burcu': CIN_GORSELI.kart,
  '/burc': BURCLAR_12_GORSELI.kart,
  '/burc-uyumu': UYUM_GORSELI.kart,
};
