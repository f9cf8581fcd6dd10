// The head of the Portuguese home, apart from its wording: the client application's landing in Portuguese carries this alone.
import type { AnaSayfaSeo } from '../ana-sayfa/tipler';

export const ANA_SAYFA_SEO_PT: AnaSayfaSeo = {
  baslik: 'Zirnova – Numerologia, tarô, astrologia e consultores ao vivo',
  aciklama:
    'Numerologia, tarô, significado dos sonhos, números angelicais e signos grátis, além de leituras ao vivo com consultores de verdade. Símbolos para olhar sua vida com outros olhos.',
};
