// Before a pre-rendered page hydrates, the browser brings in the data chunks its HTML was made from (the server
// lists their loaders' names in the page). Hydrating with them at hand keeps the server's HTML on screen; waiting for
// one while hydrating would let the navigation's first update throw that HTML away for the loading view.
import { yolBicimi } from '../yollar/bicim';
import { adliYukleyici, ILK_VERI_KIMLIGI, kayitliAdlar, type VeriAdlari, type VeriGetir } from './yukleyici';

// a chunk that does not arrive in time must not keep the page from working: it then hydrates and waits
const EN_UZUN_MS = 4000;

const AD = /^[a-z0-9-]{1,40}$/;

type Kayit = { adlar: string[]; yerler: number[] };

/**
 * The loader names the page lists, each with the place of its module in the list of modules (-1 for none), when
 * the page was made for this very path: a route's page served for another value of its parameter ("[slug]") differs
 * from what the browser renders, so it hydrates as it would without. Anything but the expected record gives no names.
 */
function ilkVeriKaydi(metin: string | null | undefined, konum: string): Kayit {
  const kayit: Kayit = { adlar: [], yerler: [] };
  if (!metin) return kayit;
  try {
    const k: unknown = JSON.parse(metin);
    if (!k || typeof k !== 'object') return kayit;
    const { yol, adlar, m } = k as { yol?: unknown; adlar?: unknown; m?: unknown };
    if (typeof yol !== 'string' || yolBicimi(yol) !== yolBicimi(konum) || !Array.isArray(adlar)) return kayit;
    adlar.forEach((a: unknown, i) => {
      if (typeof a !== 'string' || !AD.test(a)) return;
      const yer: unknown = Array.isArray(m) ? m[i] : undefined;
      kayit.adlar.push(a);
      kayit.yerler.push(Number.isInteger(yer) ? (yer as number) : -1);
    });
  } catch {
    // not the record
  }
  return kayit;
}

/** The loader names the page lists (see `ilkVeriKaydi`). */
export function ilkVeriAdlari(metin: string | null | undefined, konum: string): string[] {
  return ilkVeriKaydi(metin, konum).adlar;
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
export function ilkVeriyiGetir(moduller: readonly VeriGetir[]): Promise<void> | undefined {
  if (typeof document === 'undefined') return undefined;
  const { adlar, yerler } = ilkVeriKaydi(document.getElementById(ILK_VERI_KIMLIGI)?.textContent, window.location.pathname);
  const gerekenler = new Set(adlar.flatMap((ad, i) => (adliYukleyici(ad) ? [] : (moduller[yerler[i]!] ?? []))));
  if (!gerekenler.size && !adlar.some((ad) => adliYukleyici(ad))) return undefined;
  const yukle = () => Promise.all([...gerekenler].map((getir) => getir().catch(() => undefined))).then(() => adlariYukle(adlar));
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
 * made (the names `adlar` gives for its place): a page without a route parameter has no other moment to load its
 * chunks, and has them at hand by the time the pages are rendered.
 */
export function sunucudaGetir(moduller: readonly VeriGetir[], adlar: VeriAdlari): void {
  if (typeof document !== 'undefined') return;
  moduller.forEach((getir, i) => {
    void getir().then(
      () => {
        for (const ad of kayitliAdlar()) if (adlar[i]?.[0].test(ad)) void adliYukleyici(ad)?.yukle().catch(() => undefined);
      },
      () => undefined,
    );
  });
}
