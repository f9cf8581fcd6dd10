// The head of the English home, apart from its wording: the client application's landing in English carries this alone.
import type { AnaSayfaSeo } from '../ana-sayfa/tipler';

export const ANA_SAYFA_SEO_EN: AnaSayfaSeo = {
  baslik: 'Zirnova – Numerology, Tarot, Astrology and Live Advisors',
  aciklama:
    'Free numerology, tarot, dream meanings, angel numbers and zodiac guides, plus live readings with real advisors. Symbolic insight for looking at your life with fresh eyes.',
};
