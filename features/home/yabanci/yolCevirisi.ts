// The foreign home's links in its language. On the page's first load they come from the translations its HTML
// records (the server notes each one it gives), so the route carries no path vocabulary; a home reached from
// another page, whose record is not this one's, waits for the vocabulary.

import type { AnaSayfaDili } from '../../../content/ana-sayfa/tipler';
import { useSayfaYollari } from '../../../shell/yollar/sayfaYollari';

export type Cevirici = (tr: string, dil: AnaSayfaDili) => string | null;

/** Inside a Suspense boundary: the translation of Turkish paths for the home of `dil`. */
export function useAnaSayfaYollari(dil: AnaSayfaDili): Cevirici {
  return useSayfaYollari(`/${dil}`);
}
