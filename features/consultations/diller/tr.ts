// The consultation window's texts in Turkish that it draws before the back end has answered: loading, the error and
// the way back, the alarms and the advisor's name; what the answered views show comes with them (`gorunum/`).
import type { GorusmeDili } from './tip';

export const METINLER: GorusmeDili = {
  gorusme: {
    alarmBaslik: 'Görüşmen {dk} dakika sonra başlıyor',
    alarmMetin: 'Görüşme vakti yaklaşıyor, {ad} seni bekliyor olacak. Bu sayfayı açık tut; vakit gelince görüşme kendiliğinden başlar.',
    danismanYedek: 'Danışman',
    danismaninYedek: 'danışmanın',
    yukleniyor: 'Görüşme yükleniyor',
    bulunamadi: 'Görüşme bilgileri yüklenemedi.',
    takipDurdu: 'Görüşmeni bir süredir kontrol ediyoruz ama henüz bir gelişme yok.',
    danismanlaraDon: 'Danışmanlara dön',
  },
};
