// The French full records of the suit of Pentacles (Deniers), Ace to King, keyed to the Turkish deck.
import type { TarotKartKaydi } from '../../tarot/tipler';

export const TAROT_KARTLARI_FR_TILSIM: readonly TarotKartKaydi[] = [];
