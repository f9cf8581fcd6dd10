// Families of paths that only the Turkish site has, told by their prefix alone: a page of one, or a page that hands
// over to one (a shop sign-in, a report opened by its id), has its counterparts without the vocabulary chunk.
// Held to the vocabulary by its test.
import type { DilKodu } from '../../platform/dil/diller';

const TURKCE_ONEKLER = ['/magaza/', '/onizleme/', '/gorusme/', '/tam-rapor/', '/bazi/rapor/', '/raporlar/oku/'];

/** `{ tr: yol }` for a path of such a family (clean: no query, no slash at the end), else nothing. */
export function turkceAilesi(yol: string): Partial<Record<DilKodu, string>> | undefined {
  return yol === '/magaza' || TURKCE_ONEKLER.some((o) => yol.startsWith(o) && yol.length > o.length) ? { tr: yol } : undefined;
}
