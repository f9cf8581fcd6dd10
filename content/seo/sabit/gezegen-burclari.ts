// The head row of the planets-in-signs page, on its own: its route carries no other tool's row.
import type { SabitSatir } from '../tipler';

export const SATIR: Readonly<Record<string, SabitSatir>> = {
  '/araclar/gezegen-burclari': {
    baslik: 'Gezegen Burçları – Bugün Gezegenler Hangi Burçta?',
    aciklama: 'Güneş, Ay ve gezegenlerin şu anda hangi burçta olduğunu gör; kendi doğum anındaki gezegen burçlarını ücretsiz hesapla.',
    tur: 'WebApplication',
    ust: { ad: 'Araçlar', yol: '/araclar' },
  },
};
