/*
 * Exercises path building, full-screen matching and page opening, the last against a hand-built
 * window object passed as the fourth argument, so no real browser is needed.
 */
import { gorusmePenceresiniAc, gorusmeSayfaYolu, tamEkranMi } from './pencere';

describe('consultation paths', () => {
  test.each([
    ['tr', '42', '/gorusme/42'],
    ['de', '42', '/de/sitzung/42'],
    ['en', '../hesabim', '/en/session/..%2Fhesabim'],
    ['fr', 'a b?c', '/fr/seance/a%20b%3Fc'],
  ] as const)('%s, %s: %s', (dil, id, yol) => {
    expect(gorusmeSayfaYolu(dil, id)).toBe(yol);
  });

  // Query and trailing slash are dropped and both sides decoded before an exact comparison, so
  // `a%20b` and `a b` both match while `/gorusme/42/ek` does not.
  test.each([
    ['/gorusme/42', '42', true],
    ['/pt/sessao/42/', '42', true],
    ['/es/sesion/42?mesgul=1', '42', true],
    ['/gorusme/43', '42', false],
    ['/gorusme/42/ek', '42', false],
    ['/burc', '42', false],
    ['/en/session/a%20b', 'a b', true],
    ['/en/session/a b', 'a b', true],
    [null, '42', false],
  ])('on %p the window of %p is full screen: %p', (yol, id, tam) => {
    expect(tamEkranMi(yol, id)).toBe(tam);
  });
});

describe('opening the page from a web page', () => {
  function pencere(genislik: number, ince: boolean, acilir: boolean) {
    const odak = jest.fn();
    const w = {
      innerWidth: genislik,
      // Matches only this exact query string, so rewording the query in the code would make the
      // popup test fall through to in-place navigation.
      matchMedia: (s: string) => ({ matches: s === '(pointer: fine)' && ince }),
      open: jest.fn(() => (acilir ? { focus: odak } : null)),
      location: { assign: jest.fn() },
    };
    return { w, odak };
  }

  test('1280 wide with a mouse: a popup named after the id, focused', () => {
    const { w, odak } = pencere(1280, true, true);
    gorusmePenceresiniAc('en', '42', '?mesgul=1', w);
    expect(w.open).toHaveBeenCalledWith('/en/session/42?mesgul=1', 'zv-gorusme-42', 'popup=yes,width=460,height=820');
    expect(odak).toHaveBeenCalled();
    expect(w.location.assign).not.toHaveBeenCalled();
  });

  // Each row breaks one popup condition: 800 is under the 900 minimum, the pointer is not fine, or
  // `open` returns null.
  test.each([
    ['800 wide', 800, true, true],
    ['a touch device', 1280, false, true],
    ['a refused popup', 1280, true, false],
  ])('%s: the current page goes there', (_ad, genislik, ince, acilir) => {
    const { w } = pencere(genislik, ince, acilir);
    gorusmePenceresiniAc('tr', 7, '', w);
    expect(w.location.assign).toHaveBeenCalledWith('/gorusme/7');
  });

  test('without a window object nothing happens', () => {
    // The null must be explicit: undefined would trigger the default parameter and pick up the
    // global window.
    expect(() => gorusmePenceresiniAc('tr', 7, '', null)).not.toThrow();
  });
});
