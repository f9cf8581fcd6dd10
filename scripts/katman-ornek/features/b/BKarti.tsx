import type { AKartiOzellikleri } from '@/features/a/AKarti';

export const BKarti = (o: AKartiOzellikleri) => o.ad;
