import type { DilKodu } from '../../../platform/dil/diller';
import type { SosyalVerisi } from './tipler';
import { sosyalOnbellekte, sosyalYukle } from './sosyal-yukleme';
import { useYuklenen } from './yuklenen';

/** The loaded accounts of a foreign language; Turkish asks nothing. */
export function useSosyalVerisi(dil: DilKodu): SosyalVerisi | null {
  return useYuklenen<SosyalVerisi>(dil, sosyalOnbellekte, sosyalYukle, dil === 'tr');
}
