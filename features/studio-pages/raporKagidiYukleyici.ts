// The printed sheet's chunk in the browser: fetched with the series, and only for a query that names a birth.
import { sonradanKur } from '../../shell/yukleme/yukleyici';

export const RAPOR_KAGIDI = sonradanKur(() => import('./RaporKagidi'));
