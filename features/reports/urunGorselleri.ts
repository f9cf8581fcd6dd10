// The card picture of each report product: a page image, or the client application's report card.
import type { ImageSourcePropType } from 'react-native';

import { DANISAN_KART, type KartGorseli } from '../../shell/ai-araclar/gorseller';
import { BURCLAR_GORSELI } from '../../shell/bloklar/gorsel/burclar';
import { KADER_GORSELI } from '../../shell/bloklar/gorsel/kader';
import { LUMORA_GORSELI } from '../../shell/bloklar/gorsel/lumora';
import { NUMEROLOJI_GORSELI } from '../../shell/bloklar/gorsel/numeroloji';
import { RUH_GORSELI } from '../../shell/bloklar/gorsel/ruh';
import { UYUM_GORSELI } from '../../shell/bloklar/gorsel/uyum';
import { YASAM_YOLU_GORSELI } from '../../shell/bloklar/gorsel/yasamYolu';

/**
 * tur tells the two apart: 'resim' carries an image source to show, 'cizim' a card description
 * from the client application's set.
 */
export type UrunGorseli = { tur: 'resim'; kaynak: ImageSourcePropType } | { tur: 'cizim'; gorsel: KartGorseli };

const resim = (kaynak: ImageSourcePropType): UrunGorseli => ({ tur: 'resim', kaynak });

/**
 * Keyed by product code. A new product needs an entry here, otherwise urunGorseli answers null for
 * it.
 */
export const RAPOR_URUN_GORSELI: Readonly<Record<string, UrunGorseli>> = {
  temel: resim(NUMEROLOJI_GORSELI.kart),
  kapsamli: { tur: 'cizim', gorsel: DANISAN_KART.rapor },
  uyum: resim(UYUM_GORSELI.kart),
  yillik2027: resim(YASAM_YOLU_GORSELI.kart),
  isim: resim(KADER_GORSELI.kart),
  bebek: resim(RUH_GORSELI.kart),
  marka: resim(BURCLAR_GORSELI.kart),
  set: resim(LUMORA_GORSELI.kart),
};

/**
 * Null means there is no picture, and the caller has to cope with that. Only the table's own keys
 * count, so a code like "toString" gives null and not an inherited function.
 */
export function urunGorseli(kod: string): UrunGorseli | null {
  return Object.prototype.hasOwnProperty.call(RAPOR_URUN_GORSELI, kod) ? (RAPOR_URUN_GORSELI[kod] ?? null) : null;
}
