// A code chunk that failed to arrive is asked for once more before its boundary shows the error: a dropped
// connection often comes back at once, a file replaced by a deploy does not. Every page loads this module: what only
// the error page reads is in its own.
export function birKezDaha<T>(getir: () => Promise<T>): Promise<T> {
  return getir().catch(() => getir());
}

type Konum = { pathname?: string; reload?: () => void; assign?: (yol: string) => void };

/** A fresh load of the page that failed: the router may have moved the address bar (to "/") after the page's
 *  chunk failed, and a plain reload would then bring the home page. */
export function sayfayiYenidenYukle(yol: string): void {
  const konum = (globalThis as { location?: Konum }).location;
  if (!konum) return;
  // only a path of this site: a doubled slash would name another host
  if (konum.pathname === yol || !/^\/(?!\/)/.test(yol)) konum.reload?.();
  else konum.assign?.(yol);
}
