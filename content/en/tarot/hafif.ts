// The English light card list and suit table of the card index; the card texts come with their own pack.
import type { TakimTablosu, TarotHafifKaydi } from '../../tarot/tipler';

export const TAROT_HAFIF_EN: readonly TarotHafifKaydi[] = [];

export const TAKIM_EN: TakimTablosu = {
  Değnek: { ad: 'Wands', aciklama: 'Element of fire: passion, courage, creativity and the drive to act.' },
  Kupa: { ad: 'Cups', aciklama: 'Element of water: emotions, love, relationships and intuition.' },
  Kılıç: { ad: 'Swords', aciklama: 'Element of air: thought, communication, decisions and mental clarity.' },
  Tılsım: { ad: 'Pentacles', aciklama: 'Element of earth: money, work, the body and practical life.' },
};
