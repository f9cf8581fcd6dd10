/**
 * Checks that module ids are counted apart for each platform and environment, and that asking
 * again for a path returns its first id.
 */
const { turlereGoreKimlikler } = require('./modul-kimlikleri') as {
  turlereGoreKimlikler: () => (yol: string, baglam?: { platform: string; environment: string }) => number;
};

const TARAYICI = { platform: 'web', environment: 'client' };
const SUNUCU = { platform: 'web', environment: 'node' };

describe('module ids', () => {
  it('numbers the browser bundle in its own order, whenever the rendering bundle asks in between', () => {
    const sira = ['a', 'b', 'c'];
    const yalniz = turlereGoreKimlikler();
    const beklenen = sira.map((y) => yalniz(y, TARAYICI));

    const karisik = turlereGoreKimlikler();
    karisik('c', SUNUCU);
    karisik('x', SUNUCU);
    // The comma expression asks for a new server module before each browser module, so a shared
    // counter would leave gaps in the browser's ids.
    const kimlikler = sira.map((y, i) => (karisik(`s${i}`, SUNUCU), karisik(y, TARAYICI)));
    expect(kimlikler).toEqual(beklenen);
    expect(beklenen).toEqual([0, 1, 2]);
  });

  it('gives a module the same id every time its bundle asks', () => {
    const kimlik = turlereGoreKimlikler();
    // The last call has no context and so uses a counter of its own, which starts at 0.
    expect([kimlik('a', TARAYICI), kimlik('b', TARAYICI), kimlik('a', TARAYICI), kimlik('a')]).toEqual([0, 1, 0, 0]);
  });
});
