// The five-star line of a score.
import type { PuanTuru } from './yanit';

const ETIKET: Record<PuanTuru, string> = { ask: 'Aşk', para: 'Para', kariyer: 'Kariyer' };

/** A score rounded to a whole number and held within 0–5: 2.5 draws three stars, 7 draws five, −1 none. */
export function yildizSayisi(puan: number): number {
  return Math.min(5, Math.max(0, Math.round(puan)));
}

export function yildizSatiri(puan: number, tur: PuanTuru): { yildizlar: string; etiket: string } {
  const n = yildizSayisi(puan);
  return { yildizlar: '★'.repeat(n) + '☆'.repeat(5 - n), etiket: `${ETIKET[tur]} puanı 5 üzerinden ${n}` };
}
