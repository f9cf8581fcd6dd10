// The swords and the pentacles as stored, each suit from the ace to the king.
import type { TarotKartKaydi } from '../../tarot/tipler';
import { KILIC_1 } from './kilic-1';
import { KILIC_2 } from './kilic-2';
import { TILSIM_1 } from './tilsim-1';
import { TILSIM_2 } from './tilsim-2';

export const KUCUK_ARKANA_2: readonly TarotKartKaydi[] = [...KILIC_1, ...KILIC_2, ...TILSIM_1, ...TILSIM_2];
