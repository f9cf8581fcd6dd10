// The head row of one article or company page, on its own: its route carries no other page's row.
import type { SabitSatir } from '../../tipler';

export const SATIR: Readonly<Record<string, SabitSatir>> = {
  '/site-haritasi': {
    baslik: 'Site Haritası – Tüm Rehberler ve Araçlar',
    aciklama: 'Zirnova Lumora’daki tüm melek sayıları, rüya tabirleri, 78 tarot kartı, burçlar, Çin burçları, yaşam yolu sayıları ve danışman kategorileri.',
    tur: 'CollectionPage',
  },
};
