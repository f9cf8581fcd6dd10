// The one form a site path is compared in, kept apart from the vocabulary so a reader of the page's own record needs
// none of it.

/** Without its trailing slashes; the root stays "/". */
export function yolTemizle(yol: string): string {
  return yol.replace(/\/+$/, '') || '/';
}

/** The path as the browser shows it: escapes decoded, a malformed one left as it came. */
export function yolCoz(yol: string): string {
  try {
    return decodeURIComponent(yol);
  } catch {
    return yol;
  }
}

/** A path as two places compare it: decoded, without its trailing slashes. */
export const yolBicimi = (yol: string): string => yolTemizle(yolCoz(yol));
