// The topic video card with one language's texts and built-in videos, behind import(): the server lists the loader
// for a page it rendered with a card, so the browser brings it in before hydrating; elsewhere it comes once a card
// is due.
import type { DilKodu } from '../../../platform/dil/diller';
import { yukleyiciKur, type Yukleyici } from '../../yukleme/yukleyici';

export type KartModulu = typeof import('./kartlar/tr');

export const KART_YUKLEYICILERI: Readonly<Record<DilKodu, Yukleyici<KartModulu>>> = {
  tr: yukleyiciKur(() => import('./kartlar/tr'), 'konu-videosu-tr'),
  en: yukleyiciKur(() => import('./kartlar/en'), 'konu-videosu-en'),
  es: yukleyiciKur(() => import('./kartlar/es'), 'konu-videosu-es'),
  pt: yukleyiciKur(() => import('./kartlar/pt'), 'konu-videosu-pt'),
  fr: yukleyiciKur(() => import('./kartlar/fr'), 'konu-videosu-fr'),
  de: yukleyiciKur(() => import('./kartlar/de'), 'konu-videosu-de'),
};

// the server renders every page with the cards at hand
if (typeof window === 'undefined') for (const y of Object.values(KART_YUKLEYICILERI)) void y.yukle();
