/*
 * Checks the foreign slug maps against the shared category list, then the fixed directory path of
 * each language. A category page's address joins the two, so a changed value here means a changed
 * public address.
 */
import { KATEGORI_DIZIN_YOLU, KATEGORI_SLUGLARI, kategoriSlugHaritasi } from './kategoriler';

const DILLER = ['en', 'es', 'pt', 'fr', 'de'] as const;

describe('kategoriSlugHaritasi', () => {
  test('Turkish and unknown codes give an empty map', () => {
    expect(kategoriSlugHaritasi('tr')).toEqual({});
    expect(kategoriSlugHaritasi('EN')).toEqual({});
    // A name every plain object inherits: a bare lookup by code would return a function here
    // instead of an empty map.
    expect(kategoriSlugHaritasi('constructor')).toEqual({});
  });

  test.each(DILLER)('%s has sixteen unique slugs in list order', (dil) => {
    const harita = kategoriSlugHaritasi(dil);
    expect(Object.keys(harita)).toEqual(KATEGORI_SLUGLARI.map(([k]) => k));
    expect(Object.keys(harita)).toHaveLength(16);
    // The set drops repeats, so sixteen left means no two categories of a language share an
    // address.
    expect(new Set(Object.values(harita)).size).toBe(16);
    for (const slug of Object.values(harita)) expect(slug).toMatch(/^[a-z0-9-]+$/);
  });

  test.each([
    ['de', 'uyum-analizi', 'kompatibilitaet'],
    ['de', 'yildiznamen', 'yildizname'],
    ['es', 'tarot-fali', 'tarot'],
    ['pt', 'tarot-fali', 'taro'],
    ['en', 'tarot-fali', 'tarot-reading'],
    ['en', 'ruya-tabiri', 'dream-interpretation'],
  ])('%s slug of %s is %s', (dil, anahtar, slug) => {
    expect(kategoriSlugHaritasi(dil)[anahtar]).toBe(slug);
  });

  test('directory paths', () => {
    expect(KATEGORI_DIZIN_YOLU).toEqual({
      en: '/en/advisors/category',
      es: '/es/asesores/categoria',
      pt: '/pt/consultores/categoria',
      fr: '/fr/conseillers/categorie',
      de: '/de/berater/kategorie',
    });
  });
});
