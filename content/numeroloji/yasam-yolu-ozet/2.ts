// The Turkish name and summary of life-path number 2, on their own so its page and head carry no other number's.
import type { YasamYoluOzeti } from '../yasam-yolu-ozetleri';

export const OZET: YasamYoluOzeti = {
  title: 'Arabulucu',
  summary: 'Uyumun, işbirliğinin ve ince sezginin sayısıdır. İnsanları bir araya getirir, en sessiz duyguyu bile fark edersin; kendi ihtiyaçlarını dile getirmeyi öğrenmek senin yolundur.',
};
