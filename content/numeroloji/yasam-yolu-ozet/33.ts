// The Turkish name and summary of life-path number 33, on their own so its page and head carry no other number's.
import type { YasamYoluOzeti } from '../yasam-yolu-ozetleri';

export const OZET: YasamYoluOzeti = {
  title: 'Usta Öğretmen',
  summary: 'Usta sayı 33, koşulsuz sevginin ve şifa veren öğretmenliğin sayısıdır. Başkalarını iyileştirme isteğin güçlüdür; kendi sınırlarını korumak seni ayakta tutar.',
};
