// The German full card records joined in deck order, for the checks, the light-list script and the tests; a card
// page loads only its own group.
import type { TarotKartKaydi } from '../../tarot/tipler';

export { TAKIM_DE } from './takim';
export { TAROT_PASAJLAR_DE } from './hafif';

export const TAROT_KARTLARI_DE: readonly TarotKartKaydi[] = [];
