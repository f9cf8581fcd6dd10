// The head row of one article or company page, on its own: its route carries no other page's row.
import type { SabitSatir } from '../../tipler';

export const SATIR: Readonly<Record<string, SabitSatir>> = {
  '/uygulama': {
    baslik: 'Zirnova Uygulamasını İndir – Android, iPhone, Bilgisayar',
    aciklama: 'Zirnova’yı telefonuna indir: canlı danışmanlar, günlük burç yorumu, numeroloji ve fal araçları her an cebinde.',
    tur: 'WebPage',
    markaEkiYok: true,
  },
};
