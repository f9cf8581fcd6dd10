/*
 * Guards the written short series at two levels. First the stored numbers must equal what the
 * generator makes from astronomia's data, and the loaded arrays must equal a freshly prepared
 * copy. Then the signs told from them must match the full evaluation, where null means the short
 * copy declines to answer and is accepted unless the test demands a definite result.
 */
import type { PlanetSeries } from 'astronomia/planetposition';

import { BURC_SERILERI } from './burc-serileri';
import { BURC_ACI_SINIRLARI, BURC_SERI_ANAHTARLARI, burcSerisiKur } from './burc-serileri-kur';
import { burcSeriVerisi } from './burc-serileri-veri';
import { efemerisYukle, gezegenBurcuHesapla, GOK_CISMI_SIRASI, kabaGezegenBurclari, tumGezegenBurclariHesapla } from './efemeris';
import type { VsopSeriAnahtari } from './tipler';
import { HAZIR_ACI_SINIRI, hazirSerileriKur, type HazirKoordinat } from './vsop-hazir';
import type { KabaSeri } from './vsop-hizli';

jest.mock('./vsop-seri');

const SERILER = Object.fromEntries(BURC_SERI_ANAHTARLARI.map((k) => [k, burcSerisiKur(k, BURC_SERILERI[k])])) as Record<VsopSeriAnahtari, KabaSeri>;
const GUN = 86_400_000;

// The comparisons below use the full series, whose functions throw until this load has finished.
beforeAll(() => efemerisYukle());

test.each(BURC_SERI_ANAHTARLARI)('the written short copy of %s is the one astronomia gives now, and loads as the prepared copy', (k) => {
  const seri = (jest.requireActual(`astronomia/data/vsop87B${k}`) as { default: PlanetSeries }).default;
  expect(BURC_SERILERI[k]).toEqual(burcSeriVerisi(k, seri));
  // bit for bit: the sums read the same numbers as from a copy prepared on the device
  const [hazir, kaba] = hazirSerileriKur(seri, [HAZIR_ACI_SINIRI, BURC_ACI_SINIRLARI[k]]);
  // Keeps the fields to compare and leaves out sinirDegeri.
  const toplanan = ({ terimler, sinir, sabitler, hataSiniri }: HazirKoordinat) => ({ terimler, sinir, sabitler, hataSiniri });
  for (const c of ['L', 'B', 'R'] as const) expect(toplanan(SERILER[k].kaba[c])).toEqual(toplanan(kaba![c]));
  expect(SERILER[k].hazir).toEqual({ L: { hataSiniri: hazir!.L.hataSiniri }, B: { hataSiniri: hazir!.B.hataSiniri }, R: { hataSiniri: hazir!.R.hataSiniri } });
});

describe('signs from the short copies', () => {
  test('every sign they tell is the full series’ one, and they tell nearly every instant of 1900–2100', () => {
    let sorulan = 0;
    let bilinmeyen = 0;
    // every 853 hours, so that the instants drift through the day and the Moon’s pace
    for (let t = Date.UTC(1900, 0, 1); t < Date.UTC(2100, 0, 1); t += 853 * 3_600_000) {
      sorulan += 1;
      const kaba = kabaGezegenBurclari(SERILER, t);
      if (kaba) expect(kaba).toEqual(tumGezegenBurclariHesapla(t));
      else bilinmeyen += 1;
    }
    // Null answers skip the comparison above, so without this limit a copy that always declined
    // would pass.
    expect(bilinmeyen / sorulan).toBeLessThan(0.05);
  });

  test('around each ingress of a year they leave the edge to the full series and agree on both sides', () => {
    // minute steps through each body's changes of sign in 2025
    for (const cisim of GOK_CISMI_SIRASI.filter((c) => c !== 'ay')) {
      for (let t = Date.UTC(2025, 0, 1); t < Date.UTC(2026, 0, 1); t += GUN) {
        // Only days whose two ends lie in different signs are searched further.
        if (gezegenBurcuHesapla(cisim, t) === gezegenBurcuHesapla(cisim, t + GUN)) continue;
        let [a, b] = [t, t + GUN];
        // Bisection: a keeps the sign of the day's start and b a different one, until they are at
        // most a minute apart. Midpoints are rounded down to whole seconds.
        while (b - a > 60_000) {
          const m = Math.floor((a + b) / 2 / 1000) * 1000;
          if (gezegenBurcuHesapla(cisim, m) === gezegenBurcuHesapla(cisim, a)) a = m;
          else b = m;
        }
        // b is at most a minute past the change, too near the edge for the short copy to decide.
        expect(kabaGezegenBurclari(SERILER, b)).toBeNull();
        // Half a day away a slow planet may still be too near the edge, so null is allowed here.
        for (const an of [a - GUN / 2, b + GUN / 2]) {
          const kaba = kabaGezegenBurclari(SERILER, an);
          if (kaba) expect(kaba[cisim]).toBe(gezegenBurcuHesapla(cisim, an));
        }
      }
    }
  });

  test.each([
    ['before 1800', Date.UTC(1799, 11, 31)],
    ['after 2200', Date.UTC(2200, 0, 2)],
  ])('%s they leave it to the full series', (_, an) => {
    expect(kabaGezegenBurclari(SERILER, an)).toBeNull();
  });
});
