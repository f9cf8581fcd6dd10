// The client application's Turkish landing forwards, once it can read the application language (after hydration on
// the web), to the landing of that language: the frame's parts on `/` know where the visitor is about to be.
import { dilAnaSayfasi, type DilKodu } from '../../platform/dil/diller';
import { uygulamaDili } from '../../platform/dil/secim';
import { danisanUygulamasiMi } from '../../platform/ortam';
import { yolBicimi } from '../yollar/bicim';

/** The landing `yol` forwards to in the application language `dil`, or null where it stays. */
export function acilisYonu(yol: string, dil: DilKodu = uygulamaDili()): string | null {
  return danisanUygulamasiMi && yolBicimi(yol) === '/' && dil !== 'tr' ? dilAnaSayfasi(dil) : null;
}
