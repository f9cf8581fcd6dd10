// The full Chinese sign pack of each foreign site, brought in through import() so that only its sign pages carry it.
import type { CinBurcuKaydi } from '../../engines/chinese-zodiac';
import { yukleyiciKur } from '../../shell/yukleme/yukleyici';

type Kayit = CinBurcuKaydi & { trSlug: string };

export const CIN_DE_PAKETI = yukleyiciKur(() => import('./cin-zodyagi-de').then((m) => m.CIN_ZODYAGI_DE as readonly Kayit[]), 'cin-de');
export const CIN_EN_PAKETI = yukleyiciKur(() => import('./cin-zodyagi-en').then((m) => m.CIN_ZODYAGI_EN as readonly Kayit[]), 'cin-en');
export const CIN_ES_PAKETI = yukleyiciKur(() => import('./cin-zodyagi-es').then((m) => m.CIN_ZODYAGI_ES as readonly Kayit[]), 'cin-es');
export const CIN_FR_PAKETI = yukleyiciKur(() => import('./cin-zodyagi-fr').then((m) => m.CIN_ZODYAGI_FR as readonly Kayit[]), 'cin-fr');
export const CIN_PT_PAKETI = yukleyiciKur(() => import('./cin-zodyagi-pt').then((m) => m.CIN_ZODYAGI_PT as readonly Kayit[]), 'cin-pt');
