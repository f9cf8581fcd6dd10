// The Turkish name and summary of life-path number 9, on their own so its page and head carry no other number's.
import type { YasamYoluOzeti } from '../yasam-yolu-ozetleri';

export const OZET: YasamYoluOzeti = {
  title: 'İnsancıl',
  summary: 'Merhametin, bilgeliğin ve tamamlanmanın sayısıdır. Geniş bir kalple insanlığa hizmet etmek istersin; geçmişi bırakmayı bildiğinde yolun aydınlanır.',
};
