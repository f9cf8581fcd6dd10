// The Turkish name and summary of life-path number 5, on their own so its page and head carry no other number's.
import type { YasamYoluOzeti } from '../yasam-yolu-ozetleri';

export const OZET: YasamYoluOzeti = {
  title: 'Özgür Ruh',
  summary: 'Değişimin, merakın ve özgürlüğün sayısıdır. Yolculuklar, yeni insanlar ve deneyimlerle büyürsün; sorumlulukla özgürlük arasında denge kurmak senin dersindir.',
};
