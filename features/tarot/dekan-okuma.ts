// The module of the decan-text loaders comes through import(), so that no route's chunk holds it; once in, a decan
// page finds its sign's loader at once.
import type { DilKodu } from '../../platform/dil/diller';

type Yukleyiciler = (typeof import('./dekan-yukleme'))['DEKAN_YUKLEYICI'];

let gelen: Yukleyiciler | undefined;
let bekleyen: Promise<Yukleyiciler> | undefined;

export const hazirDekanYukleyicileri = (): Yukleyiciler | undefined => gelen;

/** Fetched once; a failed fetch is forgotten, so the next ask tries again. */
export function dekanYukleyicileri(): Promise<Yukleyiciler> {
  return (bekleyen ??= import('./dekan-yukleme').then(
    (m) => (gelen = m.DEKAN_YUKLEYICI),
    (hata: unknown) => {
      bekleyen = undefined;
      throw hata;
    },
  ));
}

/** For the static export: every sign's decan texts of the language at hand before its pages are rendered. */
export async function dekanMetinleriniYukle(dil: DilKodu): Promise<void> {
  await Promise.all(Object.values((await dekanYukleyicileri())[dil]).map((y) => y.yukle()));
}
