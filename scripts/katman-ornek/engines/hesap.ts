/*
 * The platform/ import must give one report, as engines/ stands below it.
 */
import { AYAR } from '../platform/ayar';

export const hesap = (x: number) => x * AYAR;
