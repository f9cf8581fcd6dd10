// The short copy of one series as the generator writes it, from the full series: the script and the test that
// checks the written copies read it, no page does.
import type { PlanetSeries } from 'astronomia/planetposition';

import { BURC_ACI_SINIRLARI, type BurcKoordinatVerisi, type BurcSeriVerisi } from './burc-serileri-kur';
import type { VsopSeriAnahtari } from './tipler';
import { HAZIR_ACI_SINIRI, hazirSerileriKur, type HazirKoordinat } from './vsop-hazir';

// The kept terms as the series write them: the prepared copy holds B/2π and C/2π, which the load divides again.
function seridekiTerimler(k: HazirKoordinat, seri: Readonly<Record<string, number[][]>>): number[] {
  const tum = Object.values(seri).flat();
  const sonuc: number[] = [];
  for (let j = 0; j < k.terimler.length; j += 3) {
    const t = tum.find(
      ([a, b = NaN, c = NaN]) => a === k.terimler[j] && b / (2 * Math.PI) === k.terimler[j + 1] && c / (2 * Math.PI) === k.terimler[j + 2],
    );
    if (!t) throw new Error('VSOP87B kopyasının bir terimi seride yok');
    sonuc.push(...t.slice(0, 3));
  }
  return sonuc;
}

// The bucket limits without the trailing repeats of the powers past the last kept term: the load writes them back.
function sinirKirp(sinir: Int32Array): number[] {
  const l = [...sinir];
  while (l.length > 1 && l[l.length - 1] === l[l.length - 2]) l.pop();
  return l;
}

/** The short copy of one series, as the generator writes it. */
export function burcSeriVerisi(anahtar: VsopSeriAnahtari, seri: PlanetSeries): BurcSeriVerisi {
  const [hazir, kaba] = hazirSerileriKur(seri, [HAZIR_ACI_SINIRI, BURC_ACI_SINIRLARI[anahtar]]);
  if (!hazir || !kaba) throw new Error('VSOP87B kopyası kurulamadı');
  const yaz = (k: HazirKoordinat, s: Readonly<Record<string, number[][]>>, hazirHata: number): BurcKoordinatVerisi => [
    seridekiTerimler(k, s),
    sinirKirp(k.sinir),
    [...k.sabitler],
    k.hataSiniri,
    hazirHata,
  ];
  return [yaz(kaba.L, seri.L, hazir.L.hataSiniri), yaz(kaba.B, seri.B, hazir.B.hataSiniri), yaz(kaba.R, seri.R, hazir.R.hataSiniri)];
}
