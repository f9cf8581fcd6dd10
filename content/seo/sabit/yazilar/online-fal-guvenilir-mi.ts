// The head row of one article or company page, on its own: its route carries no other page's row.
import type { SabitSatir } from '../../tipler';

export const SATIR: Readonly<Record<string, SabitSatir>> = {
  '/online-fal-guvenilir-mi': {
    baslik: 'Online Fal Siteleri Güvenilir mi? 7 Kriter',
    aciklama: 'Online fal sitesi güvenilir mi? Fiyat şeffaflığına, şirket bilgilerine, iadelere, kişisel veri korumasına, danışman doğrulamasına ve uyarı işaretlerine bak.',
    tur: 'Article',
  },
};
