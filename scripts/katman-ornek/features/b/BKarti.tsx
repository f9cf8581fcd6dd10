/*
 * A type-only import through the alias still counts towards the cycle.
 */
import type { AKartiOzellikleri } from '@/features/a/AKarti';

export const B_TABLOSU = ['bir', 'iki'];
export const bMetni = (anahtar: string) => anahtar;
export const BKarti = (o: AKartiOzellikleri) => bMetni(o.ad);
