// The Turkish name and summary of life-path number 22, on their own so its page and head carry no other number's.
import type { YasamYoluOzeti } from '../yasam-yolu-ozetleri';

export const OZET: YasamYoluOzeti = {
  title: 'Usta İnşacı',
  summary: 'Usta sayı 22, büyük hayalleri somut yapılara dönüştüren ustanın sayısıdır. Kalıcı eserler bırakma gücün var; baskı altında kendine karşı yumuşak olmayı öğren.',
};
