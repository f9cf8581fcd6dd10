// The head row of the photo reading page, on its own: its route carries no other tool's or index's row.
import type { SabitSatir } from '../../tipler';

export const SATIR: Readonly<Record<string, SabitSatir>> = {
  '/fal-analizi': {
    baslik: 'Kahve Falı, El Falı, Yüz ve Aura Okuma',
    aciklama: 'Fincanının, avucunun, yüzünün ya da auranın fotoğrafını yükle; yapay zekâ destekli yorumunu önce ücretsiz önizle.',
    tur: 'WebApplication',
    ucretli: true,
  },
};
