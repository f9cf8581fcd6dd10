// The foreign footer's data, one chunk per language: a page carries only its own language's. Every page may load
// this module before it hydrates, so it holds the loaders alone.
import type { YabanciDil } from '../../../content/sluglar/tipler';
import { yukleyiciKur, type Yukleyici } from '../../yukleme/yukleyici';
import type { AltlikDili } from './tip';

export const ALTLIK_YUKLEYICILERI: Readonly<Record<YabanciDil, Yukleyici<AltlikDili>>> = {
  en: yukleyiciKur(() => import('./en').then((m) => m.ALTLIK), 'footer-en'),
  es: yukleyiciKur(() => import('./es').then((m) => m.ALTLIK), 'footer-es'),
  pt: yukleyiciKur(() => import('./pt').then((m) => m.ALTLIK), 'footer-pt'),
  fr: yukleyiciKur(() => import('./fr').then((m) => m.ALTLIK), 'footer-fr'),
  de: yukleyiciKur(() => import('./de').then((m) => m.ALTLIK), 'footer-de'),
};

const hepsi = () => {
  for (const y of Object.values(ALTLIK_YUKLEYICILERI)) void y.yukle();
};

// without a page to hydrate (the static export, the phone, a page drawn in the browser alone) every footer is at
// hand before the first page draws. A pre-rendered page lists its own, brought in before it hydrates; one served
// for another value of its route's parameter lists none, so when its HTML holds a foreign footer, that language's
// chunk starts here at once.
if (typeof document === 'undefined' || !document.getElementById('root')?.firstChild) hepsi();
else if (document.querySelector('[data-testid="en-footer"]')) {
  const onek = /^\/(es|pt|fr|de)(\/|$)/.exec(window.location.pathname)?.[1] as YabanciDil | undefined;
  void ALTLIK_YUKLEYICILERI[onek ?? 'en'].yukle();
}

/** The picker's list is open: the footer of the language about to be picked comes in meanwhile. */
export const altliklariHazirla = hepsi;
