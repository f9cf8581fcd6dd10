// The category directory's path on each foreign site, apart from the category slugs: the path vocabulary's
// core needs the directory on every page, the slugs only on the pages that link a category.

export type KategoriDili = 'en' | 'es' | 'pt' | 'fr' | 'de';

export const KATEGORI_DIZIN_YOLU: Readonly<Partial<Record<KategoriDili, string>>> = {
  en: '/en/advisors/category',
  es: '/es/asesores/categoria',
  pt: '/pt/consultores/categoria',
  fr: '/fr/conseillers/categorie',
  de: '/de/berater/kategorie',
};
