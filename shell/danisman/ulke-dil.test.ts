/*
 * Checks which country and language chips an advisor gets and how their names are found. The chip
 * tests pass raw values, including malformed ones, and expect null when nothing can be shown. The
 * name test swaps the global Intl.DisplayNames to reach each fallback.
 */
import { platformAdi, ulkeDilCipleri } from './ulke-dil';

describe('country and language chips', () => {
  test('country "tr" and languages tr, en, xx: one country chip and two language chips', () => {
    const c = ulkeDilCipleri('tr', ['tr', 'en', 'xx'], false, 'en');
    expect(c?.ulke?.bayrak).toBe('🇹🇷');
    expect(c?.diller.map((d) => [d.kod, d.bayrak])).toEqual([
      ['tr', '🇹🇷'],
      ['en', '🇬🇧'],
    ]);
  });

  test('an AI advisor, or one with nothing known, gets nothing', () => {
    expect(ulkeDilCipleri('tr', ['tr', 'en'], true, 'tr')).toBeNull();
    // "TUR" fails the two-letter rule and "xx" has no flag in the table, so neither row has
    // anything left.
    expect(ulkeDilCipleri('TUR', ['xx'], false, 'tr')).toBeNull();
    expect(ulkeDilCipleri(undefined, undefined, false, 'tr')).toBeNull();
  });

  test('seven known languages give six chips; a malformed country hides its row', () => {
    // The limit of six cuts from the end, so "pt", the seventh, is dropped.
    const c = ulkeDilCipleri('türkiye', ['tr', 'en', 'de', 'fr', 'es', 'it', 'pt'], false, 'tr');
    expect(c?.ulke).toBeNull();
    expect(c?.diller.map((d) => d.kod)).toEqual(['tr', 'en', 'de', 'fr', 'es', 'it']);
  });

  test('names come from the platform with a capital first letter, else the code', () => {
    expect(platformAdi('de', 'language', 'en')).toBe('German');
    expect(platformAdi('DE', 'region', 'tr')).toBe('Almanya');
    const asil = Intl.DisplayNames;
    try {
      (Intl as { DisplayNames?: unknown }).DisplayNames = undefined;
      // Without the constructor the code comes back untouched, in lower case; a lookup that finds
      // no name, as below, still gets the capital letter.
      expect(platformAdi('en', 'language', 'tr')).toBe('en');
      (Intl as { DisplayNames?: unknown }).DisplayNames = class {
        of() {
          return undefined;
        }
      };
      expect(platformAdi('en', 'language', 'tr')).toBe('En');
      (Intl as { DisplayNames?: unknown }).DisplayNames = class {
        of(): string {
          throw new RangeError('bad code');
        }
      };
      expect(platformAdi('TR', 'region', 'tr')).toBe('TR');
    } finally {
      // The constructor is shared by the whole test environment, so it is put back even when an
      // expectation above fails.
      (Intl as { DisplayNames?: unknown }).DisplayNames = asil;
    }
  });
});
