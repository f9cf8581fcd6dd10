// The English signs' own sections, one module per sign: a sub-page loads this list, then its sign's module alone.
import type { BurcAltBolumleri, BurcSlug } from '../../../content/burc/tipler';
import { yukleyiciKur, type Yukleyici } from '../../../shell/yukleme/yukleyici';

/**
 * Holds one named loader per sign for the English sections, keyed by the Turkish slugs that the
 * other languages' lists use as well. Each import stands in a function handed over uncalled, so
 * the loader decides when it runs. A page waits twice: for this list, then for the entry of its
 * sign, as useAltBolum does. When a sign's module moves, its path here must follow, and BOLUMLER
 * must stay its export. The language part of the name keeps "burc-bolum-en-koc" apart from
 * "burc-bolum-es-koc".
 */
export const BOLUM_DIZINI: Readonly<Record<BurcSlug, Yukleyici<BurcAltBolumleri>>> = {
  koc: yukleyiciKur(() => import('../../../content/en/burc/bolum/koc').then((m) => m.BOLUMLER), 'burc-bolum-en-koc'),
  boga: yukleyiciKur(() => import('../../../content/en/burc/bolum/boga').then((m) => m.BOLUMLER), 'burc-bolum-en-boga'),
  ikizler: yukleyiciKur(() => import('../../../content/en/burc/bolum/ikizler').then((m) => m.BOLUMLER), 'burc-bolum-en-ikizler'),
  yengec: yukleyiciKur(() => import('../../../content/en/burc/bolum/yengec').then((m) => m.BOLUMLER), 'burc-bolum-en-yengec'),
  aslan: yukleyiciKur(() => import('../../../content/en/burc/bolum/aslan').then((m) => m.BOLUMLER), 'burc-bolum-en-aslan'),
  basak: yukleyiciKur(() => import('../../../content/en/burc/bolum/basak').then((m) => m.BOLUMLER), 'burc-bolum-en-basak'),
  terazi: yukleyiciKur(() => import('../../../content/en/burc/bolum/terazi').then((m) => m.BOLUMLER), 'burc-bolum-en-terazi'),
  akrep: yukleyiciKur(() => import('../../../content/en/burc/bolum/akrep').then((m) => m.BOLUMLER), 'burc-bolum-en-akrep'),
  yay: yukleyiciKur(() => import('../../../content/en/burc/bolum/yay').then((m) => m.BOLUMLER), 'burc-bolum-en-yay'),
  oglak: yukleyiciKur(() => import('../../../content/en/burc/bolum/oglak').then((m) => m.BOLUMLER), 'burc-bolum-en-oglak'),
  kova: yukleyiciKur(() => import('../../../content/en/burc/bolum/kova').then((m) => m.BOLUMLER), 'burc-bolum-en-kova'),
  balik: yukleyiciKur(() => import('../../../content/en/burc/bolum/balik').then((m) => m.BOLUMLER), 'burc-bolum-en-balik'),
};
