// The head of the German home, apart from its wording: the client application's landing in German carries this alone.
import type { AnaSayfaSeo } from '../ana-sayfa/tipler';

export const ANA_SAYFA_SEO_DE: AnaSayfaSeo = {
  baslik: 'Zirnova – Numerologie, Tarot, Astrologie und Live-Berater',
  aciklama:
    'Kostenlose Numerologie, Tarot, Traumdeutung, Engelszahlen und Sternzeichen, dazu Live-Beratungen mit echten Beraterinnen und Beratern. Symbole, die dein Leben in neuem Licht zeigen.',
};
