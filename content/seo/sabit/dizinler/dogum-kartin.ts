// The head row of the birth tarot card tool, on its own: its route carries no other tool's or index's row.
import type { SabitSatir } from '../../tipler';

export const SATIR: Readonly<Record<string, SabitSatir>> = {
  '/dogum-kartin': {
    baslik: 'Doğum Tarot Kartı Hesaplama',
    aciklama: 'Doğum tarihinden tarot doğum kartını hesapla: Büyük Arkana’dan hangi kartın hayat yolunu temsil ettiğini öğren.',
    tur: 'WebApplication',
    ust: { ad: 'Araçlar', yol: '/araclar' },
  },
};
