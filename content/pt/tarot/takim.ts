// The Portuguese suit names and notes: one table for the card index, the card pages and the checks.
import type { TakimTablosu } from '../../tarot/tipler';

export const TAKIM_PT: TakimTablosu = {
  Değnek: { ad: 'Paus', aciklama: 'Elemento fogo: a paixão, a coragem, a criatividade e o impulso de agir.' },
  Kupa: { ad: 'Copas', aciklama: 'Elemento água: as emoções, o amor, os relacionamentos e a intuição.' },
  Kılıç: { ad: 'Espadas', aciklama: 'Elemento ar: o pensamento, a comunicação, as decisões e a clareza mental.' },
  Tılsım: { ad: 'Ouros', aciklama: 'Elemento terra: o dinheiro, o trabalho, o corpo e a vida prática.' },
};
