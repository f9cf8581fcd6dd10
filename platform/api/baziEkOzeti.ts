// The client's BaZi extras in one answer: the daily guide's state and the questions left.
import { baziIstek } from './bazi';

export type BaziEkOzeti = { gunlukAktif: boolean; gunlukBitis: string; soruKalan: number; soruSayisi: number };

export function getBaziEkOzeti(): Promise<BaziEkOzeti> {
  return baziIstek<BaziEkOzeti>('/ek/ozet');
}
