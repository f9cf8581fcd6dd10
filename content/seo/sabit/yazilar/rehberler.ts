// The head row of one article or company page, on its own: its route carries no other page's row.
import type { SabitSatir } from '../../tipler';

export const SATIR: Readonly<Record<string, SabitSatir>> = {
  '/rehberler': {
    baslik: 'Ücretsiz Rehberler – Numeroloji, Tarot, Rüya, Melek Sayıları',
    aciklama: 'Numeroloji, 78 tarot kartı, 157 rüya sembolü, melek sayıları, Çin burçları ve 12 burç: kendini keşfetmenin tüm ücretsiz rehberleri.',
    tur: 'CollectionPage',
  },
};
