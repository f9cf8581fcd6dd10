/**
 * Evaluates the string that haritaKodu returns and reads the result as a module would, by index
 * and through `paths`; maps that do not qualify must equal plain JSON.
 */
const { haritaKodu } = require('./bagimlilik-dizisi') as { haritaKodu: (harita: unknown) => string };

const oku = (kod: string): Record<string | number, unknown> => new Function(`return ${kod}`)() as Record<string | number, unknown>;

describe('the dependency map of a module that loads chunks', () => {
  const paths = { '812': '/_expo/static/js/web/a1b2c3.js', '905': '/_expo/static/js/web/Kart-0a1b2c3d.js' };
  const harita = { ...[775, 820, 812, null, 905], paths };

  it('is an array with the paths beside it, read as the object was', () => {
    const kod = haritaKodu(harita);
    expect(kod).toBe(`Object.assign([775,820,812,null,905],{paths:${JSON.stringify(paths)}})`);
    const d = oku(kod);
    for (let i = 0; i < 5; i++) expect(d[i]).toBe(harita[i as 0]);
    expect(d.paths).toEqual(paths);
    expect(kod.length).toBeLessThan(JSON.stringify(harita).length);
  });

  // The second map has two keys besides `paths`, so indexes 0 and 1 are expected; 1 is missing,
  // and the object form stays.
  it.each([
    ['a map without chunks', [775, 820]],
    ['a map with a key that is not an index', { 0: 775, ad: 1, paths }],
  ])('%s stays as Expo writes it', (_ad, m) => {
    expect(haritaKodu(m)).toBe(JSON.stringify(m));
  });
});
