// Card images of the foreign home by Turkish path key; a three-keys card looks under its path and "#uc".
import type { ImageSourcePropType } from 'react-native';

import { BURCLAR_GORSELI } from '../../../shell/bloklar/gorsel/burclar';
import { KADER_GORSELI } from '../../../shell/bloklar/gorsel/kader';
import { KAHVE_GORSELI } from '../../../shell/bloklar/gorsel/kahve';
import { LUMORA_GORSELI } from '../../../shell/bloklar/gorsel/lumora';
import { RUH_GORSELI } from '../../../shell/bloklar/gorsel/ruh';
import { RUYA_TABIRI_GORSELI } from '../../../shell/bloklar/gorsel/ruyaTabiri';
import { TAROT_GORSELI } from '../../../shell/bloklar/gorsel/tarot';
import { UYUM_GORSELI } from '../../../shell/bloklar/gorsel/uyum';
import { YASAM_YOLU_GORSELI } from '../../../shell/bloklar/gorsel/yasamYolu';

export const YOL_GORSELLERI: Readonly<Record<string, ImageSourcePropType>> = {
  '/numeroloji#uc': YASAM_YOLU_GORSELI.kart,
  '/isim-analizi': KADER_GORSELI.kart,
  '/basla#uc': RUH_GORSELI.kart,
  '/basla': LUMORA_GORSELI.kart,
  '/burc': BURCLAR_GORSELI.kart,
  '/tarot': TAROT_GORSELI.kart,
  '/fal-analizi': KAHVE_GORSELI.kart,
  '/uyum': UYUM_GORSELI.kart,
  '/ruya-tabiri': RUYA_TABIRI_GORSELI.kart,
};

export function ucAnahtarGorseli(tr: string): ImageSourcePropType | undefined {
  return YOL_GORSELLERI[tr === '/isim-analizi' ? tr : `${tr}#uc`];
}
