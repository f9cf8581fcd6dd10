// The fixed texts of the English dream symbol page.
import type { ImzaDili } from '../../../shell/seo/ImzaSatiri';
import { yabanciImza } from '../../../shell/seo/yabanciImza';
import type { SembolMetinleri } from './tip';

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
  k1: '• Traditional interpretation: it rests on the general tendencies of the Islamic dream-interpretation literature. The two best-known works of this tradition are the dream book attributed to Ibn Sirin (d. 728) and the Ta‘tir al-Anam of Abd al-Ghani al-Nabulsi (1641–1731). The Turkish dream books read in Anatolia for centuries and the Oneirocritica of Artemidorus, written in the second century, are taken into account as parts of the same broad heritage.',
  k2: '• Psychological perspective: it rests on the general frame of modern dream psychology. That frame draws on Sigmund Freud’s founding work The Interpretation of Dreams, published in 1900, and on the analytical approach to symbols and archetypes developed by Carl Gustav Jung.',
  k3: '• The texts: the writing on this page was composed by the Zirnova team itself, starting from the general approach of these sources. No sentence is a quotation attributed to a work, and it is worth remembering that the dream books themselves differ on the same symbol.',
  k4: '• Its limits: a dream reading is no prediction and no final verdict, but a mirror that helps you understand yourself. It does not replace professional advice on health, legal or money matters.',
  not: 'Dreams are the symbolic language of the subconscious: they whisper something to you, and you decide what to do with it.',
  imza: IMZA,
  imzala: (tarih) => yabanciImza('en', IMZA, tarih),
  bannerAlt: 'A golden crescent moon above the clouds and a closed, sleeping eye',
};
