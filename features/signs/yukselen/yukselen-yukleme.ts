// The Turkish rising-sign texts (about 125 KiB) reach their page through import(). Every page loads this module
// before it hydrates, so it holds the loader alone.
import { yukleyiciKur } from '../../../shell/yukleme/yukleyici';

export const YUKSELEN_METINLERI = yukleyiciKur(() => import('./yukselen-metin'), 'yukselen-burc');
