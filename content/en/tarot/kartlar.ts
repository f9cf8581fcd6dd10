// The English full card records joined in deck order, for the checks, the light-list script and the tests; a card
// page loads only its own group.
import type { TarotKartKaydi } from '../../tarot/tipler';
import { TAROT_KARTLARI_EN_BUYUK } from './kartlar-buyuk';
import { TAROT_KARTLARI_EN_DEGNEK } from './kartlar-degnek';
import { TAROT_KARTLARI_EN_KUPA } from './kartlar-kupa';
import { TAROT_KARTLARI_EN_KILIC } from './kartlar-kilic';
import { TAROT_KARTLARI_EN_TILSIM } from './kartlar-tilsim';

export { TAKIM_EN } from './takim';

export const TAROT_KARTLARI_EN: readonly TarotKartKaydi[] = [
  ...TAROT_KARTLARI_EN_BUYUK,
  ...TAROT_KARTLARI_EN_DEGNEK,
  ...TAROT_KARTLARI_EN_KUPA,
  ...TAROT_KARTLARI_EN_KILIC,
  ...TAROT_KARTLARI_EN_TILSIM,
];
