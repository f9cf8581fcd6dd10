import { iyiBicimliMetinMi } from '../derin-baglanti/guvenliYol';
import { ApiHatasi } from './istek';

export { iyiBicimliMetinMi };

export const GECERSIZ_YOL_PARCASI = 'GECERSIZ_YOL_PARCASI';
/** A segment holding a lone surrogate: it has no UTF-8 form, so it cannot be percent-encoded at all. */
export const BOZUK_YOL_PARCASI = 'BOZUK_YOL_PARCASI';

/**
 * One path segment from an id that came from a link or the back end. Encoding keeps "/", "?" and "#" inside the
 * segment; "", "." and ".." are refused because the URL parser would still collapse them into another endpoint.
 */
export function yolParcasi(deger: string | number): string {
  const metin = String(deger ?? '');
  if (!iyiBicimliMetinMi(metin)) {
    throw new ApiHatasi('Geçersiz yol parçası: metin bozuk karakter içeriyor.', { code: BOZUK_YOL_PARCASI });
  }
  const parca = encodeURIComponent(metin);
  if (parca === '' || parca === '.' || parca === '..') {
    throw new ApiHatasi(`Geçersiz yol parçası: "${metin}"`, { code: GECERSIZ_YOL_PARCASI });
  }
  return parca;
}
