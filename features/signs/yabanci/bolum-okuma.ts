// Reading the own sections of the foreign sign sub-pages through their loaders; the pages import this, the
// registry of loaders that every page carries does not.
import type { BurcSlug, OzgunBolumKaydi } from '../../../content/burc/tipler';
import { useYuklu } from '../../../shell/yukleme/yukleyici';
import { BOLUM_DIZINLERI, type AltBolumTuru, type BolumDili } from './bolum-yukleme';

/** The static export loads every sign's sections of the language before it renders its pages. */
export async function altBolumleriYukle(dil: BolumDili): Promise<void> {
  const dizin = await BOLUM_DIZINLERI[dil].yukle();
  await Promise.all(Object.values(dizin).map((y) => y.yukle()));
}

/** Inside a Suspense boundary: the sign's own section on the page of `tur`, suspending until it has arrived. */
export function useAltBolum(dil: BolumDili, trSlug: BurcSlug, tur: AltBolumTuru): OzgunBolumKaydi {
  const dizin = useYuklu(BOLUM_DIZINLERI[dil]);
  return useYuklu(dizin[trSlug])[tur];
}
