import { rastgeleBaytlar } from '.';

/** A text of `uzunluk` characters drawn uniformly from `alfabe` (whose length must divide 256). */
export function rastgeleMetin(alfabe: string, uzunluk: number): string {
  if (256 % alfabe.length !== 0) throw new Error('the alphabet length must divide 256');
  let metin = '';
  for (const bayt of rastgeleBaytlar(uzunluk)) metin += alfabe[bayt % alfabe.length];
  return metin;
}
