// Wallet summaries the card tests share.
import type { CuzdanOzeti, KazancOzeti } from '../api/tipler/cuzdan';

/**
 * The parts add up to the balance: 1000 + 234.5 = 1234.5.
 */
export const KAZANC: KazancOzeti = {
  bakiye: 1234.5,
  danismanlik: 1000,
  magaza: 234.5,
  kullanilabilir: 800,
  bekleyenCekim: 0,
  bekleyenHakedis: 0,
  bekleyenIlkTarih: null,
  yurtDisi: { USD: 0, EUR: 0, bekleyenUSD: 0, bekleyenEUR: 0 },
};

/**
 * Overrides are shallow, and degisen is spread last, so a kazanc inside it replaces the whole
 * section. Passing null as the second argument gives a summary without earnings.
 */
export function ozet(degisen: Partial<CuzdanOzeti> = {}, kazanc: Partial<KazancOzeti> | null = {}): CuzdanOzeti {
  return {
    harcama: { bakiye: 50 },
    kazanc: kazanc === null ? null : { ...KAZANC, ...kazanc },
    studyoKredi: null,
    ...degisen,
  };
}
