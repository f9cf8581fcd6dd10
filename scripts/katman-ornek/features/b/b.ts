import type { Kayit } from '../a/kayit';

export const b: Kayit = { ad: 'b' };
