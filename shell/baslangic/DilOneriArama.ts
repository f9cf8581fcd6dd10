// The language suggestion of a page whose own translations cannot tell it: the vocabulary is asked once the page has
// settled. The strip brings this module only for such a page (see `DilOneriSeridiGovdesi`).
import { ilkSozluk, YOL_SOZLUGU } from '../yollar/sozluk';
import { dilOnerisi, type DilOnerisi } from './oneriDili';

type Bosta = { requestIdleCallback?: (f: () => void, o: { timeout: number }) => void };

/** Runs `is` once the document has loaded and the browser is next idle: the routes' code has run by then. */
function sayfaOturunca(is: () => void): void {
  const g = globalThis as typeof globalThis & Bosta;
  const bosta = () => void (g.requestIdleCallback ? g.requestIdleCallback(is, { timeout: 3000 }) : setTimeout(is, 0));
  if (typeof document === 'undefined' || document.readyState === 'complete') bosta();
  else window.addEventListener('load', bosta, { once: true });
}

/** Gives `ver` the suggestion for `yol` once the page has settled, while `gecerli` holds. */
export function sonradanBak(yol: string, ver: (oneri: DilOnerisi | null) => void, gecerli: () => boolean): void {
  // a route drawn in a later hydration pass (one with a parameter) gives its own paths' counterparts as its code
  // runs, after the strip's effect: the vocabulary comes only if the page, once settled, still has no answer
  sayfaOturunca(() => {
    if (!gecerli()) return;
    const sonra = ilkSozluk(yol) ?? YOL_SOZLUGU.hazir();
    if (sonra) {
      ver(dilOnerisi(yol, sonra));
      return;
    }
    // a vocabulary that does not come leaves the page without the strip
    YOL_SOZLUGU.yukle().then(
      (s) => {
        if (gecerli()) ver(dilOnerisi(yol, s));
      },
      () => {},
    );
  });
}
