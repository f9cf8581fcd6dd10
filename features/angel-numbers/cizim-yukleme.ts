// The code a detail page drawn anew adds (its head, its long texts): never listed for a page, as a pre-rendered one
// keeps those. The export brings it in while it lists the pages, so the server draws every page with it.
import { sonradanKur } from '../../shell/yukleme/yukleyici';

export const MELEK_CIZIM_KODU = sonradanKur(() => import('./melek-cizimi'));
