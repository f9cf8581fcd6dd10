// The own sections of the foreign sign sub-pages: one list per language, each sign's sections a module of its own,
// so that a page carries only its sign's. Both steps are named loaders: the browser brings the list in, then the
// sign the page was made for, before it hydrates. Every page loads this module, so it holds the five lists alone, and
// the four lists of the compatibility pages' element loaders.
import type { BurcAltBolumleri, BurcSlug } from '../../../content/burc/tipler';
import { yukleyiciKur, type Yukleyici } from '../../../shell/yukleme/yukleyici';
import type { ElementAdi } from '../../../engines/numerology/element-puani';
import type { AltDil, UyumPaketi } from './tipler';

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

/** The compatibility pages' element loaders, one list per language: a page imports its own language's and reads this
 *  one too, so that the browser, which looks a name up before the page's code has run, finds the list among the
 *  modules it already holds, then the element's chunk. */
export const UYUM_DIZINLERI: Readonly<Record<AltDil, Yukleyici<Readonly<Record<ElementAdi, Yukleyici<UyumPaketi>>>>>> = {
  es: yukleyiciKur(() => import('./uyum-yukleme-es').then((m) => m.UYUM_PAKETI_ES), 'burc-bolum-es-uyum'),
  pt: yukleyiciKur(() => import('./uyum-yukleme-pt').then((m) => m.UYUM_PAKETI_PT), 'burc-bolum-pt-uyum'),
  fr: yukleyiciKur(() => import('./uyum-yukleme-fr').then((m) => m.UYUM_PAKETI_FR), 'burc-bolum-fr-uyum'),
  de: yukleyiciKur(() => import('./uyum-yukleme-de').then((m) => m.UYUM_PAKETI_DE), 'burc-bolum-de-uyum'),
};
