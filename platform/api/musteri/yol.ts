// Helpers shared by the customer endpoint operations.
import { request, UCRETLI_ISTEK_SURESI_MS, YUKLEME_ISTEK_SURESI_MS } from '../istek';

export { BOZUK_YOL_PARCASI, GECERSIZ_YOL_PARCASI, yolParcasi } from '../yol';

/** `?ad=deger&…` of the given pairs in their order; pairs without a value are left out. */
export function sorgu(ciftler: [string, string | number | null | undefined][]): string {
  const parcalar = ciftler
    .filter((c): c is [string, string | number] => c[1] !== undefined && c[1] !== null)
    .map(([ad, deger]) => `${ad}=${encodeURIComponent(String(deger))}`);
  return parcalar.length ? `?${parcalar.join('&')}` : '';
}

export async function getIstek<T>(yol: string): Promise<T> {
  return request<T>(yol);
}

export async function postIstek<T>(yol: string, govde?: object): Promise<T> {
  return request<T>(yol, govde === undefined ? { method: 'POST' } : { method: 'POST', body: JSON.stringify(govde) });
}

/** A call that answers with its result (an AI reading, a generated report): the work's own deadline. */
export async function ucretliPostIstek<T>(yol: string, govde: object): Promise<T> {
  return request<T>(yol, { method: 'POST', body: JSON.stringify(govde), sureMs: UCRETLI_ISTEK_SURESI_MS });
}

/** A photo going up: the same call with the upload's longer deadline. */
export async function yuklemeIstek<T>(yol: string, govde: object): Promise<T> {
  return request<T>(yol, { method: 'POST', body: JSON.stringify(govde), sureMs: YUKLEME_ISTEK_SURESI_MS });
}

export async function putIstek<T>(yol: string, govde: object): Promise<T> {
  return request<T>(yol, { method: 'PUT', body: JSON.stringify(govde) });
}
