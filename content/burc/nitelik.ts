// Each sign's modality by its Turkish slug, and how two signs stand to each other, apart from the pair texts: the
// foreign pages and those that show a modality alone write their own.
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

/** The twelve in zodiac order, as the table lists them: the pages that show no pair score take the order from here
 * rather than from the scores' module. */
export const ZODYAK_SIRASI: readonly BurcSlug[] = Object.keys(NITELIK) as BurcSlug[];

const sahip = (tablo: object, anahtar: string) => Object.prototype.hasOwnProperty.call(tablo, anahtar);

/** The modality of a sign slug; nothing for any other text. */
export function burcNitelik(slug: string): NitelikAdi | undefined {
  return sahip(NITELIK, slug) ? NITELIK[slug as BurcSlug] : undefined;
}

// Turkish order of the three names (D, Ö, S); character codes would put "Sabit" before "Öncü"
const NITELIK_RUTBESI: Readonly<Record<NitelikAdi, number>> = { Değişken: 0, Öncü: 1, Sabit: 2 };

export function nitelikAnahtari(a: NitelikAdi, b: NitelikAdi): string {
  return NITELIK_RUTBESI[a] <= NITELIK_RUTBESI[b] ? `${a}-${b}` : `${b}-${a}`;
}

/** How many signs apart two signs stand, the shorter way round. */
export type Uzaklik = 1 | 2 | 3 | 4 | 5 | 6;

export type AciKatmani = { uzaklik: Uzaklik; nitelikA: NitelikAdi; nitelikB: NitelikAdi };

/** The distance and modalities of two different signs; null for the same sign or an unknown slug. */
export function burcAcisi(a: string, b: string): AciKatmani | null {
  const sira = ZODYAK_SIRASI as readonly string[];
  const i = sira.indexOf(a);
  const j = sira.indexOf(b);
  const nitelikA = burcNitelik(a);
  const nitelikB = burcNitelik(b);
  if (i < 0 || j < 0 || i === j || !nitelikA || !nitelikB) return null;
  const d = Math.abs(i - j);
  return { uzaklik: Math.min(d, 12 - d) as Uzaklik, nitelikA, nitelikB };
}
