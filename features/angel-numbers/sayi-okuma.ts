// The module of the detail loaders comes through import(), so that no route's chunk holds them; once in, a page
// finds its number's loader at once.
type Modul = typeof import('./sayi-yukleme');

let gelen: Modul | undefined;
let bekleyen: Promise<Modul> | undefined;

export const hazirSayiModulu = (): Modul | undefined => gelen;

/** Fetched once; a failed fetch is forgotten, so the next ask tries again. */
export function sayiModulu(): Promise<Modul> {
  return (bekleyen ??= import('./sayi-yukleme').then(
    (m) => (gelen = m),
    (hata: unknown) => {
      bekleyen = undefined;
      throw hata;
    },
  ));
}
