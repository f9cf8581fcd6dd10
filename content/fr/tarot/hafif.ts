// The French light card list, suit table and index passages; the card texts come with their own pack.
import type { TakimTablosu, TarotHafifKaydi, TarotPasaji } from '../../tarot/tipler';

export const TAROT_HAFIF_FR: readonly TarotHafifKaydi[] = [];

export const TAKIM_FR: TakimTablosu = {
  Değnek: { ad: 'Bâtons', aciklama: 'Élément feu : la passion, le courage, la créativité et l’élan d’agir.' },
  Kupa: { ad: 'Coupes', aciklama: 'Élément eau : les émotions, l’amour, les relations et l’intuition.' },
  Kılıç: { ad: 'Épées', aciklama: 'Élément air : la pensée, la communication, les décisions et la clarté d’esprit.' },
  Tılsım: { ad: 'Deniers', aciklama: 'Élément terre : l’argent, le travail, le corps et la vie pratique.' },
};

export const TAROT_PASAJLAR_FR: readonly TarotPasaji[] = [];
