// The head's code of a detail page drawn anew: never listed for a page, as a pre-rendered one keeps its head. The
// export brings it in while it lists the pages, so the server draws every page with it.
import { sonradanKur } from '../../shell/yukleme/yukleyici';

export const MELEK_BAS_KODU = sonradanKur(() => import('./melek-basi').then((m) => m.melekBasi));
