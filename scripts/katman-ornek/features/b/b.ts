/*
 * Closes the loop with kayit.ts through a type-only import.
 */
import type { Kayit } from '@/features/a/kayit';

export const b: Kayit = { ad: 'b' };
