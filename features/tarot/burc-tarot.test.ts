import { YABANCI_DILLER } from '../../shell/sluglar';
import { BURC_TAROT_ONEK, burcTarotSlugHaritasi, DOGUM_KARTI_ARAC } from './burc-tarot';

describe('burcTarotSlugHaritasi', () => {
  test.each(YABANCI_DILLER)('%s maps 48 Turkish slugs one to one', (dil) => {
    const harita = burcTarotSlugHaritasi(dil);
    expect(Object.keys(harita)).toHaveLength(48);
    expect(new Set(Object.values(harita)).size).toBe(48);
    expect(Object.keys(harita).slice(0, 5)).toEqual(['koc', 'koc-1-dekan', 'koc-2-dekan', 'koc-3-dekan', 'boga']);
  });

  test.each([
    ['en', 'aries-decan-1'],
    ['es', 'aries-decanato-1'],
    ['pt', 'aries-decanato-1'],
    ['fr', 'belier-decan-1'],
    ['de', 'widder-dekade-1'],
  ] as const)('the first decan of Aries in %s is %s', (dil, slug) => {
    expect(burcTarotSlugHaritasi(dil)['koc-1-dekan']).toBe(slug);
  });

  test('a sign missing from the sign table is left out', () => {
    const harita = burcTarotSlugHaritasi('de', { koc: 'widder' });
    expect(harita).toEqual({ koc: 'widder', 'koc-1-dekan': 'widder-dekade-1', 'koc-2-dekan': 'widder-dekade-2', 'koc-3-dekan': 'widder-dekade-3' });
  });

  test('five languages in both path tables', () => {
    expect(Object.keys(DOGUM_KARTI_ARAC)).toEqual(YABANCI_DILLER);
    expect(Object.keys(BURC_TAROT_ONEK)).toEqual(YABANCI_DILLER);
    expect(BURC_TAROT_ONEK.de).toBe('/sternzeichen-tarot/');
    expect(DOGUM_KARTI_ARAC.es).toBe('/carta-del-tarot-de-nacimiento');
  });
});
