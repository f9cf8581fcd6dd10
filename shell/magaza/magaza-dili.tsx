// The shop's language context; outside the shop's provider the language is Turkish and nothing changes it.
// Kept to the context and its hook: the frame's footer imports it on every page.
import { createContext, useContext } from 'react';

import type { DilKodu } from '../../platform/dil/diller';

export type DilAdresleri = Partial<Record<DilKodu, string>>;

export type MagazaDili = {
  dil: DilKodu;
  setDil: (dil: DilKodu) => void;
  toggleDil: () => void;
  setDilAdresleri: (adresler: DilAdresleri | null) => void;
};

const hicbirSey = () => {};

export const LocaleContext = createContext<MagazaDili>({ dil: 'tr', setDil: hicbirSey, toggleDil: hicbirSey, setDilAdresleri: hicbirSey });
/** The same context under its older name. */
export const MagazaDiliBaglami = LocaleContext;

export function useDil(): MagazaDili {
  return useContext(LocaleContext);
}
