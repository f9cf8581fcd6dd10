// The value of a name in Hebrew gematria (Kabbalah) and in Arabic abjad (Ebced), written in Latin or
// Turkish letters. Each letter stands for the Hebrew or Arabic letter that spells its sound.

import { reduceNumber } from './core';

export type HarfSistemiSonucu = { total: number; harfler: readonly (readonly [string, number])[] };

/** Standard gematria: aleph 1 … tet 9, yod 10 … tsadi 90, qof 100 … tav 400. */
export const IBRANI_DEGERLER = {
  alef: 1, bet: 2, gimel: 3, dalet: 4, he: 5, vav: 6, zayin: 7, het: 8, tet: 9,
  yod: 10, kaf: 20, lamed: 30, mem: 40, nun: 50, samekh: 60, ayin: 70, pe: 80, tsadi: 90,
  qof: 100, resh: 200, shin: 300, tav: 400,
} as const;

/** Standard abjad order (ebced, hevvez, hutti, kelemen, sa'fes, karaşet, sehaz, dazığ). */
export const ARAP_DEGERLER = {
  elif: 1, be: 2, cim: 3, dal: 4, he: 5, vav: 6, ze: 7, ha: 8, ti: 9,
  ye: 10, kef: 20, lam: 30, mim: 40, nun: 50, sin: 60, ayn: 70, fe: 80, sad: 90,
  kaf: 100, ri: 200, sin2: 300, te: 400, se: 500, hi: 600, zel: 700, dad: 800, zi: 900, gayn: 1000,
} as const;

type Ibrani = keyof typeof IBRANI_DEGERLER;
type Arap = keyof typeof ARAP_DEGERLER;

// Vowels take the matres lectionis (alef, he, yod, vav); Ç is tsadi with geresh, Ş is shin,
// C and G are gimel (with and without geresh), J is yod as in Latin, X is kaf + samekh.
export const KABALA_ESLEME: Readonly<Record<string, readonly Ibrani[]>> = {
  A: ['alef'], B: ['bet'], C: ['gimel'], Ç: ['tsadi'], D: ['dalet'], E: ['he'], F: ['pe'], G: ['gimel'], Ğ: ['gimel'],
  H: ['het'], I: ['yod'], İ: ['yod'], J: ['yod'], K: ['kaf'], L: ['lamed'], M: ['mem'], N: ['nun'], O: ['vav'],
  Ö: ['vav'], P: ['pe'], Q: ['qof'], R: ['resh'], S: ['samekh'], Ş: ['shin'], T: ['tav'], U: ['vav'], Ü: ['vav'],
  V: ['vav'], W: ['vav'], X: ['kaf', 'samekh'], Y: ['yod'], Z: ['zayin'],
};

// Ottoman spelling: vowels as elif, he, ye and vav; the Persian letters count as their Arabic base
// (çim as cim, pe as be, je as ze, gef as kef); Ğ is gayn, H is ha, Q is kaf, X is kef + sin.
export const EBCED_ESLEME: Readonly<Record<string, readonly Arap[]>> = {
  A: ['elif'], B: ['be'], C: ['cim'], Ç: ['cim'], D: ['dal'], E: ['he'], F: ['fe'], G: ['kef'], Ğ: ['gayn'],
  H: ['ha'], I: ['ye'], İ: ['ye'], J: ['ze'], K: ['kef'], L: ['lam'], M: ['mim'], N: ['nun'], O: ['vav'],
  Ö: ['vav'], P: ['be'], Q: ['kaf'], R: ['ri'], S: ['sin'], Ş: ['sin2'], T: ['te'], U: ['vav'], Ü: ['vav'],
  V: ['vav'], W: ['vav'], X: ['kef', 'sin'], Y: ['ye'], Z: ['ze'],
};

const TURKCE = new Set(['Ç', 'Ğ', 'İ', 'Ö', 'Ş', 'Ü']);

/** Upper-case letters of a name: Turkish letters kept, other accents dropped (É as E), the rest removed. */
export function harflereAyir(ad: string): string[] {
  if (typeof ad !== 'string') return [];
  const sonuc: string[] = [];
  for (const ch of ad) {
    const buyuk = ch === 'i' ? 'İ' : ch === 'ı' ? 'I' : ch.toUpperCase();
    if (TURKCE.has(buyuk)) {
      sonuc.push(buyuk);
      continue;
    }
    for (const parca of buyuk.normalize('NFD')) if (parca >= 'A' && parca <= 'Z') sonuc.push(parca);
  }
  return sonuc;
}

function hesapla<K extends string>(ad: string, esleme: Readonly<Record<string, readonly K[]>>, degerler: Readonly<Record<K, number>>): HarfSistemiSonucu {
  const harfler: (readonly [string, number])[] = [];
  let total = 0;
  for (const h of harflereAyir(ad)) {
    const deger = (esleme[h] ?? []).reduce((t, k) => t + degerler[k], 0);
    harfler.push([h, deger]);
    total += deger;
  }
  return { total, harfler };
}

export function calculateKabala(ad: string): HarfSistemiSonucu {
  return hesapla(ad, KABALA_ESLEME, IBRANI_DEGERLER);
}

export function calculateAbjad(ad: string): HarfSistemiSonucu {
  return hesapla(ad, EBCED_ESLEME, ARAP_DEGERLER);
}

// Both reduce like the Pythagorean number, so the three systems can be compared number for number.
export function kabalaSingle(total: number): number {
  return reduceNumber(total);
}

export function abjadSingle(total: number): number {
  return reduceNumber(total);
}
