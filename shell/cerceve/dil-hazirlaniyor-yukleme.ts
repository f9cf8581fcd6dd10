// The waiting page's code and texts come only to the pages that show it; the server lists them there.
import { yukleyiciKur } from '../yukleme/yukleyici';

export const DIL_HAZIRLANIYOR_YUKLEYICISI = yukleyiciKur(() => import('./dil-hazirlaniyor-govdesi'), 'dil-hazirlaniyor');
