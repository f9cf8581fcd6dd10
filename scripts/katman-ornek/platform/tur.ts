/*
 * Shows that platform/ may not take even a type from shell/.
 */
import type { Kart } from '@/shell/kart';

export const bos: Kart = { ad: '' };
