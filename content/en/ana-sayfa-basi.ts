// The English home's words its first screen and its head show, which its route carries; the rest of its wording
// comes with the home's lower part (see `ana-sayfa`).
import type { AnaSayfaBasi } from '../ana-sayfa/tipler';
import { ANA_SAYFA_SEO_EN } from './ana-sayfa-seo';

/**
 * Gathers the English wording for the top of the home page into one typed constant, with no logic
 * of its own. The page title and description are read from `ANA_SAYFA_SEO_EN` when the module
 * loads, so a change to either belongs there, while the other strings are written in place. The
 * `AnaSayfaBasi` annotation makes the type check fail if a required field is dropped or misnamed.
 * In each `sekmeler` entry `key` is an identifier, not wording: the tab labelled 'Top rated' keeps
 * the key 'puan', so rewording touches only `etiket` and `aciklama`. Each `sss` entry pairs a
 * question in `s` with its answer in `c`, so the two must be edited together.
 */
export const ANA_SAYFA_BASI_EN: AnaSayfaBasi = {
  seoBaslik: ANA_SAYFA_SEO_EN.baslik,
  seoAciklama: ANA_SAYFA_SEO_EN.aciklama,
  logoAlt: 'Zirnova logo: a golden star over a night sky',
  eyebrow: 'NUMEROLOGY · TAROT · ASTROLOGY',
  h1: 'Read the Signs of Your Own Story',
  heroLede:
    'Numbers, cards, stars and dreams are old languages for talking about the self. Explore them here for free, or talk them through with a live advisor who listens.',
  vitrin: {
    baslik: 'Talk to an Advisor',
    tumu: 'All advisors →',
    sekmeler: [
      { key: 'one-cikan', etiket: 'Featured', aciklama: 'A changing selection of advisors worth meeting today.' },
      { key: 'puan', etiket: 'Top rated', aciklama: 'Advisors whose clients gave them the highest marks.' },
      { key: 'yorum', etiket: 'Most reviewed', aciklama: 'Advisors with the most written reviews from real sessions.' },
      { key: 'gorusme', etiket: 'Most sessions', aciklama: 'The advisors people come back to most often.' },
      { key: 'cevrimici', etiket: 'Online now', aciklama: 'Available right now for a chat, voice or video session.' },
      { key: 'yeni', etiket: 'New', aciklama: 'Advisors who have just joined, the newest first.' },
    ],
  },
  sss: [
    {
      s: 'Can numerology or tarot predict my future?',
      c: 'No, and we do not claim they can. Numbers, cards and signs are symbolic languages that help you reflect on where you stand. A reading can give words to a feeling, show a pattern you keep repeating or suggest a question worth asking. What you do next is always your own choice. For health, legal or money matters, please speak to a qualified professional.',
    },
    {
      s: 'Which tools are free?',
      c: 'The guides, the dream dictionary, the angel numbers, the zodiac and Chinese zodiac pages and the calculators on this site are free to use. You can read your life path number, compare two birth dates or look up a tarot card as often as you like. Live sessions with advisors are paid by the minute from your balance. You always see the rate before a session starts.',
    },
    {
      s: 'How does a live session with an advisor work?',
      c: 'Choose an advisor by topic, rating or availability and open their profile to read about their approach. You can start a chat, voice or video session when they are online. The session runs by the minute and you can end it whenever you want. Afterwards you can leave a review to help others choose. Advisors offer perspective and support, not certainties about what will happen.',
    },
  ],
};
