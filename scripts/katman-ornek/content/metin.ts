import type { Kayit } from '../features/a/kayit';

export const metin: Kayit = { ad: 'metin' };
