// The French AI dream page's dream summary (see ruyaOzeti): its page carries it alone.
import type { RuyaOzeti } from '../ruyaOzeti';

export const RUYA_OZETI_FR: RuyaOzeti = {
  sayi: 157,
  populer: [
    { trSlug: 'yilan', slug: 'rever-de-serpent', sembol: 'Serpent' },
    { trSlug: 'dis-dokulmesi', slug: 'rever-de-perdre-ses-dents', sembol: 'Perdre ses dents' },
    { trSlug: 'ucmak', slug: 'rever-de-voler', sembol: 'Voler' },
    { trSlug: 'kovalanmak', slug: 'rever-d-etre-poursuivi', sembol: 'Être poursuivi' },
    { trSlug: 'su', slug: 'rever-d-eau', sembol: 'Eau' },
    { trSlug: 'olmek', slug: 'rever-de-mourir', sembol: 'Mourir' },
  ],
};
