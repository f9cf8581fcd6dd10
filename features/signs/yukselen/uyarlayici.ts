// What the rising-sign page needs of its language: the sign list, the paths and the chip labels, which each
// language brings in its settings (Turkish in its own module, so that no other page carries its list).
import { slugIleBul, trSlugIleBul } from '../../../content/burc/kur';
import type { BurcSlug } from '../../../content/burc/burc-temel';
import { burcNitelik } from '../../../content/burc/nitelik';

export type YukselenBurcu = { slug: string; trSlug: BurcSlug; ad: string; sembol: string; element: string; yoneticiGezegen: string };

export type YukselenAyari = {
  liste: readonly YukselenBurcu[];
  href: (slug: string) => string;
  alt: string;
  uyumAlt: string;
  element: Readonly<Record<string, string>>;
  gezegen: (gezegen: string) => string;
  nitelik: Readonly<Record<string, string>>;
};

export type DilUyarlayici = {
  liste: readonly YukselenBurcu[];
  yerel: (slug: string) => YukselenBurcu | undefined;
  trden: (trSlug: string) => YukselenBurcu | undefined;
  yukselenYol: (slug: string) => string;
  burcYol: (slug: string) => string;
  uyumYol: (slug: string) => string;
  element: (deger: string) => string;
  gezegen: (deger: string) => string;
  nitelik: (trSlug: string) => string;
};

export const AYAR_GEREKLI = 'yabancı dil için ayar gerekli';

const sahip = (tablo: object, anahtar: string) => Object.prototype.hasOwnProperty.call(tablo, anahtar);
const etiket = (tablo: Readonly<Record<string, string>>, deger: string) => (sahip(tablo, deger) ? (tablo[deger] ?? deger) : deger);

function aramalar(liste: readonly YukselenBurcu[]) {
  return {
    liste,
    yerel: (slug: string) => slugIleBul(liste, slug),
    trden: (trSlug: string) => trSlugIleBul(liste, trSlug),
  };
}

/** Throws without settings: every route passes its language's. */
export function dilUyarlayici(ayar: YukselenAyari | undefined): DilUyarlayici {
  if (!ayar) throw new Error(AYAR_GEREKLI);
  return {
    ...aramalar(ayar.liste),
    yukselenYol: (slug) => `${ayar.href(slug)}/${ayar.alt}`,
    burcYol: (slug) => ayar.href(slug),
    uyumYol: (slug) => `${ayar.href(slug)}/${ayar.uyumAlt}`,
    element: (deger) => etiket(ayar.element, deger),
    gezegen: (deger) => ayar.gezegen(deger),
    nitelik: (trSlug) => {
      const n = burcNitelik(trSlug);
      return n ? etiket(ayar.nitelik, n) : '';
    },
  };
}
