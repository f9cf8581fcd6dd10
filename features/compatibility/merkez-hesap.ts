// The hub's computed parts: the score bands of the grid and legend and the eight best pairs.
import { IKILILER, ikiliPuan, type IkiliPuanKaydi } from '../../engines/astrology/ikili-puan';

export type PuanBandi = { renk: string; rakam: string };

const KOYU = '#1a1204';
const ACIK = '#f6eedd';

/** The band of an overall score, tested against 88, 78, 66 and 56 in turn. */
export function puanBandi(puan: number): PuanBandi {
  if (puan >= 88) return { renk: '#d9ac5c', rakam: KOYU };
  if (puan >= 78) return { renk: '#b98a4a', rakam: KOYU };
  if (puan >= 66) return { renk: '#7b5bb0', rakam: ACIK };
  if (puan >= 56) return { renk: '#5a4a86', rakam: ACIK };
  return { renk: '#3d3560', rakam: ACIK };
}

export const LEJANT: readonly { etiket: string; deger: number }[] = [
  { etiket: 'Çok güçlü (88+)', deger: 90 },
  { etiket: 'Güçlü (78–87)', deger: 80 },
  { etiket: 'Dengeli (66–77)', deger: 70 },
  { etiket: 'Emek ister (56–65)', deger: 60 },
  { etiket: 'Zorlayıcı (55 ve altı)', deger: 50 },
];

export type EnIyiIkili = { a: string; b: string; puan: IkiliPuanKaydi };

/** The eight best pairs of two different signs; equal scores keep the order of IKILILER. */
export function enUyumluIkililer(): EnIyiIkili[] {
  return IKILILER.filter(([a, b]) => a !== b)
    .map(([a, b]) => ({ a, b, puan: ikiliPuan(a, b) }))
    .sort((x, y) => y.puan.genel - x.puan.genel)
    .slice(0, 8);
}
