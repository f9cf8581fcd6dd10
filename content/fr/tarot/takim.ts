// The French suit names and notes: one table for the card index, the card pages and the checks.
import type { TakimTablosu } from '../../tarot/tipler';

export const TAKIM_FR: TakimTablosu = {
  Değnek: { ad: 'Bâtons', aciklama: 'Élément feu : la passion, le courage, la créativité et l’élan d’agir.' },
  Kupa: { ad: 'Coupes', aciklama: 'Élément eau : les émotions, l’amour, les relations et l’intuition.' },
  Kılıç: { ad: 'Épées', aciklama: 'Élément air : la pensée, la communication, les décisions et la clarté d’esprit.' },
  Tılsım: { ad: 'Deniers', aciklama: 'Élément terre : l’argent, le travail, le corps et la vie pratique.' },
};
