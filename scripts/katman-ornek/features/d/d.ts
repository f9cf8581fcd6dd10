import { BKarti } from '../b/BKarti';
import { useB } from '@/features/b/useB';
import { B_METINLERI } from '../b/metinler';
import { TABLO } from '../b/Tablo';
import { BKarti as ayni } from '../b';

export const d = [BKarti, useB, B_METINLERI, TABLO, ayni];
export const sonra = () => import('../b/metinler');
