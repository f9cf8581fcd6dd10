// The English suit names and notes: one table for the card index, the card pages and the checks.
import type { TakimTablosu } from '../../tarot/tipler';

export const TAKIM_EN: TakimTablosu = {
  Değnek: { ad: 'Wands', aciklama: 'Element of fire: passion, courage, creativity and the drive to act.' },
  Kupa: { ad: 'Cups', aciklama: 'Element of water: emotions, love, relationships and intuition.' },
  Kılıç: { ad: 'Swords', aciklama: 'Element of air: thought, communication, decisions and mental clarity.' },
  Tılsım: { ad: 'Pentacles', aciklama: 'Element of earth: money, work, the body and practical life.' },
};
