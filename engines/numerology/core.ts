// Pythagorean numerology of a full name and a birth date. Pure functions: no state, no clock.

export type HarfDegeri = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9;

export const HARF_DEGERLERI: Readonly<Record<string, HarfDegeri>> = {
  A: 1, J: 1, S: 1,
  B: 2, K: 2, T: 2,
  C: 3, L: 3, U: 3,
  D: 4, M: 4, V: 4,
  E: 5, N: 5, W: 5,
  F: 6, O: 6, X: 6,
  G: 7, P: 7, Y: 7,
  H: 8, Q: 8, Z: 8,
  I: 9, R: 9,
};

export const MASTER_NUMBERS: ReadonlySet<number> = new Set([11, 22, 33]);

export const VOWEL_SET: ReadonlySet<string> = new Set(['A', 'E', 'I', 'O', 'U']);

const TURKCE_KATLAMA: Readonly<Record<string, string>> = {
  ç: 'C', Ç: 'C',
  ğ: 'G', Ğ: 'G',
  ı: 'I', I: 'I', i: 'I', İ: 'I',
  ö: 'O', Ö: 'O',
  ş: 'S', Ş: 'S',
  ü: 'U', Ü: 'U',
};

export interface ParsedDate {
  readonly day: number;
  readonly month: number;
  readonly year: number;
  readonly rDay: number;
  readonly rMonth: number;
  readonly rYear: number;
  /** DD-MM-YYYY despite the name. */
  readonly iso: string;
}

export interface NameNumbers {
  readonly destiny: number;
  readonly soulUrge: number;
  readonly personality: number;
  readonly destinyRaw: number;
  readonly soulUrgeRaw: number;
  readonly personalityRaw: number;
}

export interface CoreNumbers {
  readonly lifePath: number;
  readonly destiny: number;
  readonly soulUrge: number;
  readonly personality: number;
  readonly lifePathRaw: number;
  readonly destinyRaw: number;
  readonly soulUrgeRaw: number;
  readonly personalityRaw: number;
  /** The name as passed, trimmed, in the upper case of the page's language. */
  readonly fullName: string;
  /** DD-MM-YYYY. */
  readonly birthDate: string;
  readonly parsed: ParsedDate;
}

// Latin letters that carry no combining mark to strip, written out as they are spelt in A to Z
const YAZILAN_HARFLER: Readonly<Record<string, string>> = {
  ß: 'SS', ẞ: 'SS',
  æ: 'AE', Æ: 'AE',
  œ: 'OE', Œ: 'OE',
  ø: 'O', Ø: 'O',
  ł: 'L', Ł: 'L',
  đ: 'D', Đ: 'D', ð: 'D', Ð: 'D',
  þ: 'TH', Þ: 'TH',
};

const BIRLESEN_ISARETLER = /[\u0300-\u036f]/g;

/** The letters A to Z of a name: Turkish letters folded, other Latin letters stripped of their accents, the rest dropped. */
export function normalizeName(metin: string): string {
  if (typeof metin !== 'string') return '';
  let sonuc = '';
  for (const ch of metin) {
    sonuc += TURKCE_KATLAMA[ch] ?? YAZILAN_HARFLER[ch] ?? ch.normalize('NFD').replace(BIRLESEN_ISARETLER, '').toUpperCase();
  }
  return sonuc.replace(/[^A-Z]/g, '');
}

/** Y is a vowel unless a vowel follows it; the letter before plays no part. */
export function isVowelAt(ad: string, konum: number): boolean {
  const harf = ad[konum];
  if (harf === undefined) return false;
  if (VOWEL_SET.has(harf)) return true;
  if (harf !== 'Y') return false;
  const sonraki = ad[konum + 1];
  return sonraki === undefined || !VOWEL_SET.has(sonraki);
}

function rakamToplami(n: number): number {
  let s = 0;
  let x = Math.trunc(Math.abs(n));
  while (x > 0) {
    s += x % 10;
    x = Math.floor(x / 10);
  }
  return s;
}

/** Digit sums until a single digit, stopping at 11, 22 or 33 on the way; 0 for anything not positive. */
export function reduceNumber(n: number): number {
  if (typeof n !== 'number' || !Number.isFinite(n) || n <= 0) return 0;
  let x = Math.trunc(n);
  while (x > 9 && !MASTER_NUMBERS.has(x)) x = rakamToplami(x);
  return x;
}

/** Digit sums down to one digit, masters included (11 gives 2); 0 and negatives unchanged. */
export function forceSingle(n: number): number {
  // Infinity never shrinks under digit sums and would loop forever
  if (typeof n !== 'number' || !Number.isFinite(n)) return 0;
  let x = n;
  while (x > 9) x = rakamToplami(x);
  return x;
}

/** The raw/reduced notation: 34/7, or the reduced number alone for masters and raw sums of one digit. */
export function compoundForm(ham: number, indirgenmis: number): string {
  if (MASTER_NUMBERS.has(indirgenmis)) return String(indirgenmis);
  if (typeof ham !== 'number' || !Number.isFinite(ham)) return String(indirgenmis);
  let h = ham;
  while (h > 99) h = rakamToplami(h);
  return h > 9 ? `${h}/${indirgenmis}` : String(indirgenmis);
}

function iki(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

function parcaOku(parca: string): number | undefined {
  const m = /^\+?(\d+)/.exec(parca);
  return m ? Number.parseInt(m[1] ?? '', 10) : undefined;
}

/** Day-month-year text with any of - / . , or white space between; no calendar check. */
export function parseDate(metin: string): ParsedDate | undefined {
  if (typeof metin !== 'string' || metin.trim() === '') return undefined;
  const parcalar = metin.replace(/[/.,\s]/g, '-').split('-').filter((p) => p !== '');
  if (parcalar.length < 3) return undefined;
  const day = parcaOku(parcalar[0] ?? '');
  const month = parcaOku(parcalar[1] ?? '');
  const year = parcaOku(parcalar[2] ?? '');
  if (day === undefined || month === undefined || year === undefined) return undefined;
  if (day < 1 || day > 31 || month < 1 || month > 12 || year < 1000 || !Number.isFinite(year)) return undefined;
  return {
    day,
    month,
    year,
    rDay: reduceNumber(day),
    rMonth: reduceNumber(month),
    rYear: reduceNumber(year),
    iso: `${iki(day)}-${iki(month)}-${year}`,
  };
}

export function nameNumbers(tamAd: string): NameNumbers {
  const ad = normalizeName(tamAd);
  let destinyRaw = 0;
  let soulUrgeRaw = 0;
  let personalityRaw = 0;
  for (let i = 0; i < ad.length; i++) {
    const deger = HARF_DEGERLERI[ad[i] ?? ''] ?? 0;
    destinyRaw += deger;
    if (isVowelAt(ad, i)) soulUrgeRaw += deger;
    else personalityRaw += deger;
  }
  return {
    destiny: reduceNumber(destinyRaw),
    soulUrge: reduceNumber(soulUrgeRaw),
    personality: reduceNumber(personalityRaw),
    destinyRaw,
    soulUrgeRaw,
    personalityRaw,
  };
}

/** Turkish upper case without depending on the device's locale data. */
export function turkceBuyuk(metin: string): string {
  return metin.replace(/i/g, 'İ').replace(/ı/g, 'I').toUpperCase();
}

/** Upper case of the page's language (a BCP 47 tag); Turkish rules only for Turkish. */
export function adBuyuk(metin: string, yerel: string): string {
  return /^tr(-|$)/i.test(yerel) ? turkceBuyuk(metin) : metin.toLocaleUpperCase(yerel);
}

/** `yerel` is the page's language; the name is upper-cased by its rules. */
export function calcCore(tamAd: string, dogumTarihi: string, yerel = 'tr-TR'): CoreNumbers | undefined {
  if (typeof tamAd !== 'string' || tamAd.trim() === '') return undefined;
  const parsed = parseDate(dogumTarihi);
  if (!parsed) return undefined;
  const lifePathRaw = parsed.rYear + parsed.rMonth + parsed.rDay;
  const ad = nameNumbers(tamAd);
  return {
    lifePath: reduceNumber(lifePathRaw),
    destiny: ad.destiny,
    soulUrge: ad.soulUrge,
    personality: ad.personality,
    lifePathRaw,
    destinyRaw: ad.destinyRaw,
    soulUrgeRaw: ad.soulUrgeRaw,
    personalityRaw: ad.personalityRaw,
    fullName: adBuyuk(tamAd.trim(), yerel),
    birthDate: parsed.iso,
    parsed,
  };
}

export function calcPersonalYear(parsed: ParsedDate, yil: number): number {
  return reduceNumber(reduceNumber(yil) + parsed.rMonth + parsed.rDay);
}
