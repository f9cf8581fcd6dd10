// The module of the decan-text and sign-picture loaders comes through import(), so that no route's chunk holds it;
// once in, a decan page finds its sign's loaders at once.
import type { BurcTarotMetni } from '../../content/tarot/burc-tarot-tipler';
import type { DilKodu } from '../../platform/dil/diller';
import type { Yukleyici } from '../../shell/yukleme/yukleyici';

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
  const m = await dekanModulu();
  await Promise.all([...Object.values(m.DEKAN_YUKLEYICI[dil]), ...Object.values(m.DEKAN_METIN_YUKLEYICI[dil])].map((y) => y.yukle()));
}

type Metin = Yukleyici<BurcTarotMetni>;
const METINLER = new Map<string, Metin>();

/** The loader of a sign's long texts in `dil`, which a page may ask for before this module is in: one per sign and
 *  language, so that a render reads one promise. */
export function metinYukleyicisi(dil: DilKodu, burc: string): Metin {
  const ad = `${dil}-${burc}`;
  let y = METINLER.get(ad);
  if (!y) {
    let bekleyen: ReturnType<Metin['yukle']> | undefined;
    y = {
      hazir: () => gelen?.DEKAN_METIN_YUKLEYICI[dil][burc]?.hazir(),
      yukle: () =>
        (bekleyen ??= dekanModulu()
          .then((m) => m.DEKAN_METIN_YUKLEYICI[dil][burc]!.yukle())
          .catch((hata: unknown) => {
            bekleyen = undefined;
            throw hata;
          })),
    };
    METINLER.set(ad, y);
  }
  return y;
}
