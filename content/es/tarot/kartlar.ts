// The Spanish full card records joined in deck order, for the checks, the light-list script and the tests; a card
// page loads only its own group.
import type { TarotKartKaydi } from '../../tarot/tipler';
import { TAROT_KARTLARI_ES_BUYUK } from './kartlar-buyuk';
import { TAROT_KARTLARI_ES_DEGNEK } from './kartlar-degnek';
import { TAROT_KARTLARI_ES_KILIC } from './kartlar-kilic';
import { TAROT_KARTLARI_ES_KUPA } from './kartlar-kupa';
import { TAROT_KARTLARI_ES_TILSIM } from './kartlar-tilsim';

export { TAKIM_ES } from './takim';

export const TAROT_KARTLARI_ES: readonly TarotKartKaydi[] = [
  ...TAROT_KARTLARI_ES_BUYUK,
  ...TAROT_KARTLARI_ES_DEGNEK,
  ...TAROT_KARTLARI_ES_KUPA,
  ...TAROT_KARTLARI_ES_KILIC,
  ...TAROT_KARTLARI_ES_TILSIM,
];
