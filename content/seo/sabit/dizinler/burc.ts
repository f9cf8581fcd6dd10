// The head row of the sign index, on its own: its route carries no other tool's or index's row.
import type { SabitSatir } from '../../tipler';

export const SATIR: Readonly<Record<string, SabitSatir>> = {
  '/burc': {
    baslik: 'Burçlar ve Astroloji – Günlük Yorum, Uyum, Harita',
    aciklama: '12 burcun özellikleri, günlük yorumlar, burç uyumu ve ücretsiz astroloji araçları tek yerde.',
    tur: 'CollectionPage',
  },
};
