import { rastgeleBaytlar } from '.';

/** A text of `uzunluk` characters drawn uniformly from `alfabe` (whose length must divide 256). */
export function rastgeleMetin(alfabe: string, uzunluk: number): string {
  if (256 % alfabe.length !== 0) throw new Error('the alphabet length must divide 256');
  let metin = '';
  for (const bayt of rastgeleBaytlar(uzunluk)) metin += alfabe[bayt % alfabe.length];
  return metin;
}

/** A random version-4 UUID, lower-case, 8-4-4-4-12: the id a paid request carries so a retry is known as the same one. */
export function istekKimligi(bayt: Uint8Array = rastgeleBaytlar(16)): string {
  const b = Array.from(bayt.slice(0, 16));
  b[6] = ((b[6] ?? 0) & 0x0f) | 0x40;
  b[8] = ((b[8] ?? 0) & 0x3f) | 0x80;
  const h = b.map((x) => x.toString(16).padStart(2, '0')).join('');
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20)}`;
}
