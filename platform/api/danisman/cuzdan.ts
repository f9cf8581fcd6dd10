// The seller's wallet, under the advisor/seller token.
import type { CuzdanOzeti } from '../tipler/cuzdan';
import { getIstek, postIstek } from './istemci';

export function danismanCuzdan(): Promise<CuzdanOzeti> {
  return getIstek('/api/cuzdan');
}

export function danismanCuzdanAktar(tutar: number): Promise<CuzdanOzeti> {
  return postIstek('/api/cuzdan/aktar', { tutar });
}
