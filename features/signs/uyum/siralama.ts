// The compatibility pages' ranking of the eleven other signs: element score first, zodiac order on a tie. It reads the
// scores alone; each page hands in the pair layer it shows (the Turkish texts, or the bare distance a foreign page
// writes in its own language).
import { elementPuani } from '../../../engines/numerology/element-puani';
import { ZODYAK_SIRASI } from '../../../content/burc/nitelik';

// a foreign record carries its localised slug and the Turkish one, which keys the pair layer and path
type Burc = { slug: string; trSlug?: string; ad: string; element: string };
const tr = (b: Burc) => b.trSlug ?? b.slug;

// a pair's page names its two signs in zodiac order, as the pair pages' key does; the pages here carry no scores
const sira = (s: string) => (ZODYAK_SIRASI as readonly string[]).indexOf(s);
const kanonikSira = (a: string, b: string): [string, string] => (sira(a) <= sira(b) ? [a, b] : [b, a]);

export type UyumSkoru = { puan: number };

/** A pair layer by the two Turkish slugs; none for a sign outside the twelve or without a modality. */
export type Katmanci<K> = (a: string, b: string) => K | null;

export type UyumSatiri<B extends Burc, K> = { burc: B; skor: UyumSkoru; katman: K; yol: string };

/** A ranked row; a sign outside the twelve, or without a modality, has no pair layer. */
export type PuanSatiri<B extends Burc, K> = { burc: B; skor: UyumSkoru; katman: K | null };

/** Every other sign with a score, highest first; Array.prototype.sort is stable, so equal scores keep the list's order. */
export function puanSiralamasi<B extends Burc, K>(burc: Burc, liste: readonly B[], katmanla: Katmanci<K>): PuanSatiri<B, K>[] {
  const satirlar: PuanSatiri<B, K>[] = [];
  for (const diger of liste) {
    if (diger.slug === burc.slug) continue;
    const puan = elementPuani(burc.element, diger.element);
    if (puan !== undefined) satirlar.push({ burc: diger, skor: { puan }, katman: katmanla(tr(burc), tr(diger)) });
  }
  return satirlar.sort((a, b) => b.skor.puan - a.skor.puan);
}

/** The ranking with each pair's layer and page; two different signs of the twelve always have both. */
export function uyumSiralamasi<B extends Burc, K>(burc: Burc, liste: readonly B[], katmanla: Katmanci<K>): UyumSatiri<B, K>[] {
  return puanSiralamasi(burc, liste, katmanla).flatMap(({ burc: diger, skor, katman }) => {
    if (!katman) return [];
    const [x, y] = kanonikSira(tr(burc), tr(diger));
    return [{ burc: diger, skor, katman, yol: `/burc-uyumu/${x}-${y}` }];
  });
}

/** The three easiest and the two most demanding, each in list order. */
export function ucler<T>(satirlar: readonly T[]): { enKolay: T[]; enZor: T[] } {
  return { enKolay: satirlar.slice(0, 3), enZor: satirlar.slice(-2) };
}
