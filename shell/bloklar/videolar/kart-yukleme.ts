// The topic video card's code behind import(), with the loaders of each language's texts and built-in videos. No
// page lists it: a card the server drew stays as its HTML until its code is needed.
import { yukleyiciKur } from '../../yukleme/yukleyici';

export const KART_YUKLEYICI = yukleyiciKur(() => import('./kart-dilleri'), 'konu-videosu');

// the server renders every page with the card at hand
if (typeof window === 'undefined') void KART_YUKLEYICI.yukle();
