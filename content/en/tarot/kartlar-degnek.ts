// English texts of the suit of Wands, from the ace to the king; the Turkish keys tie each card to its picture and page.
import type { TarotKartKaydi } from '../../tarot/tipler';

export const TAROT_KARTLARI_EN_DEGNEK: readonly TarotKartKaydi[] = [
];
