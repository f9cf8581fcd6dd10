// Each language's hub module (its texts and each number's title and summary), brought in through import() under
// its own name, so that a hub carries its own language's list alone and the browser has it before hydrating.
import type { DilKodu } from '../../platform/dil/diller';
import { yukleyiciKur, type Yukleyici } from '../../shell/yukleme/yukleyici';
import type { MelekMerkezi } from './merkez-kaydi';

export const MELEK_PAKETLERI: Readonly<Record<DilKodu, Yukleyici<MelekMerkezi>>> = {
  tr: yukleyiciKur(() => import('./merkez/tr').then((m) => m.MERKEZ), 'melek-tr'),
  en: yukleyiciKur(() => import('./merkez/en').then((m) => m.MERKEZ), 'melek-en'),
  es: yukleyiciKur(() => import('./merkez/es').then((m) => m.MERKEZ), 'melek-es'),
  pt: yukleyiciKur(() => import('./merkez/pt').then((m) => m.MERKEZ), 'melek-pt'),
  fr: yukleyiciKur(() => import('./merkez/fr').then((m) => m.MERKEZ), 'melek-fr'),
  de: yukleyiciKur(() => import('./merkez/de').then((m) => m.MERKEZ), 'melek-de'),
};
