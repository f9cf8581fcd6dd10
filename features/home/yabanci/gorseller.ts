// Card images of the foreign home by Turkish path key; a three-keys card looks under its path and "#uc". A card
// shows the picture alone, so the homes import it rather than its page-image record with six alternative texts.
import type { ImageSourcePropType } from 'react-native';

import burclarResmi from '../../../assets/gorsel/burclar.jpg';
import kaderResmi from '../../../assets/gorsel/kader.jpg';
import kahveResmi from '../../../assets/gorsel/kahve.jpg';
import lumoraResmi from '../../../assets/gorsel/lumora.jpg';
import ruhResmi from '../../../assets/gorsel/ruh.jpg';
import ruyaTabiriResmi from '../../../assets/gorsel/ruyaTabiri.jpg';
import tarotResmi from '../../../assets/gorsel/tarot.jpg';
import uyumResmi from '../../../assets/gorsel/uyum.jpg';
import yasamYoluResmi from '../../../assets/gorsel/yasamYolu.jpg';

export const YOL_GORSELLERI: Readonly<Record<string, ImageSourcePropType>> = {
  '/numeroloji#uc': yasamYoluResmi,
  '/isim-analizi': kaderResmi,
  '/basla#uc': ruhResmi,
  '/basla': lumoraResmi,
  '/burc': burclarResmi,
  '/tarot': tarotResmi,
  '/fal-analizi': kahveResmi,
  '/uyum': uyumResmi,
  '/ruya-tabiri': ruyaTabiriResmi,
};

export function ucAnahtarGorseli(tr: string): ImageSourcePropType | undefined {
  return YOL_GORSELLERI[tr === '/isim-analizi' ? tr : `${tr}#uc`];
}
