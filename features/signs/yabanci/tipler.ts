// The settings of the sign sub-pages of the Spanish, Portuguese, French and German sites.
import type { AstroEk, BurcHafifKaydi } from '../../../content/burc/tipler';

export type AltDil = 'es' | 'pt' | 'fr' | 'de';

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
