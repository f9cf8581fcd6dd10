// The German suit names and notes: one table for the card index, the card pages and the checks.
import type { TakimTablosu } from '../../tarot/tipler';

export const TAKIM_DE: TakimTablosu = {
  Değnek: { ad: 'Stäbe', aciklama: 'Element Feuer: Leidenschaft, Mut, Kreativität und der Drang zu handeln.' },
  Kupa: { ad: 'Kelche', aciklama: 'Element Wasser: Gefühle, Liebe, Beziehungen und Intuition.' },
  Kılıç: { ad: 'Schwerter', aciklama: 'Element Luft: Denken, Kommunikation, Entscheidungen und geistige Klarheit.' },
  Tılsım: { ad: 'Münzen', aciklama: 'Element Erde: Geld, Arbeit, der Körper und das praktische Leben.' },
};
