// The advisor card in a chunk of its own for the list pages: they draw cards only once the back end's list has
// come, so their first load leaves out the card, its badges and its money formatting.
import { sonradanKur } from '../../../shell/yukleme/yukleyici';
import type { DanismanKartOzellikleri } from './DanismanKart';

export const KART_YUKLEYICI = sonradanKur(() => import('./DanismanKart'));

/** Brought in with a list that has advisors, before the list shows: a list with none never asks for the card. */
export function kartlaGelsin<T>(liste: readonly T[]): Promise<void> {
  return liste.length === 0 ? Promise.resolve() : KART_YUKLEYICI.yukle().then(() => undefined);
}

/** The card, once `kartlaGelsin` has brought it. */
export function SonradanKart(p: DanismanKartOzellikleri) {
  const m = KART_YUKLEYICI.hazir();
  return m ? <m.DanismanKart {...p} /> : null;
}
