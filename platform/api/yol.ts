import { ApiHatasi } from './istek';

export const GECERSIZ_YOL_PARCASI = 'GECERSIZ_YOL_PARCASI';

/**
 * One path segment from an id that came from a link or the back end. Encoding keeps "/", "?" and "#" inside the
 * segment; "", "." and ".." are refused because the URL parser would still collapse them into another endpoint.
 */
export function yolParcasi(deger: string | number): string {
  const parca = encodeURIComponent(String(deger ?? ''));
  if (parca === '' || parca === '.' || parca === '..') {
    throw new ApiHatasi(`Geçersiz yol parçası: "${String(deger)}"`, { code: GECERSIZ_YOL_PARCASI });
  }
  return parca;
}
