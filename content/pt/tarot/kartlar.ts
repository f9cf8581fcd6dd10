// The Portuguese full card records joined in deck order, for the checks, the light-list script and the tests; a card
// page loads only its own group.
import type { TarotKartKaydi } from '../../tarot/tipler';
import { TAROT_KARTLARI_PT_BUYUK } from './kartlar-buyuk';
import { TAROT_KARTLARI_PT_DEGNEK } from './kartlar-degnek';
import { TAROT_KARTLARI_PT_KILIC } from './kartlar-kilic';
import { TAROT_KARTLARI_PT_KUPA } from './kartlar-kupa';
import { TAROT_KARTLARI_PT_TILSIM } from './kartlar-tilsim';

export { TAKIM_PT } from './takim';

export const TAROT_KARTLARI_PT: readonly TarotKartKaydi[] = [
  ...TAROT_KARTLARI_PT_BUYUK,
  ...TAROT_KARTLARI_PT_DEGNEK,
  ...TAROT_KARTLARI_PT_KUPA,
  ...TAROT_KARTLARI_PT_KILIC,
  ...TAROT_KARTLARI_PT_TILSIM,
];
