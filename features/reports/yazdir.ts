// Opens the printable report in a new tab (web edition).
import { getRaporHtml } from './istemci';
import { belgeTemizle } from './guvenliHtml';

type Sekme = { close: () => void; location: { href: string } };
type Pencere = { open?: (adres?: string, hedef?: string) => Sekme | null; location: { href: string } };

export async function raporHtmlYeniSekmede(raporId: string, erisim?: string | null): Promise<boolean> {
  const w = (typeof window === 'undefined' ? null : window) as unknown as Pencere | null;
  if (!w || typeof w.open !== 'function') return false;
  // opened inside the tap, before any waiting, so the browser lets it through
  const sekme = w.open('', '_blank');
  try {
    const belge = await belgeTemizle(await getRaporHtml(raporId, erisim));
    const adres = URL.createObjectURL(new Blob([belge], { type: 'text/html;charset=utf-8' }));
    (sekme ?? w).location.href = adres;
  } catch (e) {
    sekme?.close();
    throw e;
  }
  return true;
}
