// The French full records of the suit of Cups (Coupes), Ace to King, keyed to the Turkish deck.
import type { TarotKartKaydi } from '../../tarot/tipler';

export const TAROT_KARTLARI_FR_KUPA: readonly TarotKartKaydi[] = [];
