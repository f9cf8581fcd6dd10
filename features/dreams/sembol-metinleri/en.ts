// The fixed texts of the English dream symbol page.
import type { ImzaDili } from '../../../shell/seo/ImzaSatiri';
import { yabanciImza } from '../../../shell/seo/yabanciImza';
import type { SembolMetinleri } from './tip';

/**
 * `yazan` ends without a colon, yet the page's byline reads "By Zirnova · Editor: ", so the colon
 * is added when the line is put together.
 */
const IMZA: ImzaDili = { etiket: 'Last updated', yazan: 'By Zirnova · Editor', bag: 'The Zirnova team', hakkinda: '/en/about' };

export const SEMBOL_METINLERI_EN: SembolMetinleri = {
  bulunamadi: 'This dream symbol was not found',
  geri: '← Dream dictionary',
  eyebrow: 'DREAM MEANING',
  baslikEki: ': Meaning and Interpretation',
  yorumlat: 'Interpret your own dream →',
  sss: 'FREQUENTLY ASKED QUESTIONS',
  ilgili: 'RELATED DREAMS',
  kaynak: 'SOURCES AND METHOD',
  not: 'Dreams are the symbolic language of the subconscious: they whisper something to you, and you decide what to do with it.',
  imza: IMZA,
  // Works from the same `IMZA` that is given out as `imza`, so the two cannot differ in wording.
  imzala: (tarih) => yabanciImza('en', IMZA, tarih),
  bannerAlt: 'A golden crescent moon above the clouds and a closed, sleeping eye',
};
