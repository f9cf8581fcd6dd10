/*
 * Holds the Chinese sign data of English, Spanish, French and Portuguese to one shape. The first
 * block runs once per language and compares that language's full list, light list, slug map, label
 * table and pair lookup with each other. The second block compares the languages: pictures must
 * equal those of the German pack, and a few records are pinned by position. The position checks
 * rely on the cycle order that the first block asserts.
 */
import { astroEk } from '../../content/en/astro-ek';
import { astroEkEs } from '../../content/es/burc-alt';
import { astroEkFr } from '../../content/fr/burc-alt';
import { astroEkPt } from '../../content/pt/burc-alt';
import { CIN_EN } from '../../shell/etiketler/en';
import { CIN_ES } from '../../shell/etiketler/es';
import { CIN_FR } from '../../shell/etiketler/fr';
import { CIN_PT } from '../../shell/etiketler/pt';
import { CIN_SLUG_EN } from '../../shell/sluglar/en';
import { CIN_SLUG_ES } from '../../shell/sluglar/es';
import { CIN_SLUG_FR } from '../../shell/sluglar/fr';
import { CIN_SLUG_PT } from '../../shell/sluglar/pt';
import { CIN_HAFIF_EN } from './cin-hafif-en';
import { CIN_HAFIF_ES } from './cin-hafif-es';
import { CIN_HAFIF_FR } from './cin-hafif-fr';
import { CIN_HAFIF_PT } from './cin-hafif-pt';
import { CIN_ZODYAGI_DE } from './cin-zodyagi-de';
import { CIN_ZODYAGI_EN } from './cin-zodyagi-en';
import { CIN_ZODYAGI_ES } from './cin-zodyagi-es';
import { CIN_ZODYAGI_FR } from './cin-zodyagi-fr';
import { CIN_ZODYAGI_PT } from './cin-zodyagi-pt';
import { CIN_DONGU, cinPaketiDenetle, hafifPaketiDenetle } from './denetim';
import { ilkCumle } from './hesap';

/**
 * One row per language. The first block takes the row apart for its tests, and the last table
 * finds a row by `dil`.
 */
const DILLER = [
  { dil: 'en', tam: CIN_ZODYAGI_EN, hafif: CIN_HAFIF_EN, sluglar: CIN_SLUG_EN, adlar: CIN_EN, ek: astroEk },
  { dil: 'es', tam: CIN_ZODYAGI_ES, hafif: CIN_HAFIF_ES, sluglar: CIN_SLUG_ES, adlar: CIN_ES, ek: astroEkEs },
  { dil: 'fr', tam: CIN_ZODYAGI_FR, hafif: CIN_HAFIF_FR, sluglar: CIN_SLUG_FR, adlar: CIN_FR, ek: astroEkFr },
  { dil: 'pt', tam: CIN_ZODYAGI_PT, hafif: CIN_HAFIF_PT, sluglar: CIN_SLUG_PT, adlar: CIN_PT, ek: astroEkPt },
];

// The pictures of the first six animals are fixed: full-figure characters, no variation selector.
const ILK_ALTI = [0x1f400, 0x1f402, 0x1f405, 0x1f407, 0x1f409, 0x1f40d];

describe.each(DILLER)('the $dil Chinese sign lists', ({ tam, hafif, sluglar, adlar, ek }) => {
  it('keep the record forms, the cycle order and the slug family', () => {
    // Both audits return a list of findings, so an empty array is a pass and a failure prints what
    // was found.
    expect(cinPaketiDenetle(tam, { slugHaritasi: sluglar, yabanci: true })).toEqual([]);
    expect(hafifPaketiDenetle(hafif, tam)).toEqual([]);
    expect(hafif.map((k) => k.trSlug)).toEqual(CIN_DONGU);
  });

  it('name each animal as the label table does, with ASCII slugs', () => {
    for (const k of [...tam, ...hafif]) {
      expect(k.ad).toBe(adlar[k.trSlug ?? '']);
      // Accents and hyphens fail here: the French "Chèvre" has to be stored as "chevre".
      expect(k.slug).toMatch(/^[a-z]+$/);
    }
  });

  it('open every overview with a sentence that stands alone and a head description past the cut', () => {
    for (const k of tam) {
      const ilk = ilkCumle(k.genelOzet);
      expect(ilk.length).toBeGreaterThan(60);
      // The name must be in the first sentence itself, since that sentence is used without the
      // rest.
      expect(ilk).toContain(k.ad);
      // The shortest head description is "<name> years: " and six years before the overview.
      expect(`${k.ad}: 1970, 1982, 1994, 2006, 2018, 2030. ${k.genelOzet}`.length).toBeGreaterThan(155);
    }
  });

  it('answer the five pair keys and nothing else', () => {
    // The sign pages take the note of each compatibility group from such keys.
    for (const anahtar of ['cin-ayni', 'cin-sanhe', 'cin-liuhe', 'cin-liuchong', 'cin-notr']) {
      expect(ek(anahtar)?.baslik).toBeTruthy();
      expect(ek(anahtar)?.aciklama).toBeTruthy();
    }
    expect(ek('cin-yok')).toBeUndefined();
    // A lookup that indexes a plain object directly would return the inherited function for this
    // key.
    expect(ek('toString')).toBeUndefined();
  });
});

describe('the Chinese sign lists across languages', () => {
  it('give each animal the German pack picture in every language, the first six the fixed characters', () => {
    const resimler = CIN_ZODYAGI_DE.map((k) => k.emoji);
    for (const { tam, hafif } of DILLER) {
      expect(tam.map((k) => k.emoji)).toEqual(resimler);
      expect(hafif.map((k) => k.emoji)).toEqual(resimler);
    }
    expect(resimler.slice(0, 6).map((e) => e.codePointAt(0))).toEqual(ILK_ALTI);
    // Spreading counts code points, not UTF-16 units, so a single picture gives 1 while one
    // followed by a variation selector gives 2.
    expect(resimler.every((e) => [...e].length === 1)).toBe(true);
    expect(new Set(resimler).size).toBe(12);
  });

  it.each([
    ['fr', 0, 'rat', 'sican', 'Rat', '🐀'],
    ['fr', 5, 'serpent', 'yilan', 'Serpent', '🐍'],
    ['fr', 6, 'cheval', 'at', 'Cheval', '🐎'],
    ['fr', 7, 'chevre', 'koyun', 'Chèvre', '🐐'],
    ['es', 4, 'dragon', 'ejderha', 'Dragón', '🐉'],
    ['pt', 4, 'dragao', 'ejderha', 'Dragão', '🐉'],
    ['pt', 10, 'cao', 'kopek', 'Cão', '🐕'],
    ['en', 0, 'rat', 'sican', 'Rat', '🐀'],
  ])('%s record %i is %s / %s / %s', (dil, i, slug, trSlug, ad, emoji) => {
    // A wrong language or index leaves `k` undefined, so the comparison fails with a diff instead
    // of a thrown error.
    const k = DILLER.find((d) => d.dil === dil)?.tam[i];
    expect(k && { slug: k.slug, trSlug: k.trSlug, ad: k.ad, emoji: k.emoji }).toEqual({ slug, trSlug, ad, emoji });
  });
});
