// The seller's wallet, under the advisor/seller token.
import type { CuzdanOzeti } from '../tipler/cuzdan';
import { getIstek, ucretliPost } from './istemci';

export function danismanCuzdan(): Promise<CuzdanOzeti> {
  return getIstek('/api/cuzdan');
}

/** `istekId` names one tap: a resend of it is known to the back end as the same move. */
export function danismanCuzdanAktar(tutar: number, istekId?: string): Promise<CuzdanOzeti> {
  return ucretliPost('/api/cuzdan/aktar', { tutar }, istekId);
}
