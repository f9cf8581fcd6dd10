// The address as the router must find it when its module loads (it takes the address then, once).

type Pencere = {
  location?: { pathname?: string; search?: string; hash?: string; href?: string };
  history?: { replaceState(veri: unknown, baslik: string, adres: string): void };
};

/** The path with one "/" at its start: the router cannot read "///host" and leaves a blank page. */
export function yolBasiniDuzelt(yol: string): string {
  return yol.replace(/^\/{2,}/, '/');
}

/** Before the router starts: an address whose path begins with doubled slashes is rewritten in place. */
export function ciftEgikCizgiyiDuzelt(): void {
  try {
    const w = typeof window === 'undefined' ? null : (window as unknown as Pencere);
    const konum = w?.location;
    const yol = konum?.pathname;
    if (!w?.history || typeof yol !== 'string' || !yol.startsWith('//')) return;
    w.history.replaceState(null, '', yolBasiniDuzelt(yol) + (konum?.search ?? '') + (konum?.hash ?? ''));
  } catch {
    // the router's own fallback
  }
}

/** Whether the address carries a one-time sign-in code (`kh` or `handoff`, not empty): only then is there a trade. */
export function adresteKodVarMi(): boolean {
  try {
    const href = typeof window === 'undefined' ? undefined : (window as unknown as Pencere).location?.href;
    if (typeof href !== 'string') return false;
    const sorgu = new URL(href).searchParams;
    return !!(sorgu.get('kh') || sorgu.get('handoff'));
  } catch {
    return false;
  }
}
