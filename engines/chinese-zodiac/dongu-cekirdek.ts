// The twelve-year cycle by Gregorian year (no lunar new-year boundary), the year's element and the kind of a pair,
// by Turkish slug alone and without any text: the foreign sign pages read these, not the Turkish verdicts.

/** The Turkish slugs in cycle order: index 0 is the animal of 2020. */
export const CIN_SLUGLARI = ['sican', 'okuz', 'kaplan', 'tavsan', 'ejderha', 'yilan', 'at', 'koyun', 'maymun', 'horoz', 'kopek', 'domuz'] as const;

/** The year whose animal is at index 0 (the Rat). */
export const CIN_REFERANS_YILI = 2020;

export type CinElementAnahtari = 'metal' | 'su' | 'ahsap' | 'ates' | 'toprak';

/** An element as the pages key it: its Turkish name is the key of every language's table. */
export interface CinElementAdi {
  readonly anahtar: CinElementAnahtari;
  readonly ad: string;
  readonly sembol: string;
}

export const CIN_ELEMENT_ADLARI: Readonly<Record<CinElementAnahtari, CinElementAdi>> = {
  metal: { anahtar: 'metal', ad: 'Metal', sembol: '\u2694\uFE0F' },
  su: { anahtar: 'su', ad: 'Su', sembol: '\u{1F4A7}' },
  ahsap: { anahtar: 'ahsap', ad: 'Ahşap', sembol: '\u{1F333}' },
  ates: { anahtar: 'ates', ad: 'Ateş', sembol: '\u{1F525}' },
  toprak: { anahtar: 'toprak', ad: 'Toprak', sembol: '\u26F0\uFE0F' },
};

export type CinUyumSeviyesi = 'guclu' | 'iyi' | 'notr' | 'zorlu';

/** The kind of a pair: the same animal, the trine (San He), the secret friends (Liu He), the clash (Liu Chong). */
export type CinUyumTuru = 'ayni' | 'sanHe' | 'liuHe' | 'liuChong' | 'notr';

export const CIN_UYUM_SEVIYELERI: Readonly<Record<CinUyumTuru, CinUyumSeviyesi>> = { ayni: 'iyi', sanHe: 'guclu', liuHe: 'iyi', liuChong: 'zorlu', notr: 'notr' };

const SAN_HE: readonly (readonly string[])[] = [
  ['sican', 'ejderha', 'maymun'],
  ['okuz', 'yilan', 'horoz'],
  ['kaplan', 'at', 'kopek'],
  ['tavsan', 'koyun', 'domuz'],
];

const LIU_HE: readonly (readonly [string, string])[] = [
  ['sican', 'okuz'],
  ['kaplan', 'domuz'],
  ['tavsan', 'kopek'],
  ['ejderha', 'horoz'],
  ['yilan', 'maymun'],
  ['at', 'koyun'],
];

const LIU_CHONG: readonly (readonly [string, string])[] = [
  ['sican', 'at'],
  ['okuz', 'koyun'],
  ['kaplan', 'maymun'],
  ['tavsan', 'horoz'],
  ['ejderha', 'kopek'],
  ['yilan', 'domuz'],
];

function mod12(x: number): number {
  return ((x % 12) + 12) % 12;
}

function slugIndeksi(slug: string): number {
  return CIN_SLUGLARI.findIndex((s) => s === slug);
}

/** The Turkish slug of a Gregorian year's animal; nothing for a value that is not a whole number. */
export function cinBurcuSlugu(yil: number): string | undefined {
  return Number.isInteger(yil) ? CIN_SLUGLARI[mod12(yil - CIN_REFERANS_YILI)] : undefined;
}

/** The last `adet` years of the animal up to `baslangic`, newest first. */
export function cinBurcuYillari(slug: string, adet = 6, baslangic: number = new Date().getFullYear()): number[] {
  const i = slugIndeksi(slug);
  if (i < 0 || !Number.isFinite(adet) || !Number.isFinite(baslangic)) return [];
  const Y = Math.trunc(baslangic);
  const enYeni = Y - mod12(Y - CIN_REFERANS_YILI - i);
  const yillar: number[] = [];
  for (let k = 0; k < adet; k++) yillar.push(enYeni - 12 * k);
  return yillar;
}

/** Every year of the animal from `ilk` to `son`, both included, oldest first. */
export function cinBurcuYillariAralik(slug: string, ilk = 1924, son = 2100): number[] {
  const i = slugIndeksi(slug);
  if (i < 0 || !Number.isFinite(ilk) || !Number.isFinite(son)) return [];
  const bas = Math.ceil(ilk);
  const yillar: number[] = [];
  for (let y = bas + mod12(CIN_REFERANS_YILI + i - bas); y <= son; y += 12) yillar.push(y);
  return yillar;
}

export function cinYiliElementAnahtari(yil: number): CinElementAnahtari {
  const d = ((yil % 10) + 10) % 10;
  if (d === 0 || d === 1) return 'metal';
  if (d === 2 || d === 3) return 'su';
  if (d === 4 || d === 5) return 'ahsap';
  if (d === 6 || d === 7) return 'ates';
  return 'toprak';
}

function ciftMi(ciftler: readonly (readonly [string, string])[], a: string, b: string): boolean {
  return ciftler.some(([x, y]) => (x === a && y === b) || (x === b && y === a));
}

export function cinUyumTuru(a: string, b: string): CinUyumTuru {
  if (a === b) return 'ayni';
  if (SAN_HE.some((uclu) => uclu.includes(a) && uclu.includes(b))) return 'sanHe';
  if (ciftMi(LIU_HE, a, b)) return 'liuHe';
  if (ciftMi(LIU_CHONG, a, b)) return 'liuChong';
  return 'notr';
}
