// The loaders of the card index's modules, one per language, named so that the export brings them in while it lists
// the pages (an index route has no other moment to): the server draws the index from them. A page that keeps the
// server's drawing never reads them, so no page lists them, and the browser fetches one only to draw its index anew.
import type { DilKodu } from '../../platform/dil/diller';
import { yukleyiciKur, type Yukleyici } from '../../shell/yukleme/yukleyici';
import type { KartlarDilModulu } from './kartlar-kok';

export const KARTLAR_YUKLEYICI: Readonly<Record<DilKodu, Yukleyici<KartlarDilModulu>>> = {
  tr: yukleyiciKur(() => import('./kartlar-dil/tr'), 'tarot-kartlar-tr'),
  en: yukleyiciKur(() => import('./kartlar-dil/en'), 'tarot-kartlar-en'),
  es: yukleyiciKur(() => import('./kartlar-dil/es'), 'tarot-kartlar-es'),
  pt: yukleyiciKur(() => import('./kartlar-dil/pt'), 'tarot-kartlar-pt'),
  fr: yukleyiciKur(() => import('./kartlar-dil/fr'), 'tarot-kartlar-fr'),
  de: yukleyiciKur(() => import('./kartlar-dil/de'), 'tarot-kartlar-de'),
};
