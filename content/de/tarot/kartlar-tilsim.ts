// The German full records of the suit of Pentacles (Münzen), Ace to King, keyed to the Turkish deck.
import type { TarotKartKaydi } from '../../tarot/tipler';

export const MUENZEN_DE: readonly TarotKartKaydi[] = [];

export const TAROT_KARTLARI_DE_TILSIM: readonly TarotKartKaydi[] = MUENZEN_DE;
