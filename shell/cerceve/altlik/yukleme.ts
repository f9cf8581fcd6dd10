// Each language's header with what it and the footer show, one chunk per language: a page carries only its own
// language's. The footers' code comes in chunks of their own that no page lists: a pre-rendered page keeps its
// footer's server HTML until the footer is needed (see `AltlikAdasi`). Every page may load this module before it
// hydrates, so it holds the loaders alone.
import type { ComponentType } from 'react';

import type { YabanciDil } from '../../../content/sluglar/tipler';
import type { DilKodu } from '../../../platform/dil/diller';
import { sonradanKur, yukleyiciKur, type Yukleyici } from '../../yukleme/yukleyici';
import type { DilCercevesi, YabanciCerceve } from './tip';

export const ALTLIK_YUKLEYICILERI: Readonly<Record<YabanciDil, Yukleyici<YabanciCerceve>>> = {
  en: yukleyiciKur(() => import('./en').then((m) => m.CERCEVE), 'cerceve-en'),
  es: yukleyiciKur(() => import('./es').then((m) => m.CERCEVE), 'cerceve-es'),
  pt: yukleyiciKur(() => import('./pt').then((m) => m.CERCEVE), 'cerceve-pt'),
  fr: yukleyiciKur(() => import('./fr').then((m) => m.CERCEVE), 'cerceve-fr'),
  de: yukleyiciKur(() => import('./de').then((m) => m.CERCEVE), 'cerceve-de'),
};

/** The Turkish header, which only the web edition draws. */
export const TR_CERCEVESI: Yukleyici<DilCercevesi> = yukleyiciKur(() => import('./tr').then((m) => m.CERCEVE), 'cerceve-tr');

const yabanciDili = (dil: DilKodu): YabanciDil => (dil === 'tr' ? 'en' : dil);

/** The frame of a page in `dil`; a foreign frame on a path without a language prefix is the English one. */
export function cerceveYukleyicisi(yabanci: boolean, dil: DilKodu): Yukleyici<DilCercevesi> {
  if (!yabanci) return TR_CERCEVESI;
  return ALTLIK_YUKLEYICILERI[yabanciDili(dil)];
}

// the foreign footer reads its texts from its language's frame, so both are in when it draws
const yabanciAltlik = (dil: YabanciDil) =>
  sonradanKur<AltlikKodu>(() => Promise.all([import('../EnFooter'), ALTLIK_YUKLEYICILERI[dil].yukle()]).then(([m]) => ({ Altlik: m.EnFooter })));

/** A footer's code. */
export type AltlikKodu = { Altlik: ComponentType };

const ALTLIK_KODLARI: Readonly<Record<YabanciDil, Yukleyici<AltlikKodu>>> = {
  en: yabanciAltlik('en'),
  es: yabanciAltlik('es'),
  pt: yabanciAltlik('pt'),
  fr: yabanciAltlik('fr'),
  de: yabanciAltlik('de'),
};

const TR_ALTLIGI: Yukleyici<AltlikKodu> = sonradanKur(() => import('../Footer').then((m) => ({ Altlik: m.Footer })));

/** The footer's code for a page in `dil`. */
export function altlikKodu(yabanci: boolean, dil: DilKodu): Yukleyici<AltlikKodu> {
  return yabanci ? ALTLIK_KODLARI[yabanciDili(dil)] : TR_ALTLIGI;
}

const hepsi = () => {
  for (const y of [TR_CERCEVESI, ...Object.values(ALTLIK_YUKLEYICILERI), TR_ALTLIGI, ...Object.values(ALTLIK_KODLARI)]) void y.yukle().catch(() => undefined);
};

// without a page to hydrate (the static export, the phone, a page drawn in the browser alone) every frame and
// footer is at hand before the first page draws. A pre-rendered page lists its header's frame, brought in before
// it hydrates; one served for another value of its route's parameter lists none, so when its HTML holds a header,
// that language's chunk starts here at once.
if (typeof document === 'undefined' || !document.getElementById('root')?.firstChild) hepsi();
else {
  const onek = (/^\/(es|pt|fr|de)(\/|$)/.exec(window.location.pathname)?.[1] as YabanciDil | undefined) ?? 'en';
  if (document.querySelector('[data-testid="en-header"]')) void ALTLIK_YUKLEYICILERI[onek].yukle();
  else if (document.querySelector('[data-testid="tr-header"]')) void TR_CERCEVESI.yukle();
  // such a page's footer was drawn for its route, not this path, so it is not kept: its code starts at once too
  const alt = document.querySelector('#root [data-zv-altlik*="["]');
  if (alt) void altlikKodu(!alt.querySelector('[data-testid="tr-footer"]'), onek).yukle().catch(() => undefined);
}

/** The picker's list is open: the frame of the language about to be picked comes in meanwhile. */
export const altliklariHazirla = hepsi;
