// Each sign's modality by its Turkish slug, apart from the pair texts, for the pages that show it alone.
import type { BurcSlug } from '../../engines/astrology/tipler';

export type NitelikAdi = 'Öncü' | 'Sabit' | 'Değişken';

export const NITELIK: Readonly<Record<BurcSlug, NitelikAdi>> = {
  koc: 'Öncü',
  boga: 'Sabit',
  ikizler: 'Değişken',
  yengec: 'Öncü',
  aslan: 'Sabit',
  basak: 'Değişken',
  terazi: 'Öncü',
  akrep: 'Sabit',
  yay: 'Değişken',
  oglak: 'Öncü',
  kova: 'Sabit',
  balik: 'Değişken',
};

const sahip = (tablo: object, anahtar: string) => Object.prototype.hasOwnProperty.call(tablo, anahtar);

/** The modality of a sign slug; nothing for any other text. */
export function burcNitelik(slug: string): NitelikAdi | undefined {
  return sahip(NITELIK, slug) ? NITELIK[slug as BurcSlug] : undefined;
}
