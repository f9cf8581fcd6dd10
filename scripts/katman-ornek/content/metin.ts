/*
 * Even this type-only import of features/ is reported for content/.
 */
import type { AKartiOzellikleri } from '../features/a/AKarti';

export const metin: AKartiOzellikleri = { ad: 'metin' };
