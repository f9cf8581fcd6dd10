// The record that a link's code signed a customer in. Only the trade writes it, and only for an address that
// carries a code, so the frame can tell without the notice's module whether a run may have one to show.
import { yerelOku } from '../ortam';
import { adresteKodVarMi } from './ilkAdres';

export const HANDOFF_GIRIS_ANAHTARI = 'zv_handoff_girisi';

/** Whether this run may have a sign-in by link to tell of: the trade runs now, or an earlier one left its record. */
export function handoffGirisiOlabilir(): boolean {
  return adresteKodVarMi() || yerelOku(HANDOFF_GIRIS_ANAHTARI) === '1';
}
