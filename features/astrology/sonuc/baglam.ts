// The view's state, owned by SonucSekmeleri and read by its tabs and shared parts.
import { createContext, useContext } from 'react';

import type { AlanPuani } from '../../../engines/life-areas';
import type { SekmeKimligi } from '../../../content/astroloji/sozluk';

export type SonucBaglamDegeri = {
  aktifSekme: SekmeKimligi;
  listeAcik: (sekme: SekmeKimligi) => boolean;
  listeyiCevir: (sekme: SekmeKimligi) => void;
  nasilAcik: boolean;
  nasiliCevir: () => void;
  alanAcik: boolean;
  alaniCevir: () => void;
  alanlar: readonly AlanPuani[];
};

export const SonucBaglami = createContext<SonucBaglamDegeri | null>(null);

export function useSonuc(): SonucBaglamDegeri {
  const deger = useContext(SonucBaglami);
  if (!deger) throw new Error('SonucSekmeleri dışında kullanıldı');
  return deger;
}

/** A set with one member added or taken away. */
export function cevir<T>(kume: ReadonlySet<T>, oge: T): Set<T> {
  const yeni = new Set(kume);
  if (yeni.has(oge)) yeni.delete(oge);
  else yeni.add(oge);
  return yeni;
}
