// The wands and the cups as stored, each suit from the ace to the king.
import type { TarotKartKaydi } from '../../tarot/tipler';
import { DEGNEK_1 } from './degnek-1';
import { DEGNEK_2 } from './degnek-2';
import { KUPA_1 } from './kupa-1';
import { KUPA_2 } from './kupa-2';

export const KUCUK_ARKANA_1: readonly TarotKartKaydi[] = [...DEGNEK_1, ...DEGNEK_2, ...KUPA_1, ...KUPA_2];
