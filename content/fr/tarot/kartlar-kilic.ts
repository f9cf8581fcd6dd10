// The French full records of the suit of Swords (Épées), Ace to King, keyed to the Turkish deck.
import type { TarotKartKaydi } from '../../tarot/tipler';

export const TAROT_KARTLARI_FR_KILIC: readonly TarotKartKaydi[] = [];
