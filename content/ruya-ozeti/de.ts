// The German AI dream page's dream summary (see ruyaOzeti): its page carries it alone.
import type { RuyaOzeti } from '../ruyaOzeti';

export const RUYA_OZETI_DE: RuyaOzeti = {
  sayi: 157,
  populer: [
    { trSlug: 'yilan', slug: 'von-schlangen-traeumen', sembol: 'Schlange' },
    { trSlug: 'dis-dokulmesi', slug: 'von-ausfallenden-zaehnen-traeumen', sembol: 'Zähne verlieren' },
    { trSlug: 'ucmak', slug: 'vom-fliegen-traeumen', sembol: 'Fliegen' },
    { trSlug: 'kovalanmak', slug: 'vom-verfolgtwerden-traeumen', sembol: 'Verfolgt werden' },
    { trSlug: 'su', slug: 'von-wasser-traeumen', sembol: 'Wasser' },
    { trSlug: 'olmek', slug: 'vom-sterben-traeumen', sembol: 'Sterben' },
  ],
};
