// The Portuguese signs' own sections, one module per sign: a sub-page loads this list, then its sign's module alone.
import type { BurcAltBolumleri, BurcSlug } from '../../../content/burc/tipler';
import { yukleyiciKur, type Yukleyici } from '../../../shell/yukleme/yukleyici';

/**
 * Lists the loaders of the Portuguese sections by Turkish slug, so a page must index it with
 * `trSlug` and not with the slug in its own address. The pages take a single entry through
 * useAltBolum; the static export goes over all the values in altBolumleriYukle and waits for them
 * together. A new sign would need a row here as soon as BurcSlug grows, or the record no longer
 * compiles. Its name must be new across all languages, as "burc-bolum-pt-koc" is.
 */
export const BOLUM_DIZINI: Readonly<Record<BurcSlug, Yukleyici<BurcAltBolumleri>>> = {
  koc: yukleyiciKur(() => import('../../../content/pt/burc/bolum/koc').then((m) => m.BOLUMLER), 'burc-bolum-pt-koc'),
  boga: yukleyiciKur(() => import('../../../content/pt/burc/bolum/boga').then((m) => m.BOLUMLER), 'burc-bolum-pt-boga'),
  ikizler: yukleyiciKur(() => import('../../../content/pt/burc/bolum/ikizler').then((m) => m.BOLUMLER), 'burc-bolum-pt-ikizler'),
  yengec: yukleyiciKur(() => import('../../../content/pt/burc/bolum/yengec').then((m) => m.BOLUMLER), 'burc-bolum-pt-yengec'),
  aslan: yukleyiciKur(() => import('../../../content/pt/burc/bolum/aslan').then((m) => m.BOLUMLER), 'burc-bolum-pt-aslan'),
  basak: yukleyiciKur(() => import('../../../content/pt/burc/bolum/basak').then((m) => m.BOLUMLER), 'burc-bolum-pt-basak'),
  terazi: yukleyiciKur(() => import('../../../content/pt/burc/bolum/terazi').then((m) => m.BOLUMLER), 'burc-bolum-pt-terazi'),
  akrep: yukleyiciKur(() => import('../../../content/pt/burc/bolum/akrep').then((m) => m.BOLUMLER), 'burc-bolum-pt-akrep'),
  yay: yukleyiciKur(() => import('../../../content/pt/burc/bolum/yay').then((m) => m.BOLUMLER), 'burc-bolum-pt-yay'),
  oglak: yukleyiciKur(() => import('../../../content/pt/burc/bolum/oglak').then((m) => m.BOLUMLER), 'burc-bolum-pt-oglak'),
  kova: yukleyiciKur(() => import('../../../content/pt/burc/bolum/kova').then((m) => m.BOLUMLER), 'burc-bolum-pt-kova'),
  balik: yukleyiciKur(() => import('../../../content/pt/burc/bolum/balik').then((m) => m.BOLUMLER), 'burc-bolum-pt-balik'),
};
