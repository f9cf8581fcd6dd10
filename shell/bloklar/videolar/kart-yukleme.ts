// The topic video card's code behind import(), with the loaders of each language's texts and built-in videos, and
// the island that keeps a card the server drew: the server lists the island for a page it rendered with a card,
// so the browser brings it in before hydrating; the card's code comes only once the card is due.
import { yukleyiciKur } from '../../yukleme/yukleyici';

export const KART_YUKLEYICI = yukleyiciKur(() => import('./kart-dilleri'));

export const ADA_YUKLEYICI = yukleyiciKur(() => import('./KartAdasi'), 'konu-videosu');

// the server renders every page with the card and its island at hand
if (typeof window === 'undefined') for (const y of [KART_YUKLEYICI, ADA_YUKLEYICI]) void y.yukle();
