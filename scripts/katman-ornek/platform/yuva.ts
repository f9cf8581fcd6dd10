/*
 * Resolves only through the .web and .native files, and is still reported.
 */
import { yuva } from '../shell/yuva';

export const yuvaAdi = yuva;
