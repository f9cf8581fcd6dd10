// The Spanish full card records in the order of the Turkish deck, with the suit table beside them.
import type { TarotKartKaydi } from '../../tarot/tipler';

export { TAKIM_ES } from './hafif';

export const TAROT_KARTLARI_ES: readonly TarotKartKaydi[] = [];
