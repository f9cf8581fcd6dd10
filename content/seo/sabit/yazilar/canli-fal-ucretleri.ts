// The head row of one article or company page, on its own: its route carries no other page's row.
import type { SabitSatir } from '../../tipler';

export const SATIR: Readonly<Record<string, SabitSatir>> = {
  '/canli-fal-ucretleri': {
    baslik: 'Canlı Fal ve Astroloji Ücretleri 2026 – Ne Kadar?',
    aciklama: 'Canlı fal ve astrolog görüşmesi ne kadar? Dakikası 13 ₺’den 1 saatlik 5.000 ₺’lik seansa güncel fiyatlar, kaynakları ve fiyatı belirleyen 4 etken.',
    tur: 'Article',
  },
};
