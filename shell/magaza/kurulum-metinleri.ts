// The set-up checklist's title and lead, which the seller panel's menu and the studio guide show too.
import type { Metinler } from './ceviri';

export const KURULUM_BASI: Metinler = {
  baslik: { tr: '✅ Kurulum Listesi', en: '✅ Setup Checklist' },
  lede: {
    tr: 'Mağazanı satışa hazırlamak için adımları tamamla. Her adım bitince işaretlenir; kalan adımlar burada seni bekler.',
    en: 'Complete the steps to get your store ready to sell. Each step is ticked off once done; the rest wait for you here.',
  },
};
