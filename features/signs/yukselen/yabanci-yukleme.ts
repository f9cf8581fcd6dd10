// The rising-sign texts of the five foreign sites (about 125 KiB each) reach their pages through import(), one named
// loader per language. Every page loads this module before it hydrates, so it holds the loaders alone.
import type { YukselenMetinTablosu } from '../../../content/burc/tipler';
import { yukleyiciKur, type Yukleyici } from '../../../shell/yukleme/yukleyici';

export const YUKSELEN_METINLERI_DE: Yukleyici<YukselenMetinTablosu> = yukleyiciKur(() => import('../../../content/de/yukselen/metin').then((m) => m.YUKSELEN_METIN_DE), 'yukselen-de');
export const YUKSELEN_METINLERI_EN: Yukleyici<YukselenMetinTablosu> = yukleyiciKur(() => import('../../../content/en/yukselen/metin').then((m) => m.YUKSELEN_METIN_EN), 'yukselen-en');
export const YUKSELEN_METINLERI_ES: Yukleyici<YukselenMetinTablosu> = yukleyiciKur(() => import('../../../content/es/yukselen/metin').then((m) => m.YUKSELEN_METIN_ES), 'yukselen-es');
export const YUKSELEN_METINLERI_FR: Yukleyici<YukselenMetinTablosu> = yukleyiciKur(() => import('../../../content/fr/yukselen/metin').then((m) => m.YUKSELEN_METIN_FR), 'yukselen-fr');
export const YUKSELEN_METINLERI_PT: Yukleyici<YukselenMetinTablosu> = yukleyiciKur(() => import('../../../content/pt/yukselen/metin').then((m) => m.YUKSELEN_METIN_PT), 'yukselen-pt');
