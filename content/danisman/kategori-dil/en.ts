// English category names and texts, and the English directory and category page texts.
import { KATEGORI_ADI_EN } from './ad/en';
import { adlarlaBirlestir, type KategoriDilMetni, type KategoriSayfaMetni, type KategoriUzunMetni } from './tipler';

/**
 * `kisa` is a single sentence and `seo` a longer text. The healing entry ends by saying it is not
 * medical treatment, as the German and Spanish ones do, so keep that when rewording. Apostrophes
 * are the typographic kind, as in 'your mother’s name'; a straight one would end the single-quoted
 * string unless escaped.
 */
const METIN: Readonly<Record<string, KategoriUzunMetni>> = {
  numeroloji: {
    kisa: 'Your name and birth date hold numbers that describe your strengths and path.',
    seo: 'Our numerology advisors read your Life Path, Destiny and Soul Urge numbers with you and explain what your personal year brings, so you can plan your next steps with a clearer view of yourself.',
  },
  astroloji: {
    kisa: 'Your birth chart shows how the planets shape your character and your timing.',
    seo: 'Astrology advisors read your birth chart, rising sign and current transits with you, explain what the coming months hold for love and work, and answer the questions you bring to the session.',
  },
  'uyum-analizi': {
    kisa: 'See where you and your partner flow together and where you need more care.',
    seo: 'Compatibility advisors compare two birth charts and numerology profiles, show you the strengths and friction points of your relationship and help you talk about them with more understanding.',
  },
  'melek-sayilari-369': {
    kisa: 'Understand the numbers you keep seeing and set your intentions with the 369 method.',
    seo: 'When 111, 222 or 333 keep appearing, these advisors help you read the message behind them and guide you through the 369 method, from writing your intention to keeping it up day after day.',
  },
  'el-fali': {
    kisa: 'The lines of your palm tell a story about your energy, feelings and choices.',
    seo: 'Palm readers study your life, heart, head and fate lines and the mounts of your hand, and explain what they say about your character, your relationships and the turns your path may take.',
  },
  'aura-okuma': {
    kisa: 'Learn what the colours of your aura say about your mood and your energy.',
    seo: 'Aura readers describe the colours and layers of your energy field, explain how they reflect your emotional state and suggest simple ways to bring your energy back into balance.',
  },
  'yuz-okuma': {
    kisa: 'Your features carry clues about your temperament and the way you meet the world.',
    seo: 'Face readers look at your forehead, eyes, nose and lips in the tradition of face reading and tell you what they suggest about your temperament, your talents and the way others see you.',
  },
  'kahve-fali': {
    kisa: 'The shapes left in your cup become a personal story about what lies ahead.',
    seo: 'Coffee cup readers interpret the shapes in your Turkish coffee cup and saucer from your photos, and turn the symbols they find into a warm, personal reading about love, work and the days ahead.',
  },
  'tarot-fali': {
    kisa: 'A tarot spread helps you look at your question from a new angle.',
    seo: 'Tarot readers lay out a spread for your question about love, career or a decision, explain each card upright or reversed and show how the cards speak to each other in your situation.',
  },
  'manevi-rehberlik': {
    kisa: 'A calm conversation to find meaning and direction when life feels heavy.',
    seo: 'Spiritual guides listen without judgement, help you find meaning and direction in a difficult time and suggest gentle daily practices, from reflection to gratitude, that strengthen your inner balance.',
  },
  sifalama: {
    kisa: 'Sound frequencies and crystals can help you relax and find your balance.',
    seo: 'Healing advisors introduce you to sound frequencies, crystals and breathing exercises that help you relax and feel centred, and show you how to use them at home. This is a wellbeing practice, not medical treatment.',
  },
  yildiznamen: {
    kisa: 'An old star-book reading drawn from your name and your mother’s name.',
    seo: 'Yildizname advisors follow the Ottoman star-book tradition: they find your star from the letter values of your name and your mother’s name and tell you what it says about your nature and your coming days.',
  },
  'isim-analizi': {
    kisa: 'The letters of your name reveal the numbers behind your personality.',
    seo: 'Name analysis advisors use Pythagorean numerology to turn the letters of your name into your Destiny, Soul Urge and Personality numbers and explain what each one says about you.',
  },
  'feng-shui': {
    kisa: 'Arrange your home so that its energy supports your rest, work and love.',
    seo: 'Feng shui advisors work out your Kua number, tell you your favourable directions and help you arrange your rooms, desk and bed so that the energy of your home supports you.',
  },
  'ruya-tabiri': {
    kisa: 'Find out what the symbols of your dream are trying to tell you.',
    seo: 'Dream interpreters listen to your dream, explain its symbols in their traditional and psychological meanings and help you connect them with what you are living through right now.',
  },
  bazi: {
    kisa: 'Your four pillars of birth describe your elements, strengths and cycles.',
    seo: 'BaZi advisors read the four pillars of your birth date and hour with you: your day master, the balance of the five elements and your luck periods, with practical advice for the years ahead.',
  },
};

/**
 * The slug is the only link between a name and its texts, and both tables hold the same sixteen.
 * Renaming 'tarot-fali' in ad/en alone would leave the entry above without its partner, and with
 * string keys on both sides the compiler would stay silent.
 */
export const KATEGORI_METNI_EN: Readonly<Record<string, KategoriDilMetni>> = adlarlaBirlestir(KATEGORI_ADI_EN, METIN);

/**
 * `bos` is worded for an empty list and `hata` for a list that failed to load, so the two must not
 * be swapped. The texts about the free tool leave it unnamed, which lets the same wording fit each
 * category's own tool.
 */
export const KATEGORI_SAYFA_METNI_EN: KategoriSayfaMetni = {
  tum: '← All Advisors',
  tumKategori: '← All Categories',
  eyebrow: 'CATEGORIES',
  dizinBaslik: 'Find an Advisor by Topic',
  dizinLede: 'Choose the area you want guidance in and meet the advisors who specialise in it.',
  dizinSeoBaslik: 'Advisor Categories — Tarot, Numerology, Astrology and More',
  dizinSeoAciklama:
    'Browse live advisors by topic: tarot, numerology, astrology, dream interpretation, palm and coffee cup reading, angel numbers and more. Chat, voice or video.',
  kategori: 'CATEGORY',
  // Keeps the capitals of the name because the whole phrase is in title case: 'Palm Reading' gives
  // 'Palm Reading Advisors'. The templates that build full sentences lower the name first.
  detayBaslik: (ad) => `${ad} Advisors`,
  // Title case again, with the category at the very front: 'Dream Interpretation' gives 'Dream
  // Interpretation Advisors — Live Chat, Voice and Video'. The opening phrase is written out here,
  // not taken from `detayBaslik`, so a change of wording there does not reach this title.
  seoBaslik: (ad) => `${ad} Advisors — Live Chat, Voice and Video`,
  seoAciklama: (ad) =>
    `Talk to ${ad.toLocaleLowerCase('en')} advisors by live chat, voice or video. Compare reviews and prices, see who is online and book in minutes. AI advisors reply instantly.`,
  bos: 'There is no advisor in this area right now, but you can try our free tool straight away.',
  dene: 'Try it free →',
  hata: 'Could not load the list.',
  nasilH: 'How do I book a session?',
  // Lowered for the same reason as in `seoAciklama`. Digits and signs pass through untouched, so
  // 'Angel Numbers & 369' gives 'Pick one of the angel numbers & 369 advisors'. The closing
  // promise about paying only for the chosen session applies to each category alike.
  nasilP: (ad) =>
    `Pick one of the ${ad.toLocaleLowerCase('en')} advisors by rating, reviews and price, then request a video, voice or chat session. The duration and price are shown on the profile before you book, and you only pay for the session you choose.`,
  sssH: 'Questions',
  // The category shows only in the first question: 'Face Reading' gives 'How much does a face
  // reading session cost?'. The other two entries are the same for each category, so their answers
  // must stay general. The order of the array is price, then who the advisors are, then what a
  // reading is worth.
  sss: (ad) => [
    {
      s: `How much does a ${ad.toLocaleLowerCase('en')} session cost?`,
      c: 'Every advisor sets their own price. The price and duration of each option are shown on the advisor’s profile before you book.',
    },
    {
      s: 'Are the advisors real people?',
      c: 'Both kinds are here. Human advisors are reviewed before they join, and AI advisors are always labelled as AI and answer at once, at any hour.',
    },
    {
      s: 'Is a reading a promise about the future?',
      c: 'No. Readings are offered for reflection and entertainment; they are not medical, legal or financial advice and promise no outcome.',
    },
  ],
  // The name sits between two capitalised words and therefore keeps its own capitals: 'Numerology'
  // gives 'Online Numerology Guidance'.
  blokBaslik: (ad) => `Online ${ad} Guidance`,
  ucretsizArac: 'Try the free tool',
};
