// The English home's own wording; tool cards, chips and guides link through the Turkish paths they name.
import { NUMEROLOJI_URUNU } from '../../platform/site/ayarlar';
import type { AnaSayfaMetni } from '../ana-sayfa/tipler';
import { ANA_SAYFA_BASI_EN } from './ana-sayfa-basi';

/**
 * Starts from the shared head of the page and adds the wording of each section below it. The
 * spread comes first, so a key written here wins over one of the same name in ANA_SAYFA_BASI_EN;
 * moved to the end, it would win instead. The `tr` values and the keys of `etiketler` are Turkish
 * paths, not wording: translating one breaks the link it names, while the text beside it can
 * change freely. A path is not unique across groups: '/basla' is a key card and a tool card, with
 * its own title in each. The address in `pro.app` is worked out once, when this module loads.
 */
export const ANA_SAYFA_METNI_EN: AnaSayfaMetni = {
  ...ANA_SAYFA_BASI_EN,
  lede:
    'Every reading here is a mirror rather than a forecast: a symbolic way to name what you feel, notice your patterns and choose your next step with a little more clarity.',
  cta: 'Get my numerology report',
  ucAnahtar: {
    ust: 'THREE KEYS',
    baslik: 'Three Numbers That Tell Your Story',
    etiket: 'Discover →',
    kartlar: [
      {
        tr: '/numeroloji',
        vurgu: 'Life path',
        baslik: 'Your Life Path Number',
        aciklama: 'The number hidden in your birth date: the themes you keep meeting and the strengths you bring to them.',
      },
      {
        tr: '/isim-analizi',
        vurgu: 'Name',
        baslik: 'The Numbers in Your Name',
        aciklama: 'Turn the letters of your full name into numbers and see how you express yourself and what your heart longs for.',
      },
      {
        tr: '/basla',
        vurgu: 'Full picture',
        baslik: 'Your Personal Numerology Report',
        aciklama: 'Your name and birth date read together: life path, expression and soul urge in one report written for you.',
      },
    ],
  },
  araclar: {
    ust: 'FREE TOOLS',
    baslik: 'Tools to Explore Yourself',
    tumu: 'All tools →',
    etiket: 'Try it →',
    kartlar: [
      {
        tr: '/basla',
        baslik: 'Numerology Report',
        aciklama: 'Enter your name and birth date and read what your core numbers say about you.',
      },
      { tr: '/burc', baslik: 'Zodiac Signs', aciklama: 'The twelve signs with their elements, traits, daily horoscopes and matches.' },
      { tr: '/tarot', baslik: 'Tarot Reading', aciklama: 'Ask your question, draw your cards and reflect on the story they open up.' },
      {
        tr: '/fal-analizi',
        baslik: 'Palm and Coffee Cup Reading',
        aciklama: 'Upload a photo of your palm or your cup and receive a symbolic reading of its lines and shapes.',
      },
      {
        tr: '/uyum',
        baslik: 'Numerology Compatibility',
        aciklama: 'Compare two birth dates and see where your numbers flow together and where they ask for patience.',
      },
      {
        tr: '/ruya-tabiri',
        baslik: 'Dream Interpretation',
        aciklama: 'Describe last night’s dream and explore what its images may be telling you.',
      },
    ],
  },
  rehberler: { ust: 'FREE GUIDES', baslik: 'Guides Worth Reading', tumu: 'All guides →', etiket: 'Read the guide →' },
  populer: {
    ust: 'POPULAR',
    baslik: 'What People Are Looking Up',
    siteHaritasi: 'Sitemap →',
    etiketler: {
      '/melek-sayilari/444': '444 angel number',
      '/melek-sayilari/111': '111 meaning',
      '/melek-sayilari/1111': '1111 angel number',
      '/ruya-tabiri/yilan': 'Snake dreams',
      '/ruya-tabiri/dis-dokulmesi': 'Teeth falling out dream',
      '/ruya-tabiri/sozluk': 'Dream dictionary',
      '/tarot/kartlar/olum': 'Death tarot card',
      '/tarot/kartlar/asiklar': 'The Lovers tarot card',
      '/tarot/kartlar': 'All tarot card meanings',
      '/numeroloji': 'Numerology basics',
      '/numeroloji/yasam-yolu/7': 'Life path number 7',
      '/isim-analizi': 'Name numerology',
      '/cin-burcu': 'Chinese zodiac animals',
      '/burc/kova': 'Aquarius traits',
      '/fal-analizi': 'Palm reading from a photo',
      '/danismanlar/kategori/tarot-fali': 'Tarot readers online',
      '/canli-fal-ucretleri': 'Live reading prices',
      '/online-fal-guvenilir-mi': 'Are online readings safe?',
    },
  },
  kategoriler: { ust: 'ADVISORS', baslik: 'Find an Advisor by Topic', tumu: 'All categories →' },
  pro: {
    ust: 'FOR ADVISORS',
    giris: 'Advisor login',
    app: {
      ust: 'Numerology Studio',
      baslik: 'Do You Give Readings Yourself?',
      aciklama:
        'Join Zirnova as an advisor and meet clients in chat, voice and video sessions, or prepare polished numerology charts for them with our studio app.',
      url: NUMEROLOJI_URUNU.adres('en'),
    },
    astro: { ust: 'Orbitra for astrologers' },
  },
  tanitim: {
    yeni: 'NEW',
    dogumKarti: { baslik: 'Your Birth Tarot Card', aciklama: 'Find the tarot cards of your zodiac sign and decan from your birth date: your decan card, sign card and element card.', dugme: 'Show my cards →' },
    gizliBurc: { baslik: 'Your Hidden Zodiac Sign', aciklama: 'Find your inner sign from your name and your mother’s name, step by step, with the abjad method of the Ottoman yildizname.', dugme: 'Calculate →' },
  },
  konular: {
    ruya: { ust: 'MOST SEARCHED', baslik: 'Common Dreams', tumu: 'All dreams →', etiket: 'Read the meaning →' },
    melek: { ust: 'SIGNS FROM THE UNIVERSE', baslik: 'Angel Numbers', tumu: 'All angel numbers →', etiket: 'Read the meaning →' },
    yasam: { ust: 'NUMEROLOGY', baslik: 'Life Path Numbers' },
    burc: { ust: 'ASTROLOGY', baslik: 'Zodiac Signs', tumu: 'All signs →' },
    cin: { ust: 'CHINESE ASTROLOGY', baslik: 'Chinese Zodiac', tumu: 'All animals →' },
    tarot: { ust: 'TAROT', baslik: 'Major Arcana', tumu: 'All 78 cards →' },
  },
};
