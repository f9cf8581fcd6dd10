// The topic video card's code behind import(), with the loaders of each language's texts and built-in videos: the
// server lists the loader for a page it rendered with a card, so the browser brings it in before hydrating;
// elsewhere it comes once a card is due.
import { yukleyiciKur } from '../../yukleme/yukleyici';

export const KART_YUKLEYICI = yukleyiciKur(() => import('./kart-dilleri'), 'konu-videosu');

// the server renders every page with the card at hand
if (typeof window === 'undefined') void KART_YUKLEYICI.yukle();
