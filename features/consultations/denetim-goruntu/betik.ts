// Outside scripts of the web edition, loaded once per address; a failed load is forgotten so a later call
// tries again.
const yuklemeler = new Map<string, Promise<void>>();

type Belge = {
  createElement: (ad: 'script') => { src: string; async: boolean; onload: (() => void) | null; onerror: (() => void) | null; remove: () => void };
  head: { appendChild: (e: unknown) => unknown };
};

export function betikYukle(adres: string, belge: Belge | undefined = (globalThis as { document?: Belge }).document): Promise<void> {
  const var_ = yuklemeler.get(adres);
  if (var_) return var_;
  const yukleme = new Promise<void>((ok, hata) => {
    if (!belge?.head) return hata(new Error(`${adres} yüklenemedi`));
    const e = belge.createElement('script');
    e.src = adres;
    e.async = true;
    e.onload = () => ok();
    e.onerror = () => {
      yuklemeler.delete(adres);
      e.remove();
      hata(new Error(`${adres} yüklenemedi`));
    };
    belge.head.appendChild(e);
  });
  yukleme.catch(() => yuklemeler.delete(adres));
  yuklemeler.set(adres, yukleme);
  return yukleme;
}
