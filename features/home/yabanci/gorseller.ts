// Card images of the foreign home by Turkish path key; a three-keys card looks under its path and "#uc".
import type { ImageSourcePropType } from 'react-native';

import { GORSEL } from '../../../shell/bloklar/gorseller';

export const YOL_GORSELLERI: Readonly<Record<string, ImageSourcePropType>> = {
  '/numeroloji#uc': GORSEL.yasamYolu.kart,
  '/isim-analizi': GORSEL.kader.kart,
  '/basla#uc': GORSEL.ruh.kart,
  '/basla': GORSEL.lumora.kart,
  '/burc': GORSEL.burclar.kart,
  '/tarot': GORSEL.tarot.kart,
  '/fal-analizi': GORSEL.kahve.kart,
  '/uyum': GORSEL.uyum.kart,
  '/ruya-tabiri': GORSEL.ruyaTabiri.kart,
};

export function ucAnahtarGorseli(tr: string): ImageSourcePropType | undefined {
  return YOL_GORSELLERI[tr === '/isim-analizi' ? tr : `${tr}#uc`];
}
