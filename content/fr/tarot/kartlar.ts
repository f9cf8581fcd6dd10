// The French full card records in the order of the Turkish deck, with the suit table beside them.
import type { TarotKartKaydi } from '../../tarot/tipler';

export { TAKIM_FR, TAROT_PASAJLAR_FR } from './hafif';

export const TAROT_KARTLARI_FR: readonly TarotKartKaydi[] = [];
