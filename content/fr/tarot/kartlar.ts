// The French full card records joined in deck order, for the checks, the light-list script and the tests; a card
// page loads only its own group.
import type { TarotKartKaydi } from '../../tarot/tipler';
import { TAROT_KARTLARI_FR_BUYUK } from './kartlar-buyuk';
import { TAROT_KARTLARI_FR_DEGNEK } from './kartlar-degnek';
import { TAROT_KARTLARI_FR_KILIC } from './kartlar-kilic';
import { TAROT_KARTLARI_FR_KUPA } from './kartlar-kupa';
import { TAROT_KARTLARI_FR_TILSIM } from './kartlar-tilsim';

export { TAKIM_FR } from './takim';
export { TAROT_PASAJLAR_FR } from './hafif';

export const TAROT_KARTLARI_FR: readonly TarotKartKaydi[] = [
  ...TAROT_KARTLARI_FR_BUYUK,
  ...TAROT_KARTLARI_FR_DEGNEK,
  ...TAROT_KARTLARI_FR_KUPA,
  ...TAROT_KARTLARI_FR_KILIC,
  ...TAROT_KARTLARI_FR_TILSIM,
];
