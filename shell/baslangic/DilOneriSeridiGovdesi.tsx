// The language suggestion strip: finds the page's counterpart in the browser's language and shows the box. The frame
// brings this module only when there may be something to offer (see `DilOneriSeridi`).
import { useEffect, useState } from 'react';

import { yolTemizle } from '../yollar/bicim';
import { ilkSozluk, YOL_SOZLUGU } from '../yollar/sozluk';
import { turkceAilesi } from '../yollar/tekDilli';
import { DilOneriKutusu } from './DilOneriKutusu';
import { dilOnerisi, onerilecekDil, type DilOnerisi } from './oneriDili';

type Bosta = { requestIdleCallback?: (f: () => void, o: { timeout: number }) => void };

/** Runs `is` once the document has loaded and the browser is next idle: the routes' code has run by then. */
function sayfaOturunca(is: () => void): void {
  const g = globalThis as typeof globalThis & Bosta;
  const bosta = () => void (g.requestIdleCallback ? g.requestIdleCallback(is, { timeout: 3000 }) : setTimeout(is, 0));
  if (typeof document === 'undefined' || document.readyState === 'complete') bosta();
  else window.addEventListener('load', bosta, { once: true });
}

/** `yol`: the page's path. */
export function DilOneriSeridiGovdesi({ yol }: { yol: string }) {
  const [oneri, setOneri] = useState<DilOnerisi | null>(null);

  useEffect(() => {
    // reads the browser and the stored choice, so only after mount
    // the page's own translations answer on its first load; a later page asks the vocabulary
    const hazir = ilkSozluk(yol) ?? YOL_SOZLUGU.hazir();
    // a page only the Turkish site has (a report by its id, a shop page a sign-in led to) has nothing to offer
    if (hazir || !onerilecekDil(yol) || turkceAilesi(yolTemizle(yol))) {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setOneri(hazir ? dilOnerisi(yol, hazir) : null);
      return;
    }
    setOneri(null);
    let bagli = true;
    // a route drawn in a later hydration pass (one with a parameter) gives its own paths' counterparts as its
    // code runs, after this effect: the vocabulary comes only if the page, once settled, still has no answer
    sayfaOturunca(() => {
      if (!bagli) return;
      const sonra = ilkSozluk(yol) ?? YOL_SOZLUGU.hazir();
      if (sonra) {
        setOneri(dilOnerisi(yol, sonra));
        return;
      }
      // a vocabulary that does not come leaves the page without the strip
      YOL_SOZLUGU.yukle().then(
        (s) => {
          if (bagli) setOneri(dilOnerisi(yol, s));
        },
        () => {},
      );
    });
    return () => {
      bagli = false;
    };
  }, [yol]);

  return oneri ? <DilOneriKutusu oneri={oneri} yol={yol} bitti={() => setOneri(null)} /> : null;
}
