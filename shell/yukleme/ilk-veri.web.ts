// Before a pre-rendered page hydrates, the browser brings in the data chunks its HTML was made from (the server
// lists their loaders' names in the page). Hydrating with them at hand keeps the server's HTML on screen; waiting for
// one while hydrating would let the navigation's first update throw that HTML away for the loading view.
import { yolBicimi } from '../yollar/bicim';
import { adliYukleyici, ILK_VERI_KIMLIGI, kayitliAdlar, type VeriModulu } from './yukleyici';

// a chunk that does not arrive in time must not keep the page from working: it then hydrates and waits
const EN_UZUN_MS = 4000;

const AD = /^[a-z0-9-]{1,40}$/;

/**
 * The loader names the page lists, when the page was made for this very path: a route's page served for another
 * value of its parameter ("[slug]") differs from what the browser renders, so it hydrates as it would without.
 * Anything but the expected record gives no names.
 */
export function ilkVeriAdlari(metin: string | null | undefined, konum: string): string[] {
  if (!metin) return [];
  try {
    const kayit: unknown = JSON.parse(metin);
    if (!kayit || typeof kayit !== 'object') return [];
    const { yol, adlar } = kayit as { yol?: unknown; adlar?: unknown };
    if (typeof yol !== 'string' || yolBicimi(yol) !== yolBicimi(konum) || !Array.isArray(adlar)) return [];
    return adlar.filter((a): a is string => typeof a === 'string' && AD.test(a));
  } catch {
    return [];
  }
}

/** Loads the named loaders; a loaded module may make further ones (a list of one loader per record), so the names
 * not yet known are looked up again after each round. */
async function adlariYukle(adlar: readonly string[]): Promise<void> {
  let kalan = adlar;
  for (;;) {
    const yukleyiciler = kalan.flatMap((ad) => adliYukleyici(ad) ?? []);
    if (!yukleyiciler.length) return;
    kalan = kalan.filter((ad) => !adliYukleyici(ad));
    await Promise.all(yukleyiciler.map((y) => y.yukle()));
  }
}

/**
 * Brings in the modules that make the listed loaders, then the loaders' chunks; a name that no module makes is
 * passed over, and a module or chunk that fails lets the page hydrate and wait as it would without.
 */
export function ilkVeriyiGetir(moduller: readonly VeriModulu[]): Promise<void> | undefined {
  if (typeof document === 'undefined') return undefined;
  const adlar = ilkVeriAdlari(document.getElementById(ILK_VERI_KIMLIGI)?.textContent, window.location.pathname);
  const gerekenler = new Set(adlar.flatMap((ad) => (adliYukleyici(ad) ? [] : moduller.filter((m) => m.adlar.test(ad)))));
  if (!gerekenler.size && !adlar.some((ad) => adliYukleyici(ad))) return undefined;
  const yukle = () => Promise.all([...gerekenler].map((m) => m.getir().catch(() => undefined))).then(() => adlariYukle(adlar));
  return new Promise<void>((ok) => {
    const sure = setTimeout(ok, EN_UZUN_MS);
    const bitti = () => {
      clearTimeout(sure);
      ok();
    };
    yukle().then(bitti, bitti);
  });
}

/**
 * On the server, every module that makes loaders, brought in while the export lists the pages, then the loaders it
 * made: a page without a route parameter has no other moment to load its chunks, and has them at hand by the time
 * the pages are rendered.
 */
export function sunucudaGetir(moduller: readonly VeriModulu[]): void {
  if (typeof document !== 'undefined') return;
  for (const m of moduller) {
    void m.getir().then(
      () => {
        for (const ad of kayitliAdlar()) if (m.adlar.test(ad)) void adliYukleyici(ad)?.yukle().catch(() => undefined);
      },
      () => undefined,
    );
  }
}
