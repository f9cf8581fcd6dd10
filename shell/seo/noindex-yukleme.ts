// The titles of the pages kept out of the index come only to those pages; the server lists them there.
import { yukleyiciKur } from '../yukleme/yukleyici';

export const NOINDEX_BASLIKLARI_YUKLEYICISI = yukleyiciKur(() => import('./noindexBasliklari').then((m) => m.NOINDEX_BASLIKLARI), 'noindex-basliklari');
