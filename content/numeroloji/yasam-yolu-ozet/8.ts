// The Turkish name and summary of life-path number 8, on their own so its page and head carry no other number's.
import type { YasamYoluOzeti } from '../yasam-yolu-ozetleri';

export const OZET: YasamYoluOzeti = {
  title: 'Güç ve Bolluk',
  summary: 'Hırsın, yönetimin ve maddi başarının sayısıdır. Büyük hedefler koyar, kaynakları ustalıkla yönetirsin; gücü adaletle kullanmak en büyük sınavındır.',
};
