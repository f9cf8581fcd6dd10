/*
 * Half of a second loop between a and b, through b.ts.
 */
import { b } from '../b/b';

export type Kayit = { ad: string };
export const kayitB = b;
