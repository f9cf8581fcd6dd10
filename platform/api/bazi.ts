// The request function of the BaZi products: the customer request under the BaZi path family.
import { request, UCRETLI_ISTEK_SURESI_MS, type IstekSecenekleri } from './istek';

export const BAZI_KOK = '/api/lumora/bazi';

/** Language, JSON type and the customer token come from the customer request; the token always wins. */
export function baziIstek<T = unknown>(yol: string, secenekler: IstekSecenekleri = {}): Promise<T> {
  return request<T>(BAZI_KOK + yol, secenekler);
}

/**
 * A paid request: the caller's fields (the tap's `istekId` among them), the consent, and the currency of the shown
 * price. A report is written before the answer comes, so it has the paid calls' long deadline.
 */
export function baziOde<T = unknown>(yol: string, alanlar: object): Promise<T> {
  return baziIstek<T>(yol, {
    method: 'POST',
    body: JSON.stringify({ ...alanlar, yasalOnay: true, paraBirimi: 'TRY' }),
    sureMs: UCRETLI_ISTEK_SURESI_MS,
  });
}
