// The German signs' own sections, one module per sign: a sub-page loads this list, then its sign's module alone.
import type { BurcAltBolumleri, BurcSlug } from '../../../content/burc/tipler';
import { yukleyiciKur, type Yukleyici } from '../../../shell/yukleme/yukleyici';

/**
 * Maps each sign to a named loader for its German sections. useAltBolum reaches this list through
 * the `de` entry of BOLUM_DIZINLERI, picks the sign by its Turkish slug and then waits for that
 * module, while altBolumleriYukle loads all twelve. The record type makes a missing sign a compile
 * error. Each path is written out in full because a bundler needs a literal import path to split a
 * module off. The names have to differ from one another and from the list's own, "burc-bolum-de".
 */
export const BOLUM_DIZINI: Readonly<Record<BurcSlug, Yukleyici<BurcAltBolumleri>>> = {
  koc: yukleyiciKur(() => import('../../../content/de/burc/bolum/koc').then((m) => m.BOLUMLER), 'burc-bolum-de-koc'),
  boga: yukleyiciKur(() => import('../../../content/de/burc/bolum/boga').then((m) => m.BOLUMLER), 'burc-bolum-de-boga'),
  ikizler: yukleyiciKur(() => import('../../../content/de/burc/bolum/ikizler').then((m) => m.BOLUMLER), 'burc-bolum-de-ikizler'),
  yengec: yukleyiciKur(() => import('../../../content/de/burc/bolum/yengec').then((m) => m.BOLUMLER), 'burc-bolum-de-yengec'),
  aslan: yukleyiciKur(() => import('../../../content/de/burc/bolum/aslan').then((m) => m.BOLUMLER), 'burc-bolum-de-aslan'),
  basak: yukleyiciKur(() => import('../../../content/de/burc/bolum/basak').then((m) => m.BOLUMLER), 'burc-bolum-de-basak'),
  terazi: yukleyiciKur(() => import('../../../content/de/burc/bolum/terazi').then((m) => m.BOLUMLER), 'burc-bolum-de-terazi'),
  akrep: yukleyiciKur(() => import('../../../content/de/burc/bolum/akrep').then((m) => m.BOLUMLER), 'burc-bolum-de-akrep'),
  yay: yukleyiciKur(() => import('../../../content/de/burc/bolum/yay').then((m) => m.BOLUMLER), 'burc-bolum-de-yay'),
  oglak: yukleyiciKur(() => import('../../../content/de/burc/bolum/oglak').then((m) => m.BOLUMLER), 'burc-bolum-de-oglak'),
  kova: yukleyiciKur(() => import('../../../content/de/burc/bolum/kova').then((m) => m.BOLUMLER), 'burc-bolum-de-kova'),
  balik: yukleyiciKur(() => import('../../../content/de/burc/bolum/balik').then((m) => m.BOLUMLER), 'burc-bolum-de-balik'),
};
