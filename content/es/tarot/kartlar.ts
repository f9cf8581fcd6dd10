// The Spanish full card records joined in deck order, for the checks, the light-list script and the tests; a card
// page loads only its own group.
import type { TarotKartKaydi } from '../../tarot/tipler';
import { TAROT_KARTLARI_ES_BUYUK } from './kartlar-buyuk';

export { TAKIM_ES } from './takim';

export const TAROT_KARTLARI_ES: readonly TarotKartKaydi[] = [
  ...TAROT_KARTLARI_ES_BUYUK,
];
