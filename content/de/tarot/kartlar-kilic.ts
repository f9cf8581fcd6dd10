// The German full records of the suit of Swords (Schwerter), Ace to King, keyed to the Turkish deck.
import type { TarotKartKaydi } from '../../tarot/tipler';

export const SCHWERTER_DE: readonly TarotKartKaydi[] = [];

export const TAROT_KARTLARI_DE_KILIC: readonly TarotKartKaydi[] = SCHWERTER_DE;
