// The French full card records joined in deck order, for the checks, the light-list script and the tests; a card
// page loads only its own group.
import type { TarotKartKaydi } from '../../tarot/tipler';

export { TAKIM_FR } from './takim';
export { TAROT_PASAJLAR_FR } from './hafif';

export const TAROT_KARTLARI_FR: readonly TarotKartKaydi[] = [];
