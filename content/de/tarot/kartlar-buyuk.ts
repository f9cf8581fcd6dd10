// The German full records of the 22 major arcana, from the Fool to the World, keyed to the Turkish deck.
import type { TarotKartKaydi } from '../../tarot/tipler';

export const TAROT_KARTLARI_DE_BUYUK: readonly TarotKartKaydi[] = [];
