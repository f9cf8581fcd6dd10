// The advisor list page's English texts: a page carries its own language only.
import type { KesifMetni } from '../metinler';

/**
 * Supplies the English wording under the same export name and the same keys as the other
 * languages, so code that reads one of these objects can read another. A text is found by its key
 * and then by `en`; the title and description in `bas` are found without a language code. A key
 * renamed here has to be renamed in each language.
 */
export const KESIF: KesifMetni = {
  metinler: {
    ana: { en: '← Home' },
    eyebrow: { en: 'LIVE GUIDANCE' },
    baslik: { en: 'Choose Your Advisor' },
    lede: { en: 'Talk to our advisors by video, voice or live chat — each has their own specialties, services, reviews and prices. AI advisors reply instantly in your language. Pick the one that feels right; the choice is yours.' },
    hizmetTuru: { en: 'SERVICE TYPE' },
    kategori: { en: 'CATEGORY' },
    bos: { en: 'There are no advisors available in English right now — they will be here very soon.' },
    filtreBos: { en: 'No advisor offers this service type right now — try another filter.' },
    hata: { en: 'Could not load the list.' },
    hepsi: { en: 'All' },
    video: { en: 'Video' },
    sesli: { en: 'Voice' },
    metin: { en: 'Live Chat' },
  },
  bas: {
    baslik: 'Psychic, Tarot and Numerology Advisors — Live Chat',
    aciklama:
      'Talk to tarot readers, numerologists and astrology advisors by live chat, voice or video. AI advisors reply instantly in your language, 24/7.',
  },
};
