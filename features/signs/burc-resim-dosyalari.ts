// File names of the round sign pictures under assets/burc-studio/zodiac-signs/, by Turkish slug.
import type { BurcSlug } from '../../engines/astrology/tipler';

export const BURC_RESIM_DOSYALARI: Readonly<Record<BurcSlug, string>> = {
  koc: 'zodiac_aries.png',
  boga: 'zodiac_taurus.png',
  ikizler: 'zodiac_gemini.png',
  yengec: 'zodiac_cancer.png',
  aslan: 'zodiac_leo.png',
  basak: 'zodiac_virgo.png',
  terazi: 'zodiac_libra.png',
  akrep: 'zodiac_scorpio.png',
  yay: 'zodiac_sagittarius.png',
  oglak: 'zodiac_capricorn.png',
  kova: 'zodiac_aquarius.png',
  balik: 'zodiac_pisces.png',
};
