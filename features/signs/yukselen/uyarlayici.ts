// What the rising-sign page needs of its language: the sign list, the paths and the chip labels. Turkish reads
// its own tables; every other language brings them in its settings.
import { slugIleBul, trSlugIleBul } from '../../../content/burc/kur';
import type { DilKodu } from '../../../platform/dil/diller';
import type { BurcSlug } from '../../../content/burc/burc-temel';
import { BURC_TEMEL } from '../../../content/tr/burc-temel';
import { burcNitelik } from '../../../content/burc/cift-katmani';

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

const TR_LISTE: readonly YukselenBurcu[] = BURC_TEMEL.map((b) => ({
  slug: b.slug,
  trSlug: b.slug,
  ad: b.ad,
  sembol: b.sembol,
  element: b.element,
  yoneticiGezegen: b.yoneticiGezegen,
}));

const sahip = (tablo: object, anahtar: string) => Object.prototype.hasOwnProperty.call(tablo, anahtar);
const etiket = (tablo: Readonly<Record<string, string>>, deger: string) => (sahip(tablo, deger) ? (tablo[deger] ?? deger) : deger);

function aramalar(liste: readonly YukselenBurcu[]) {
  return {
    liste,
    yerel: (slug: string) => slugIleBul(liste, slug),
    trden: (trSlug: string) => trSlugIleBul(liste, trSlug),
  };
}

/** Throws for a language other than Turkish without settings: every foreign route passes them. */
export function dilUyarlayici(dil: DilKodu, ayar: YukselenAyari | undefined): DilUyarlayici {
  if (dil === 'tr') {
    return {
      ...aramalar(TR_LISTE),
      yukselenYol: (slug) => `/burc/${slug}/yukselen`,
      burcYol: (slug) => `/burc/${slug}`,
      uyumYol: (slug) => `/burc/${slug}/uyum`,
      element: (deger) => deger,
      gezegen: (deger) => deger,
      nitelik: (trSlug) => burcNitelik(trSlug) ?? '',
    };
  }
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
