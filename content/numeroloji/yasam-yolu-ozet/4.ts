// The Turkish name and summary of life-path number 4, on their own so its page and head carry no other number's.
import type { YasamYoluOzeti } from '../yasam-yolu-ozetleri';

export const OZET: YasamYoluOzeti = {
  title: 'İnşacı',
  summary: 'Düzenin, emeğin ve güvenilirliğin sayısıdır. Sağlam temeller kurar, işleri adım adım bitirirsin; esnekliği ve dinlenmeyi hayatına katmak seni dengeler.',
};
