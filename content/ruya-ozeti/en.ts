// The English AI dream page's dream summary (see ruyaOzeti): its page carries it alone.
import type { RuyaOzeti } from '../ruyaOzeti';

export const RUYA_OZETI_EN: RuyaOzeti = {
  sayi: 157,
  populer: [
    { trSlug: 'yilan', slug: 'snake', sembol: 'Snake' },
    { trSlug: 'dis-dokulmesi', slug: 'teeth-falling-out', sembol: 'Teeth Falling Out' },
    { trSlug: 'ucmak', slug: 'flying', sembol: 'Flying' },
    { trSlug: 'kovalanmak', slug: 'being-chased', sembol: 'Being Chased' },
    { trSlug: 'su', slug: 'water', sembol: 'Water' },
    { trSlug: 'olmek', slug: 'dying', sembol: 'Dying' },
  ],
};
