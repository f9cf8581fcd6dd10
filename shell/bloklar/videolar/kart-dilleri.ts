// The card's code, and each language's card texts and built-in videos behind import(), so that the card carries
// no language's: the browser brings the page's language in after the card, when the card is needed.
import type { DilKodu } from '../../../platform/dil/diller';
import { yukleyiciKur, type Yukleyici } from '../../yukleme/yukleyici';
import type { KartDili } from './kart-metinleri';

export { KonuKarti, kartOzeti } from './KonuKarti';
export type { KartDili };

export const KART_DILLERI: Readonly<Record<DilKodu, Yukleyici<KartDili>>> = {
  tr: yukleyiciKur(() => import('./kartlar/tr'), 'konu-videosu-tr'),
  en: yukleyiciKur(() => import('./kartlar/en'), 'konu-videosu-en'),
  es: yukleyiciKur(() => import('./kartlar/es'), 'konu-videosu-es'),
  pt: yukleyiciKur(() => import('./kartlar/pt'), 'konu-videosu-pt'),
  fr: yukleyiciKur(() => import('./kartlar/fr'), 'konu-videosu-fr'),
  de: yukleyiciKur(() => import('./kartlar/de'), 'konu-videosu-de'),
};

// the server renders every page with every language's card at hand
if (typeof window === 'undefined') for (const y of Object.values(KART_DILLERI)) void y.yukle();
