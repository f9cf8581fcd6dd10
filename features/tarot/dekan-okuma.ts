// The module of the decan-text and sign-picture loaders comes through import(), so that no route's chunk holds it;
// once in, a decan page finds its sign's loaders at once.
import type { DilKodu } from '../../platform/dil/diller';

type Modul = typeof import('./dekan-yukleme');
type Yukleyiciler = Modul['DEKAN_YUKLEYICI'];

let gelen: Modul | undefined;
let bekleyen: Promise<Modul> | undefined;

export const hazirDekanModulu = (): Modul | undefined => gelen;
export const hazirDekanYukleyicileri = (): Yukleyiciler | undefined => gelen?.DEKAN_YUKLEYICI;

/** Fetched once; a failed fetch is forgotten, so the next ask tries again. */
export function dekanModulu(): Promise<Modul> {
  return (bekleyen ??= import('./dekan-yukleme').then(
    (m) => (gelen = m),
    (hata: unknown) => {
      bekleyen = undefined;
      throw hata;
    },
  ));
}

export const dekanYukleyicileri = (): Promise<Yukleyiciler> => dekanModulu().then((m) => m.DEKAN_YUKLEYICI);

/** For the static export: every sign's decan texts of the language at hand before its pages are rendered. */
export async function dekanMetinleriniYukle(dil: DilKodu): Promise<void> {
  await Promise.all(Object.values((await dekanYukleyicileri())[dil]).map((y) => y.yukle()));
}
