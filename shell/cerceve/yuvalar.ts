// Pieces of features the frame shows but may not import: the routes' root layout hands them in.
import { createContext, useContext, type ComponentType } from 'react';

import type { DilKodu } from '../../platform/dil/diller';

export type KesfetPaneliOzellikleri = { acik: boolean; kapat: () => void; dil: DilKodu };

export type CerceveYuvalari = {
  /** Replaces the language's footer under every content page (the shop served at its own domain root). */
  Altlik?: ComponentType;
  /** The explore sheet that the tab bar's explore tab opens. */
  KesfetPaneli?: ComponentType<KesfetPaneliOzellikleri>;
};

export const CerceveYuvalariBaglami = createContext<CerceveYuvalari>({});

export function useCerceveYuvalari(): CerceveYuvalari {
  return useContext(CerceveYuvalariBaglami);
}
