// The short copy of one series as the generator writes it, from the full series: the script and the test that
// checks the written copies read it, no page does.
import type { PlanetSeries } from 'astronomia/planetposition';

import { BURC_ACI_SINIRI, type BurcKoordinatVerisi, type BurcSeriVerisi } from './burc-serileri-kur';
import { HAZIR_ACI_SINIRI, hazirSerileriKur, type HazirKoordinat } from './vsop-hazir';

/** The short copy of one series, as the generator writes it. */
export function burcSeriVerisi(seri: PlanetSeries): BurcSeriVerisi {
  const [hazir, kaba] = hazirSerileriKur(seri, [HAZIR_ACI_SINIRI, BURC_ACI_SINIRI]);
  if (!hazir || !kaba) throw new Error('VSOP87B kopyası kurulamadı');
  const yaz = (k: HazirKoordinat): BurcKoordinatVerisi => [[...k.terimler], [...k.sinir], [...k.sabitler], k.hataSiniri];
  return {
    kaba: { L: yaz(kaba.L), B: yaz(kaba.B), R: yaz(kaba.R) },
    hazirHata: { L: hazir.L.hataSiniri, B: hazir.B.hataSiniri, R: hazir.R.hataSiniri },
  };
}
