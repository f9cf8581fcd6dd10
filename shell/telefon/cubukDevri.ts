// The sign-in pages visitors were handed over to by a page whose tab bar shows the same: a bar the server drew for
// that page stays there as it was, its code waiting for the visitor's first sign as on any other page. A bar drawn
// for another page (the visitor came by the application's own links) does not.
import { yolBicimi } from '../yollar/bicim';

// the handing page's path by the sign-in path
const devirler = new Map<string, string>();

/** Called by a page that sends a visitor to the sign-in page at `yol` (a path without its query), just before. */
export function cubuguDevret(yol: string): void {
  const konum = (globalThis as { location?: { pathname?: string } }).location;
  if (konum?.pathname) devirler.set(yolBicimi(yol), yolBicimi(konum.pathname));
}

/** Whether the bar the server drew for `sunucununki` shows what the bar draws at `yol`. */
export function cubukDevredildiMi(sunucununki: string | null | undefined, yol: string): boolean {
  return !!sunucununki && devirler.get(yolBicimi(yol)) === yolBicimi(sunucununki);
}
