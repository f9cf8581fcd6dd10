// The Portuguese full card records in the order of the Turkish deck, with the suit table beside them.
import type { TarotKartKaydi } from '../../tarot/tipler';

export { TAKIM_PT } from './hafif';

export const TAROT_KARTLARI_PT: readonly TarotKartKaydi[] = [];
