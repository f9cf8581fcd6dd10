// The head of the French home, apart from its wording: the client application's landing in French carries this alone.
import type { AnaSayfaSeo } from '../ana-sayfa/tipler';

export const ANA_SAYFA_SEO_FR: AnaSayfaSeo = {
  baslik: 'Zirnova – Numérologie, tarot, astrologie et conseillers en direct',
  aciklama:
    'Numérologie, tarot, signification des rêves, nombres angéliques et signes du zodiaque gratuits, et des consultations en direct avec de vrais conseillers. Des symboles pour regarder ta vie autrement.',
};
