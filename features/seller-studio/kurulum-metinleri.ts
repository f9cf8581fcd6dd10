// Texts of the studio setup checklist.
import type { Metinler } from '../shop/ceviri';

/**
 * The first sentence of the lead reads on its own without the second, so keep that when rewording
 * it in either language.
 */
export const KURULUM: Metinler = {
  baslik: { tr: '✅ Kurulum Listesi', en: '✅ Setup Checklist' },
  lede: {
    tr: 'Mağazanı satışa hazırlamak için adımları tamamla. Her adım bitince işaretlenir; kalan adımlar burada seni bekler.',
    en: 'Complete the steps to get your store ready to sell. Each step is ticked off once done; the rest wait for you here.',
  },
};
