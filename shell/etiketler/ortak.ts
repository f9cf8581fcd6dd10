import { kendiDegeri } from '../../content/sluglar/tipler';

// ordinary white space; the no-break spaces of French typography (U+00A0, U+202F) stay where they are
const BOSLUK = /[^\S\u00A0\u202F]+/g;

/**
 * Folds ordinary whitespace and, when the text is longer than `n` characters (code points, so an emoji counts once and is
 * never split), cuts it before the last word that does not fit and appends an ellipsis; the result is never longer
 * than `n` characters.
 */
export function kisalt(metin: string, n: number): string {
  const duz = metin.replace(BOSLUK, ' ').trim();
  const harfler = Array.from(duz);
  if (harfler.length <= n) return duz;
  const bas = harfler.slice(0, Math.max(0, n - 1)).join('');
  const bosluk = bas.lastIndexOf(' ');
  return `${bosluk >= 0 ? bas.slice(0, bosluk) : bas}…`;
}

/** The table's name of a planet (unknown names unchanged) without one leading article. */
export function makaleSil(tablo: Readonly<Record<string, string>>, gezegen: string, makaleler: readonly string[]): string {
  const ad = kendiDegeri(tablo, gezegen) ?? gezegen;
  const makale = makaleler.find((m) => ad.startsWith(m));
  return makale ? ad.slice(makale.length) : ad;
}

type BurcAltSayfasi = 'uyum' | 'sansli-sayilar' | 'gunluk';

/** A sign page path: prefix, local slug as given, and the sub-page suffix; other keys give the main page. */
export function burcHrefYap(onek: string, ekler: Readonly<Record<BurcAltSayfasi, string>>) {
  return (slug: string, alt?: string): string => `${onek}${slug}${alt === undefined ? '' : (kendiDegeri(ekler, alt) ?? '')}`;
}
