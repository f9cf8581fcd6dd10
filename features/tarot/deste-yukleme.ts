// The 78 Turkish card records come through import(), so a card page's first load carries none of them.
import { yukleyiciKur } from '../../shell/yukleme/yukleyici';

export const TR_DESTE = yukleyiciKur(() => import('./tarot-kartlari'), 'tarot-tr');
