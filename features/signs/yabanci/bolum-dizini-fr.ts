// The French signs' own sections, one module per sign: a sub-page loads this list, then its sign's module alone.
import type { BurcAltBolumleri, BurcSlug } from '../../../content/burc/tipler';
import { yukleyiciKur, type Yukleyici } from '../../../shell/yukleme/yukleyici';

/**
 * Leads from a sign's Turkish slug to the loader of its French sections. One loaded module carries
 * the sections of all three sub-pages, and useAltBolum picks the one for its page after the load,
 * so moving between a sign's sub-pages needs no other module from this list. BOLUM_DIZINI has to
 * keep its name, since the `fr` entry of BOLUM_DIZINLERI takes it from the module by that name.
 * Loader names stay within lower-case letters, digits and hyphens, at most 40 characters, which
 * the test checks.
 */
export const BOLUM_DIZINI: Readonly<Record<BurcSlug, Yukleyici<BurcAltBolumleri>>> = {
  koc: yukleyiciKur(() => import('../../../content/fr/burc/bolum/koc').then((m) => m.BOLUMLER), 'burc-bolum-fr-koc'),
  boga: yukleyiciKur(() => import('../../../content/fr/burc/bolum/boga').then((m) => m.BOLUMLER), 'burc-bolum-fr-boga'),
  ikizler: yukleyiciKur(() => import('../../../content/fr/burc/bolum/ikizler').then((m) => m.BOLUMLER), 'burc-bolum-fr-ikizler'),
  yengec: yukleyiciKur(() => import('../../../content/fr/burc/bolum/yengec').then((m) => m.BOLUMLER), 'burc-bolum-fr-yengec'),
  aslan: yukleyiciKur(() => import('../../../content/fr/burc/bolum/aslan').then((m) => m.BOLUMLER), 'burc-bolum-fr-aslan'),
  basak: yukleyiciKur(() => import('../../../content/fr/burc/bolum/basak').then((m) => m.BOLUMLER), 'burc-bolum-fr-basak'),
  terazi: yukleyiciKur(() => import('../../../content/fr/burc/bolum/terazi').then((m) => m.BOLUMLER), 'burc-bolum-fr-terazi'),
  akrep: yukleyiciKur(() => import('../../../content/fr/burc/bolum/akrep').then((m) => m.BOLUMLER), 'burc-bolum-fr-akrep'),
  yay: yukleyiciKur(() => import('../../../content/fr/burc/bolum/yay').then((m) => m.BOLUMLER), 'burc-bolum-fr-yay'),
  oglak: yukleyiciKur(() => import('../../../content/fr/burc/bolum/oglak').then((m) => m.BOLUMLER), 'burc-bolum-fr-oglak'),
  kova: yukleyiciKur(() => import('../../../content/fr/burc/bolum/kova').then((m) => m.BOLUMLER), 'burc-bolum-fr-kova'),
  balik: yukleyiciKur(() => import('../../../content/fr/burc/bolum/balik').then((m) => m.BOLUMLER), 'burc-bolum-fr-balik'),
};
