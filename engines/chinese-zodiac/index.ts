// Chinese zodiac by Gregorian year: the cycle's arithmetic (`dongu`) with the Turkish animal records.

import { CIN_ZODYAGI_HAYVANLARI, type CinBurcuKaydi } from './hayvanlar';
import { cinBurcuSlugu } from './dongu';

export { CIN_ZODYAGI_HAYVANLARI, type CinBurcuKaydi } from './hayvanlar';
export * from './dongu';

/** The animal of a Gregorian year; nothing for a value that is not a whole number. */
export function cinBurcuHesapla(yil: number): CinBurcuKaydi | undefined {
  const slug = cinBurcuSlugu(yil);
  return slug === undefined ? undefined : cinBurcuSlugtanBul(slug);
}

export function cinBurcuSlugtanBul(slug: string): CinBurcuKaydi | undefined {
  return CIN_ZODYAGI_HAYVANLARI.find((h) => h.slug === slug);
}
