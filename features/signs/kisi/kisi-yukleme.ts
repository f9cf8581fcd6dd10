// The woman and man articles (about 215 KiB of text) reach their two pages through import(), so no other page
// carries them and the first load of these two stays small. Every page loads this module before it hydrates, so it
// holds the loader alone.
import { yukleyiciKur } from '../../../shell/yukleme/yukleyici';

export const KISI_METINLERI = yukleyiciKur(() => import('./kisi-metin'), 'burc-kisi');
