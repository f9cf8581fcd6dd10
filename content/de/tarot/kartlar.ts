// The German full card records joined in deck order, for the checks, the light-list script and the tests; a card
// page loads only its own group.
import type { TarotKartKaydi } from '../../tarot/tipler';
import { TAROT_KARTLARI_DE_BUYUK } from './kartlar-buyuk';
import { TAROT_KARTLARI_DE_DEGNEK } from './kartlar-degnek';
import { TAROT_KARTLARI_DE_KILIC } from './kartlar-kilic';
import { TAROT_KARTLARI_DE_KUPA } from './kartlar-kupa';
import { TAROT_KARTLARI_DE_TILSIM } from './kartlar-tilsim';

export { TAKIM_DE } from './takim';
export { TAROT_PASAJLAR_DE } from './hafif';

export const TAROT_KARTLARI_DE: readonly TarotKartKaydi[] = [
  ...TAROT_KARTLARI_DE_BUYUK,
  ...TAROT_KARTLARI_DE_DEGNEK,
  ...TAROT_KARTLARI_DE_KUPA,
  ...TAROT_KARTLARI_DE_KILIC,
  ...TAROT_KARTLARI_DE_TILSIM,
];
