// The glue that draws a symbol page's long part anew, behind import(): a pre-rendered page keeps the server's
// drawing of that part and never needs it; the record's texts bring it along (`kayit-yukleme`).
import { sonradanKur } from '../../shell/yukleme/yukleyici';

export const GOVDE_KODU = sonradanKur(() => import('./govde-cizim-yukleme'));
