// The Turkish name and summary of life-path number 6, on their own so its page and head carry no other number's.
import type { YasamYoluOzeti } from '../yasam-yolu-ozetleri';

export const OZET: YasamYoluOzeti = {
  title: 'Şefkatli Koruyucu',
  summary: 'Sevginin, ailenin ve sorumluluğun sayısıdır. Çevrendekileri kollar, evini sıcak bir yuvaya çevirirsin; kendini unutmadan vermeyi öğrenmek seni özgürleştirir.',
};
