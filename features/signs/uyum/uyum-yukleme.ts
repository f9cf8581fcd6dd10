// One loader per sign: the compatibility page of a sign brings in its own sections alone, and one per element: it
// brings in its element's four pairings alone. Every such page loads this module before it hydrates, so it holds the
// import() calls only.
import type { ElementAdi } from '../../../engines/numerology/element-puani';
import type { BurcSlug, OzgunBolumKaydi } from '../../../content/burc/tipler';
import { yukleyiciKur, type Yukleyici } from '../../../shell/yukleme/yukleyici';

export const UYUM_BOLUM_YUKLEYICI: Readonly<Record<BurcSlug, Yukleyici<OzgunBolumKaydi>>> = {
  koc: yukleyiciKur(() => import('./bolumler/koc').then((m) => m.BOLUM), 'burc-uyum-koc'),
  boga: yukleyiciKur(() => import('./bolumler/boga').then((m) => m.BOLUM), 'burc-uyum-boga'),
  ikizler: yukleyiciKur(() => import('./bolumler/ikizler').then((m) => m.BOLUM), 'burc-uyum-ikizler'),
  yengec: yukleyiciKur(() => import('./bolumler/yengec').then((m) => m.BOLUM), 'burc-uyum-yengec'),
  aslan: yukleyiciKur(() => import('./bolumler/aslan').then((m) => m.BOLUM), 'burc-uyum-aslan'),
  basak: yukleyiciKur(() => import('./bolumler/basak').then((m) => m.BOLUM), 'burc-uyum-basak'),
  terazi: yukleyiciKur(() => import('./bolumler/terazi').then((m) => m.BOLUM), 'burc-uyum-terazi'),
  akrep: yukleyiciKur(() => import('./bolumler/akrep').then((m) => m.BOLUM), 'burc-uyum-akrep'),
  yay: yukleyiciKur(() => import('./bolumler/yay').then((m) => m.BOLUM), 'burc-uyum-yay'),
  oglak: yukleyiciKur(() => import('./bolumler/oglak').then((m) => m.BOLUM), 'burc-uyum-oglak'),
  kova: yukleyiciKur(() => import('./bolumler/kova').then((m) => m.BOLUM), 'burc-uyum-kova'),
  balik: yukleyiciKur(() => import('./bolumler/balik').then((m) => m.BOLUM), 'burc-uyum-balik'),
};

/** The pairings of one element with the four, keyed "A-B" and told from its side. */
export type ElementUyumMetinleri = Readonly<Record<string, { baslik: string; aciklama: string }>>;

export const ELEMENT_UYUM_YUKLEYICI: Readonly<Record<ElementAdi, Yukleyici<ElementUyumMetinleri>>> = {
  Ateş: yukleyiciKur(() => import('../../../engines/numerology/element-uyumu-metinleri-ates').then((m) => m.ELEMENT_UYUMU), 'burc-uyum-ates'),
  Toprak: yukleyiciKur(() => import('../../../engines/numerology/element-uyumu-metinleri-toprak').then((m) => m.ELEMENT_UYUMU), 'burc-uyum-toprak'),
  Hava: yukleyiciKur(() => import('../../../engines/numerology/element-uyumu-metinleri-hava').then((m) => m.ELEMENT_UYUMU), 'burc-uyum-hava'),
  Su: yukleyiciKur(() => import('../../../engines/numerology/element-uyumu-metinleri-su').then((m) => m.ELEMENT_UYUMU), 'burc-uyum-su'),
};
