// The compatibility pages' ranking of the eleven other signs: element score first, zodiac order on a tie. It reads the
// scores alone; each page writes the pairing's text in its own language.
import { elementPuani } from '../../../engines/numerology/element-puani';
import { burcCiftKatmani, type CiftKatmanKaydi } from '../../../content/burc/cift-katmani';
import { kanonikSira } from '../../../engines/astrology/ikili-puan';

// a foreign record carries its localised slug and the Turkish one, which keys the pair layer and path
type Burc = { slug: string; trSlug?: string; ad: string; element: string };
const tr = (b: Burc) => b.trSlug ?? b.slug;

export type UyumSkoru = { puan: number };

export type UyumSatiri<B extends Burc> = { burc: B; skor: UyumSkoru; katman: CiftKatmanKaydi; yol: string };

/** A ranked row; a sign outside the twelve, or without a modality, has no pair layer. */
export type PuanSatiri<B extends Burc> = { burc: B; skor: UyumSkoru; katman: CiftKatmanKaydi | null };

/** Every other sign with a score, highest first; Array.prototype.sort is stable, so equal scores keep the list's order. */
export function puanSiralamasi<B extends Burc>(burc: Burc, liste: readonly B[]): PuanSatiri<B>[] {
  const satirlar: PuanSatiri<B>[] = [];
  for (const diger of liste) {
    if (diger.slug === burc.slug) continue;
    const puan = elementPuani(burc.element, diger.element);
    if (puan !== undefined) satirlar.push({ burc: diger, skor: { puan }, katman: burcCiftKatmani(tr(burc), tr(diger)) });
  }
  return satirlar.sort((a, b) => b.skor.puan - a.skor.puan);
}

/** The ranking with each pair's layer and page; two different signs of the twelve always have both. */
export function uyumSiralamasi<B extends Burc>(burc: Burc, liste: readonly B[]): UyumSatiri<B>[] {
  return puanSiralamasi(burc, liste).flatMap(({ burc: diger, skor, katman }) => {
    if (!katman) return [];
    const [x, y] = kanonikSira(tr(burc), tr(diger));
    return [{ burc: diger, skor, katman, yol: `/burc-uyumu/${x}-${y}` }];
  });
}

/** The three easiest and the two most demanding, each in list order. */
export function ucler<T>(satirlar: readonly T[]): { enKolay: T[]; enZor: T[] } {
  return { enKolay: satirlar.slice(0, 3), enZor: satirlar.slice(-2) };
}
