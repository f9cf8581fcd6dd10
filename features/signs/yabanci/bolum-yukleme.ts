// The own sections of the foreign sign sub-pages: one list per language, each sign's sections a module of its own,
// so that a page carries only its sign's. Both steps are named loaders: the browser brings the list in, then the
// sign the page was made for, before it hydrates. Every page loads this module, so it holds the five lists alone.
import type { BurcAltBolumleri, BurcSlug } from '../../../content/burc/tipler';
import { yukleyiciKur, type Yukleyici } from '../../../shell/yukleme/yukleyici';
import type { AltDil } from './tipler';

export type BolumDili = AltDil | 'en';
export type AltBolumTuru = keyof BurcAltBolumleri;
export type BolumDizini = Readonly<Record<BurcSlug, Yukleyici<BurcAltBolumleri>>>;

export const BOLUM_DIZINLERI: Readonly<Record<BolumDili, Yukleyici<BolumDizini>>> = {
  en: yukleyiciKur(() => import('./bolum-dizini-en').then((m) => m.BOLUM_DIZINI), 'burc-bolum-en'),
  es: yukleyiciKur(() => import('./bolum-dizini-es').then((m) => m.BOLUM_DIZINI), 'burc-bolum-es'),
  pt: yukleyiciKur(() => import('./bolum-dizini-pt').then((m) => m.BOLUM_DIZINI), 'burc-bolum-pt'),
  fr: yukleyiciKur(() => import('./bolum-dizini-fr').then((m) => m.BOLUM_DIZINI), 'burc-bolum-fr'),
  de: yukleyiciKur(() => import('./bolum-dizini-de').then((m) => m.BOLUM_DIZINI), 'burc-bolum-de'),
};
