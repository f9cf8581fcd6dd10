// The head of the Spanish home, apart from its wording: the client application's landing in Spanish carries this alone.
import type { AnaSayfaSeo } from '../ana-sayfa/tipler';

export const ANA_SAYFA_SEO_ES: AnaSayfaSeo = {
  baslik: 'Zirnova – Numerología, tarot, astrología y asesores en vivo',
  aciklama:
    'Numerología, tarot, significado de los sueños, números angelicales y signos del zodiaco gratis, además de lecturas en vivo con asesores reales. Símbolos para mirar tu vida con otros ojos.',
};
