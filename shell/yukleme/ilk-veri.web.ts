// Before a pre-rendered page hydrates, the browser brings in the data chunks its HTML was made from (the server
// lists their loaders' names in the page). Hydrating with them at hand keeps the server's HTML on screen; waiting for
// one while hydrating would let the navigation's first update throw that HTML away for the loading view.
import { adliYukleyici, ILK_VERI_KIMLIGI } from './yukleyici';
import './sayfa-verileri';

// a chunk that does not arrive in time must not keep the page from working: it then hydrates and waits
const EN_UZUN_MS = 4000;

/** The loader names the page lists; anything but an array of short names is ignored. */
export function ilkVeriAdlari(metin: string | null | undefined): string[] {
  if (!metin) return [];
  try {
    const adlar: unknown = JSON.parse(metin);
    return Array.isArray(adlar) ? adlar.filter((a): a is string => typeof a === 'string' && /^[a-z0-9-]{1,40}$/.test(a)) : [];
  } catch {
    return [];
  }
}

export function ilkVeriyiGetir(): Promise<void> | undefined {
  if (typeof document === 'undefined') return undefined;
  const yukleyiciler = ilkVeriAdlari(document.getElementById(ILK_VERI_KIMLIGI)?.textContent).flatMap((ad) => adliYukleyici(ad) ?? []);
  if (!yukleyiciler.length) return undefined;
  const hepsi = Promise.all(yukleyiciler.map((y) => y.yukle())).then(
    () => undefined,
    () => undefined,
  );
  return Promise.race([hepsi, new Promise<void>((ok) => setTimeout(ok, EN_UZUN_MS))]);
}
