// The German full card records in the order of the Turkish deck, with the suit table beside them.
import type { TarotKartKaydi } from '../../tarot/tipler';

export { TAKIM_DE, TAROT_PASAJLAR_DE } from './hafif';

export const TAROT_KARTLARI_DE: readonly TarotKartKaydi[] = [];
