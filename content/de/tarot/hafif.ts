// The German light card list, suit table and index passages; the card texts come with their own pack.
import type { TakimTablosu, TarotHafifKaydi, TarotPasaji } from '../../tarot/tipler';

export const TAROT_HAFIF_DE: readonly TarotHafifKaydi[] = [];

export const TAKIM_DE: TakimTablosu = {
  Değnek: { ad: 'Stäbe', aciklama: 'Element Feuer: Leidenschaft, Mut, Kreativität und der Drang zu handeln.' },
  Kupa: { ad: 'Kelche', aciklama: 'Element Wasser: Gefühle, Liebe, Beziehungen und Intuition.' },
  Kılıç: { ad: 'Schwerter', aciklama: 'Element Luft: Denken, Kommunikation, Entscheidungen und geistige Klarheit.' },
  Tılsım: { ad: 'Münzen', aciklama: 'Element Erde: Geld, Arbeit, der Körper und das praktische Leben.' },
};

export const TAROT_PASAJLAR_DE: readonly TarotPasaji[] = [];
