// Fixed chart colours (the same in both themes), the Turkish aspect names and the D°MM' label of a position in a sign.
import type { AciTuru, GokCismiAnahtari } from '../../engines/astrology';

export const PLANET_RENK: Readonly<Partial<Record<string, string>>> & Readonly<Record<GokCismiAnahtari, string>> = {
  gunes: '#e8a23c',
  ay: '#a9b6c4',
  merkur: '#9b7fd6',
  venus: '#e17fae',
  mars: '#e0483c',
  jupiter: '#4fb0c9',
  saturn: '#c9903d',
  uranus: '#5ecfc4',
  neptun: '#4a7fd6',
  pluton: '#9a4a6b',
  kuzeyDugum: '#8b95a8',
  guneyDugum: '#5a6472',
  lilith: '#6b3a63',
  kiron: '#c17f45',
};

export const PARS_FORTUNA_RENK = '#4fd18f';

export type ElementAdi = 'Ateş' | 'Toprak' | 'Hava' | 'Su';

export const ELEMENT_RENK: Readonly<Partial<Record<string, string>>> & Readonly<Record<ElementAdi, string>> = {
  Ateş: '#e2593f',
  Toprak: '#5a9e5a',
  Hava: '#d9a63e',
  Su: '#4f8fd1',
};

export const ACI_RENK: Readonly<Partial<Record<string, string>>> & Readonly<Record<AciTuru, string>> = {
  kavusum: '#d4a13c',
  sekstil: '#4a9fd9',
  kare: '#e0554c',
  ucgen: '#3fae74',
  karsit: '#9868d6',
};

export const ACI_ETIKET: Readonly<Partial<Record<string, string>>> & Readonly<Record<AciTuru, string>> = {
  kavusum: 'Kavuşum',
  sekstil: 'Sekstil',
  kare: 'Kare',
  ucgen: 'Üçgen',
  karsit: 'Karşıt',
};

/** The own-property entry of a table: inherited names such as "toString" are no key. */
export function tabloDegeri(tablo: Readonly<Partial<Record<string, string>>>, anahtar: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(tablo, anahtar) ? tablo[anahtar] : undefined;
}

/** Degrees and minutes of a position inside a sign: 12.3 → 12°18'; 59.5 minutes and up carry into the degree. */
export function dereceDakikaEtiket(derece: number): string {
  let d = Math.floor(derece);
  let m = Math.floor((derece - d) * 60 + 0.5);
  if (m >= 60) {
    d += 1;
    m = 0;
  }
  return `${d}°${String(m).padStart(2, '0')}'`;
}
