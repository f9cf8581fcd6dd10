// The shapes of the sign sub-pages of the Spanish, Portuguese, French and German sites.
import type { BurcSlug } from '../burc-temel';

export type AltDil = 'es' | 'pt' | 'fr' | 'de';

/** The light sign record of a foreign light list: what the three sub-pages read. */
export type BurcHafifKaydi = {
  slug: string;
  trSlug: BurcSlug;
  ad: string;
  sembol: string;
  element: string;
  yoneticiGezegen: string;
  tarih: string;
  iliskiDinamigi: string;
  sansMetin: string;
  sansKardesFark?: string;
};

export type SansKaydi = { renk: string; gun: string; tas: string; yorum: string };

/** "cin-…" keys: the verdict on a pair of Chinese animals. */
export type CinUyumMetni = { baslik: string; aciklama: string };

/** "aci-1" … "aci-6" give a sentence on the aspect, "sans-<n>" the luck record of a number, "cin-…" a pair verdict. */
export type AstroEk = (anahtar: string) => { metin?: string; renk?: string; gun?: string; tas?: string; yorum?: string; baslik?: string; aciklama?: string } | undefined;

export type BurcAltAyari = {
  burclar: readonly BurcHafifKaydi[];
  astroEk: AstroEk;
  elementUyumu: (a: string, b: string) => { baslik: string; aciklama: string } | undefined;
  nitelikMetni: (anahtar: string) => string | undefined;
  aciAd: Readonly<Record<number, string>>;
  element: Readonly<Record<string, string>>;
  nitelik: Readonly<Record<string, string>>;
  gezegen: (gezegen: string) => string;
  href: (slug: string, alt?: string) => string;
  kok: string;
};
