// The Portuguese full records of the suit of Wands (Paus), Ace to King, keyed to the Turkish deck.
import type { TarotKartKaydi } from '../../tarot/tipler';

export const TAROT_KARTLARI_PT_DEGNEK: readonly TarotKartKaydi[] = [];
