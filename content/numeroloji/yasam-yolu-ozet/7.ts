// The Turkish name and summary of life-path number 7, on their own so its page and head carry no other number's.
import type { YasamYoluOzeti } from '../yasam-yolu-ozetleri';

export const OZET: YasamYoluOzeti = {
  title: 'Bilge Arayıcı',
  summary: 'Derin düşüncenin, sezginin ve ruhsal arayışın sayısıdır. Görünenin ardındaki anlamı ararsın; yalnızlıkla içe kapanma arasındaki ince çizgiyi gözetmek senin yolundur.',
};
