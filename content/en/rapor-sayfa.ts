// The English order page's own lines, apart from the number texts: the form and the package list show them at once.
import type { OdakAlani } from '../rapor/tipler';

export const ODAK_EN: Readonly<Record<OdakAlani, string>> = {
  genel: 'General',
  ask: 'Love',
  kariyer: 'Career',
  para: 'Money',
};

export const RAPOR_ICERIGI_EN = {
  single: [
    'Your four core numbers: Life Path, Expression, Soul Urge and Personality',
    'A full Life Path reading plus a section for your chosen focus (love, career, money or general)',
    'Detailed Expression, Soul Urge and Personality interpretations',
    'Your Personal Year theme for this calendar year',
    'A closing affirmation to carry with you',
  ],
  extended: [
    'Everything in the Single Report',
    'Yildizname: your Sun sign, ruling planet and how they meet your Life Path',
    'Your Solfeggio frequency and crystal suggestions for relaxation',
    'Your personal Life Path affirmation and a simple daily practice',
  ],
} as const;
