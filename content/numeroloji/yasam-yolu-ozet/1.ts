// The Turkish name and summary of life-path number 1, on their own so its page and head carry no other number's.
import type { YasamYoluOzeti } from '../yasam-yolu-ozetleri';

export const OZET: YasamYoluOzeti = {
  title: 'Lider',
  summary: 'Bağımsız, kararlı ve öncü bir ruhun sayısıdır. Kendi yolunu açmak, ilk adımı atmak ve başkalarına cesaret vermek için doğmuşsundur; sabırsızlık ve inat ise en büyük sınavındır.',
};
