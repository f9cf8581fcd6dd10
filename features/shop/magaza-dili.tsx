// The shop's language context; outside the shop's provider the language is Turkish and nothing changes it.
import { createContext, useContext } from 'react';

import type { DilKodu } from '../../platform/dil/diller';

export type MagazaDili = {
  dil: DilKodu;
  setDil: (dil: DilKodu) => void;
  toggleDil: () => void;
  setDilAdresleri: (adresler: Partial<Record<DilKodu, string>>) => void;
};

const hicbirSey = () => {};

export const MagazaDiliBaglami = createContext<MagazaDili>({ dil: 'tr', setDil: hicbirSey, toggleDil: hicbirSey, setDilAdresleri: hicbirSey });

export function useDil(): MagazaDili {
  return useContext(MagazaDiliBaglami);
}
