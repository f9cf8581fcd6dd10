/*
 * Mixes permitted and refused imports of other features; the card, its props type and the hook
 * pass. The eight reports are compared in line order, so keep the statements in place.
 */
import { AKarti, type AKartiOzellikleri } from '../a/AKarti';
import { useB } from '@/features/b/useB';
import { B_METINLERI } from '../b/metinler';
import { TABLO } from '../b/Tablo';
import { BKarti as ayni } from '../b';
import { B_TABLOSU, bMetni, BKarti as kart } from '../b/BKarti';
import * as hepsi from '../b/BKarti';

export type D = AKartiOzellikleri;
export const d = [AKarti, useB, B_METINLERI, TABLO, ayni, B_TABLOSU, bMetni, kart, hepsi];
export const sonra = () => import('../b/metinler');
export { BKarti as Yeniden, bMetni as yenidenMetin } from '../b/BKarti';
