// The card picture of each report product: a page image, or the client application's report card.
import type { ImageSourcePropType } from 'react-native';

import { DANISAN_KART, type KartGorseli } from '../ai-readings/gorseller';
import { GORSEL } from '../../shell/bloklar/gorseller';

export type UrunGorseli = { tur: 'resim'; kaynak: ImageSourcePropType } | { tur: 'cizim'; gorsel: KartGorseli };

const resim = (kaynak: ImageSourcePropType): UrunGorseli => ({ tur: 'resim', kaynak });

export const RAPOR_URUN_GORSELI: Readonly<Record<string, UrunGorseli>> = {
  temel: resim(GORSEL.numeroloji.kart),
  kapsamli: { tur: 'cizim', gorsel: DANISAN_KART.rapor },
  uyum: resim(GORSEL.uyum.kart),
  yillik2027: resim(GORSEL.yasamYolu.kart),
  isim: resim(GORSEL.kader.kart),
  bebek: resim(GORSEL.ruh.kart),
  marka: resim(GORSEL.burclar.kart),
  set: resim(GORSEL.lumora.kart),
};

export function urunGorseli(kod: string): UrunGorseli | null {
  return Object.prototype.hasOwnProperty.call(RAPOR_URUN_GORSELI, kod) ? (RAPOR_URUN_GORSELI[kod] ?? null) : null;
}
