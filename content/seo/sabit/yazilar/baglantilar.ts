// The head row of one article or company page, on its own: its route carries no other page's row.
import type { SabitSatir } from '../../tipler';

export const SATIR: Readonly<Record<string, SabitSatir>> = {
  '/baglantilar': {
    baslik: 'Zirnova Bağlantıları',
    aciklama: 'Zirnova uygulamasını Google Play’den indir: rüya sözlüğü, melek sayıları, burçlar ve canlı danışmanlar bu tek sayfada.',
    noindex: true,
  },
};
