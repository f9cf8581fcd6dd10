// Each language's header and footer with what they show, one chunk per language: a page carries only its own
// language's. Every page may load this module before it hydrates, so it holds the loaders alone.
import type { YabanciDil } from '../../../content/sluglar/tipler';
import type { DilKodu } from '../../../platform/dil/diller';
import { yukleyiciKur, type Yukleyici } from '../../yukleme/yukleyici';
import type { DilCercevesi, YabanciCerceve } from './tip';

export const ALTLIK_YUKLEYICILERI: Readonly<Record<YabanciDil, Yukleyici<YabanciCerceve>>> = {
  en: yukleyiciKur(() => import('./en').then((m) => m.CERCEVE), 'cerceve-en'),
  es: yukleyiciKur(() => import('./es').then((m) => m.CERCEVE), 'cerceve-es'),
  pt: yukleyiciKur(() => import('./pt').then((m) => m.CERCEVE), 'cerceve-pt'),
  fr: yukleyiciKur(() => import('./fr').then((m) => m.CERCEVE), 'cerceve-fr'),
  de: yukleyiciKur(() => import('./de').then((m) => m.CERCEVE), 'cerceve-de'),
};

/** The Turkish header and footer, which only the web edition draws. */
export const TR_CERCEVESI: Yukleyici<DilCercevesi> = yukleyiciKur(() => import('./tr').then((m) => m.CERCEVE), 'cerceve-tr');

/** The frame of a page in `dil`; a foreign frame on a path without a language prefix is the English one. */
export function cerceveYukleyicisi(yabanci: boolean, dil: DilKodu): Yukleyici<DilCercevesi> {
  if (!yabanci) return TR_CERCEVESI;
  return ALTLIK_YUKLEYICILERI[dil === 'tr' ? 'en' : dil];
}

const hepsi = () => {
  for (const y of [TR_CERCEVESI, ...Object.values(ALTLIK_YUKLEYICILERI)]) void y.yukle();
};

// without a page to hydrate (the static export, the phone, a page drawn in the browser alone) every frame is at
// hand before the first page draws. A pre-rendered page lists its own, brought in before it hydrates; one served
// for another value of its route's parameter lists none, so when its HTML holds a frame, that language's chunk
// starts here at once.
if (typeof document === 'undefined' || !document.getElementById('root')?.firstChild) hepsi();
else if (document.querySelector('[data-testid="en-footer"],[data-testid="en-header"]')) {
  const onek = /^\/(es|pt|fr|de)(\/|$)/.exec(window.location.pathname)?.[1] as YabanciDil | undefined;
  void ALTLIK_YUKLEYICILERI[onek ?? 'en'].yukle();
} else if (document.querySelector('[data-testid="tr-footer"],[data-testid="tr-header"]')) void TR_CERCEVESI.yukle();

/** The picker's list is open: the frame of the language about to be picked comes in meanwhile. */
export const altliklariHazirla = hepsi;
