import { DILLER } from '../../platform/dil/diller';
import { ruyaSluglariniYukle } from '../sluglar';
import { cekirdekteMi, dilKarsiliklari as cekirdekKarsiliklari, yerelYol as cekirdekYolu } from './cekirdek';
import { dilKarsiliklari, SLUG_AILELERI, YOL_KARSILIKLARI, yerelYol } from './yollar';

// the dream tables come in per language, as a page would bring them
beforeAll(() => ruyaSluglariniYukle());

const UUID = '3f2a9c4e-1b7d-4e8f-9a0b-c1d2e3f4a5b6';
const DISARIDA = ['/tarot/kartlar/', '/burc/', '/cin-burcu/', '/burc-tarot/', '/danismanlar/kategori/'];

// every Turkish item path of every family, with the sign sub-pages, split by whether the core keeps its tables
function aileYollari(): { ici: string[]; disi: string[] } {
  const ici: string[] = [];
  const disi: string[] = [];
  for (const aile of SLUG_AILELERI) {
    const yollar = new Set<string>();
    for (const y of Object.values(aile.yerel)) {
      for (const s of Object.keys(y.harita)) {
        yollar.add(aile.trOnek + s);
        for (const alt of aile.altlar ?? []) yollar.add(`${aile.trOnek}${s}/${alt.anahtar}`);
      }
    }
    (DISARIDA.includes(aile.trOnek) ? disi : ici).push(...yollar);
  }
  return { ici, disi };
}

describe('the core of the path vocabulary', () => {
  test('translates every path it keeps, both ways, as the whole vocabulary does', () => {
    const { ici } = aileYollari();
    const trYollari = [...Object.keys(YOL_KARSILIKLARI), ...ici, `/danismanlar/${UUID}`, '/no-such-page', '/ruya-tabiri/no-such-symbol'];
    expect(ici.length).toBeGreaterThan(150);
    for (const tr of trYollari) {
      expect(cekirdekteMi(tr)).toBe(true);
      const tum = dilKarsiliklari(tr);
      expect(cekirdekKarsiliklari(tr)).toEqual(tum);
      for (const dil of DILLER) {
        expect(cekirdekYolu(tr, dil)).toBe(yerelYol(tr, dil));
        const yerel = tum[dil];
        if (yerel !== undefined) expect(cekirdekKarsiliklari(yerel)).toEqual(tum);
      }
    }
  });

  test('hands the paths of the families it leaves out, Turkish and foreign, to the whole vocabulary', () => {
    const { disi } = aileYollari();
    expect(disi.length).toBeGreaterThan(200);
    for (const tr of disi) {
      expect(cekirdekteMi(tr)).toBe(false);
      const tum = dilKarsiliklari(tr);
      for (const yol of Object.values(tum)) expect(cekirdekteMi(yol)).toBe(false);
      // with the whole vocabulary at hand, as it is wherever the server lists it, the answers are the same
      expect(cekirdekKarsiliklari(tr)).toEqual(tum);
    }
  });
});
