// The Spanish signs' own sections, one module per sign: a sub-page loads this list, then its sign's module alone.
import type { BurcAltBolumleri, BurcSlug } from '../../../content/burc/tipler';
import { yukleyiciKur, type Yukleyici } from '../../../shell/yukleme/yukleyici';

/**
 * Pairs every sign with the loader of its Spanish sections, the second step after the `es` entry
 * of BOLUM_DIZINLERI has brought this list in. The key, the path and the name in a row must all
 * speak of the same sign: the types cannot tell one sign's sections from another's, so a row
 * pointing at the wrong module would compile and show the wrong text. The test of the loaders
 * compares each row with the source tables and catches that.
 */
export const BOLUM_DIZINI: Readonly<Record<BurcSlug, Yukleyici<BurcAltBolumleri>>> = {
  koc: yukleyiciKur(() => import('../../../content/es/burc/bolum/koc').then((m) => m.BOLUMLER), 'burc-bolum-es-koc'),
  boga: yukleyiciKur(() => import('../../../content/es/burc/bolum/boga').then((m) => m.BOLUMLER), 'burc-bolum-es-boga'),
  ikizler: yukleyiciKur(() => import('../../../content/es/burc/bolum/ikizler').then((m) => m.BOLUMLER), 'burc-bolum-es-ikizler'),
  yengec: yukleyiciKur(() => import('../../../content/es/burc/bolum/yengec').then((m) => m.BOLUMLER), 'burc-bolum-es-yengec'),
  aslan: yukleyiciKur(() => import('../../../content/es/burc/bolum/aslan').then((m) => m.BOLUMLER), 'burc-bolum-es-aslan'),
  basak: yukleyiciKur(() => import('../../../content/es/burc/bolum/basak').then((m) => m.BOLUMLER), 'burc-bolum-es-basak'),
  terazi: yukleyiciKur(() => import('../../../content/es/burc/bolum/terazi').then((m) => m.BOLUMLER), 'burc-bolum-es-terazi'),
  akrep: yukleyiciKur(() => import('../../../content/es/burc/bolum/akrep').then((m) => m.BOLUMLER), 'burc-bolum-es-akrep'),
  yay: yukleyiciKur(() => import('../../../content/es/burc/bolum/yay').then((m) => m.BOLUMLER), 'burc-bolum-es-yay'),
  oglak: yukleyiciKur(() => import('../../../content/es/burc/bolum/oglak').then((m) => m.BOLUMLER), 'burc-bolum-es-oglak'),
  kova: yukleyiciKur(() => import('../../../content/es/burc/bolum/kova').then((m) => m.BOLUMLER), 'burc-bolum-es-kova'),
  balik: yukleyiciKur(() => import('../../../content/es/burc/bolum/balik').then((m) => m.BOLUMLER), 'burc-bolum-es-balik'),
};
