/*
 * platform/ may import engines/, so nothing is reported for this file.
 */
import { saf as hesapla } from '../engines/saf';

export const AYAR = 3;
export const iki = () => hesapla;
