/*
 * Holds the category slugs, the directory paths and the texts of the five foreign languages to one
 * another. The slug map is checked by itself first. KATEGORI_DIL, which joins each slug with a
 * name, is then compared with that map and with the text tables. A category added to the slug
 * table without a name and a text in each language fails here.
 */
import { KATEGORI_METNI_DE, KATEGORI_SAYFA_METNI_DE } from '../../content/danisman/kategori-dil/de';
import { KATEGORI_METNI_EN, KATEGORI_SAYFA_METNI_EN } from '../../content/danisman/kategori-dil/en';
import { KATEGORI_METNI_ES, KATEGORI_SAYFA_METNI_ES } from '../../content/danisman/kategori-dil/es';
import { KATEGORI_METNI_FR, KATEGORI_SAYFA_METNI_FR } from '../../content/danisman/kategori-dil/fr';
import { KATEGORI_METNI_PT, KATEGORI_SAYFA_METNI_PT } from '../../content/danisman/kategori-dil/pt';
import { KATEGORI_DIL, KATEGORI_DIZIN_YOLU, KATEGORI_SLUGLARI, kategoriDiliMi, kategoriSlugHaritasi } from './kategoriler';

const DILLER = ['en', 'es', 'pt', 'fr', 'de'] as const;
const METINLER = { en: KATEGORI_METNI_EN, es: KATEGORI_METNI_ES, pt: KATEGORI_METNI_PT, fr: KATEGORI_METNI_FR, de: KATEGORI_METNI_DE };
const KATEGORI_SAYFA_METNI = { en: KATEGORI_SAYFA_METNI_EN, es: KATEGORI_SAYFA_METNI_ES, pt: KATEGORI_SAYFA_METNI_PT, fr: KATEGORI_SAYFA_METNI_FR, de: KATEGORI_SAYFA_METNI_DE };

describe('kategoriSlugHaritasi', () => {
  test('Turkish and unknown codes give an empty map', () => {
    expect(kategoriSlugHaritasi('tr')).toEqual({});
    expect(kategoriSlugHaritasi('EN')).toEqual({});
    // Every plain object inherits `constructor`, so a bare lookup would find a function there and
    // enter it as a slug for each category. The own-property check in the map keeps it empty.
    expect(kategoriSlugHaritasi('constructor')).toEqual({});
  });

  test.each(DILLER)('%s has sixteen unique slugs in list order', (dil) => {
    const harita = kategoriSlugHaritasi(dil);
    // String keys keep the order they were added in, so this compares the order as well as the
    // keys; a category without a slug would leave a gap.
    expect(Object.keys(harita)).toEqual(KATEGORI_SLUGLARI.map(([k]) => k));
    expect(Object.keys(harita)).toHaveLength(16);
    // Equal slugs collapse in the set, and two categories sharing one would share an address.
    expect(new Set(Object.values(harita)).size).toBe(16);
    // Slugs stand in paths as they are, so accents must be spelled out, as in kompatibilitaet.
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

describe('category texts of the foreign sites', () => {
  test.each(DILLER)('%s: every category has a slug, a name and texts of the agreed lengths', (dil) => {
    const sluglar = new Set<string>();
    for (const [anahtar] of KATEGORI_SLUGLARI) {
      const k = KATEGORI_DIL[anahtar]?.[dil];
      expect(k).toBeDefined();
      // A missing record has already failed the line above; this only narrows the type for the
      // lines below.
      if (!k) continue;
      sluglar.add(k.slug);
      expect(k.slug).toBe(kategoriSlugHaritasi(dil)[anahtar]);
      const metin = METINLER[dil][anahtar];
      // The key sits on both sides so that a failure names the category. A missing text gives an
      // undefined name, which fails here too.
      expect({ anahtar, ad: metin?.ad }).toEqual({ anahtar, ad: k.ad });
      if (!metin) continue;
      // The limits are inclusive: 49 to 114 characters for the short text, 130 to 331 for the long
      // one.
      expect(metin.kisa.length).toBeGreaterThanOrEqual(49);
      expect(metin.kisa.length).toBeLessThanOrEqual(114);
      expect(metin.seo.length).toBeGreaterThanOrEqual(130);
      expect(metin.seo.length).toBeLessThanOrEqual(331);
    }
    expect(sluglar.size).toBe(KATEGORI_SLUGLARI.length);
  });

  test('the sound-healing text ends by saying it is not medical treatment, in every language', () => {
    // Each pattern is tied to the end of the text, so a sentence added after the disclaimer fails
    // as surely as a missing one.
    const sonlar = { en: /not medical treatment\.$/, es: /no un tratamiento médico\.$/, pt: /não um tratamento médico\.$/, fr: /pas un traitement médical\.$/, de: /keine medizinische Behandlung\.$/ };
    for (const dil of DILLER) expect(METINLER[dil].sifalama?.seo).toMatch(sonlar[dil]);
  });

  test.each([
    ['en', 'Astrology', 'Astrology Advisors', /^Talk to astrology advisors/],
    ['es', 'Feng Shui', 'Asesores de feng shui', /^Habla con asesores de feng shui/],
    ['fr', 'Numérologie', 'Conseillers en numérologie', /^Échange avec des conseillers en numérologie/],
    ['de', 'Feng Shui', 'Berater für Feng Shui', /^Sprich mit Beratern für Feng Shui/],
  ] as const)('%s templates place the name: %s', (dil, ad, baslik, aciklama) => {
    const m = KATEGORI_SAYFA_METNI[dil];
    // The name is fitted to its place, not just pasted in: Feng Shui becomes "feng shui" in the
    // Spanish title but keeps its capitals in the German one.
    expect(m.detayBaslik(ad)).toBe(baslik);
    expect(m.seoAciklama(ad)).toMatch(aciklama);
    expect(m.sss(ad)).toHaveLength(3);
  });

  test('the French price question puts the name after "de"', () => {
    // Inside the French question the name loses its capital: Tarot becomes "tarot".
    expect(KATEGORI_SAYFA_METNI.fr.sss('Tarot')[0]?.s).toBe('Combien coûte une séance de tarot ?');
    expect(KATEGORI_SAYFA_METNI.de.blokBaslik('Traumdeutung')).toBe('Traumdeutung: Begleitung online');
  });

  test.each([
    ['en', true],
    ['de', true],
    ['tr', false],
    ['EN', false],
    ['it', false],
    [undefined, false],
  ])('kategoriDiliMi(%p) = %p', (dil, beklenen) => {
    expect(kategoriDiliMi(dil)).toBe(beklenen);
  });
});
