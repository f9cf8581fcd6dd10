/*
 * Checks the foreign guide packs and the Turkish footer against `REHBERLER` by translating paths
 * both ways. Each pack is tested on its own, and the misfits are collected into a list first, so a
 * failure prints the paths concerned.
 */
import { REHBER_MENUSU } from '../../shell/cerceve/trRehberMenusu';
import { YABANCI_DILLER } from '../../content/sluglar/tipler';
import { trYolu, yerelYol } from '../../shell/yollar';
import { REHBER_PAKETLERI } from '../../content/rehber/paketler';
import { REHBERLER } from '../../content/rehber/rehberler';

describe.each(YABANCI_DILLER)('the %s guide pack', (dil) => {
  const paket = REHBER_PAKETLERI[dil];

  it('holds only paths of its own site, each once, as the path translation writes them', () => {
    const yanlis = paket.filter((r) => {
      // A path passes only if it survives the round trip to Turkish and back unchanged; `null`
      // means it has no Turkish counterpart.
      const tr = trYolu(r.href);
      return tr === null || yerelYol(tr, dil) !== r.href;
    });
    expect(yanlis.map((r) => r.href)).toEqual([]);
    expect(new Set(paket.map((r) => r.href)).size).toBe(paket.length);
  });

  it('has an entry for each of the six Turkish guides the home shows', () => {
    const eksik = REHBERLER.slice(0, 6).filter((r) => !paket.some((p) => p.href === yerelYol(r.href, dil)));
    expect(eksik.map((r) => r.href)).toEqual([]);
  });
});

test('the Turkish footer links the first five guides under their short names', () => {
  expect(REHBER_MENUSU).toEqual(REHBERLER.slice(0, 5).map(({ href, kisa }) => ({ href, kisa })));
});
