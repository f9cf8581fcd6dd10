// The Spanish AI dream page's dream summary (see ruyaOzeti): its page carries it alone.
import type { RuyaOzeti } from '../ruyaOzeti';

export const RUYA_OZETI_ES: RuyaOzeti = {
  sayi: 157,
  populer: [
    { trSlug: 'yilan', slug: 'sonar-con-serpientes', sembol: 'Serpiente' },
    { trSlug: 'dis-dokulmesi', slug: 'sonar-que-se-caen-los-dientes', sembol: 'Caída de dientes' },
    { trSlug: 'ucmak', slug: 'sonar-con-volar', sembol: 'Volar' },
    { trSlug: 'kovalanmak', slug: 'sonar-que-te-persiguen', sembol: 'Ser perseguido' },
    { trSlug: 'su', slug: 'sonar-con-agua', sembol: 'Agua' },
    { trSlug: 'olmek', slug: 'sonar-con-morir', sembol: 'Morir' },
  ],
};
