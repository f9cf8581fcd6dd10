// The Portuguese AI dream page's dream summary (see ruyaOzeti): its page carries it alone.
import type { RuyaOzeti } from '../ruyaOzeti';

export const RUYA_OZETI_PT: RuyaOzeti = {
  sayi: 157,
  populer: [
    { trSlug: 'yilan', slug: 'sonhar-com-cobra', sembol: 'Cobra' },
    { trSlug: 'dis-dokulmesi', slug: 'sonhar-com-dente-caindo', sembol: 'Dente caindo' },
    { trSlug: 'ucmak', slug: 'sonhar-que-esta-voando', sembol: 'Voar' },
    { trSlug: 'kovalanmak', slug: 'sonhar-que-esta-sendo-perseguido', sembol: 'Ser perseguido' },
    { trSlug: 'su', slug: 'sonhar-com-agua', sembol: 'Água' },
    { trSlug: 'olmek', slug: 'sonhar-que-esta-morrendo', sembol: 'Morrer' },
  ],
};
