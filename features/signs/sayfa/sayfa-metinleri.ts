// The shape of a foreign sign page's labels, each language's in its own module so a page carries only its own;
// the Turkish texts are fixed in the page.
import type { DilKodu } from '../../../shell/dil';

export type BurcSayfaMetinleri = {
  guclu: string;
  golge: string;
  donem: string;
  askDili: string;
  iliski: string;
  kariyer: string;
  stres: string;
  gunluk?: string;
  sansli: string;
  uyum: string;
  digerleri: string;
  sss: string;
  baslik: (ad: string) => string;
  kadin: (ad: string) => string;
  erkek: (ad: string) => string;
  gundelik: (ad: string) => string;
  uyumOrani: (puan: number) => string;
  altSayfalar: boolean;
  promoBaslik: string;
  promoMetin: string;
  promoBtn: string;
  promoHref: string;
  element: Readonly<Record<string, string>>;
  gezegen: (ad: string) => string;
};

/** The rising-sign sub-page: its path segment and link label in each language. */
export const YUKSELEN_BAGLANTISI: Readonly<Record<DilKodu, { yol: string; etiket: (ad: string) => string }>> = {
  tr: { yol: 'yukselen', etiket: (ad) => `🌅 Yükselen ${ad} →` },
  en: { yol: 'rising', etiket: (ad) => `🌅 ${ad} Rising →` },
  es: { yol: 'ascendente', etiket: (ad) => `🌅 Ascendente en ${ad} →` },
  pt: { yol: 'ascendente', etiket: (ad) => `🌅 Ascendente em ${ad} →` },
  fr: { yol: 'ascendant', etiket: (ad) => `🌅 Ascendant ${ad} →` },
  de: { yol: 'aszendent', etiket: (ad) => `🌅 Aszendent ${ad} →` },
};
