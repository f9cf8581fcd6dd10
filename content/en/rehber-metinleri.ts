// The English guide texts.
import { MAGAZA_SITESI } from '../../platform/site/ayarlar';
import type { FalKriteri, FalSorusu, GuvenilirlikMetni } from '../guvenilirlik/tipler';
import type { HakkimizdaMetni, IlkeKaydi, KesifKaydi } from '../hakkimizda/tipler';
import type { HumanDesignMetni, HumanDesignTipKaydi } from '../human-design/tipler';

/**
 * The records run from the most to the least common type, and the rounded shares add up to a
 * whole: 37 + 33 + 20 + 9 + 1 = 100. When one share changes, another has to change with it. The
 * value is display text with a leading tilde, so Number('~37%') gives NaN; strip the signs before
 * any calculation or sorting. strateji holds the bare strategy, because the word "Strategy:" comes
 * from stratejiEtiketi in HUMAN_DESIGN_SAYFA_EN. That page text also says "5 types" and names them
 * in this order, so a record added, renamed or moved here needs the same edit there.
 */
export const HUMAN_DESIGN_EN: readonly HumanDesignTipKaydi[] = [
  {
    ad: 'Generator',
    oran: '~37%',
    strateji: 'To Respond',
    aciklama: 'The most common type, with a steady life force that renews itself when it flows into work it loves. Instead of forcing plans, a Generator does best by waiting for something to respond to and trusting the gut’s yes or no.',
  },
  {
    ad: 'Manifesting Generator',
    oran: '~33%',
    strateji: 'To Respond, then Inform',
    aciklama: 'A faster, many-sided Generator who often juggles several passions at once and likes to skip steps. Responding first, then telling the people affected before acting, keeps that speed from turning into friction.',
  },
  {
    ad: 'Projector',
    oran: '~20%',
    strateji: 'Wait for the Invitation',
    aciklama: 'A natural guide who sees deeply into people and systems but has no steady energy of its own to burn. Projectors shine when they are recognised and invited, and they stay well when they rest before they are tired.',
  },
  {
    ad: 'Manifestor',
    oran: '~9%',
    strateji: 'To Inform',
    aciklama: 'An initiator who can start things without waiting for anyone’s approval. When Manifestors let the people affected know what they are about to do, they meet far less resistance and keep their freedom.',
  },
  {
    ad: 'Reflector',
    oran: '~1%',
    strateji: 'Wait a Lunar Cycle',
    aciklama: 'The rarest type, open in every centre and mirroring the people and places around it. Before a big decision a Reflector gives itself a full lunar cycle, about 29 days, to see the matter from every side.',
  },
];

/**
 * The fixed text around the records of HUMAN_DESIGN_EN; the types are named again by hand in
 * seo.aciklama and counted in seo.baslik, bolumBaslik, bolumMetni and yakindaMetni, so none of
 * these follow the array by themselves. stratejiEtiketi ends in a colon without a space, which
 * means the gap before the strategy has to come from the markup. The path sits inside seo here,
 * while ONLINE_FAL_SAYFA_EN and HAKKIMIZDA_EN keep yol at the top level, so code shared between
 * the pages can't read it from one place. yakindaMetni says the chart calculation is still being
 * built and stops being true once one is offered.
 */
export const HUMAN_DESIGN_SAYFA_EN: HumanDesignMetni = {
  dil: 'en',
  seo: {
    yol: '/en/human-design',
    baslik: 'What Is Human Design? The 5 Types, Their Strategies and Shares',
    aciklama: 'Human Design in plain words: Generator, Manifesting Generator, Projector, Manifestor and Reflector — how common each type is and the strategy that helps each one use its energy well.',
    ust: { ad: 'Guides', yol: '/en/guides' },
  },
  ustYazi: 'INTRODUCTION',
  baslik: 'What Is Human Design?',
  giris: 'Human Design is a system of self-knowledge introduced in 1987 that brings together astrology, the I Ching, the Kabbalah and the Hindu chakra system. From your birth date, time and place it draws a BodyGraph, a chart that shows your energy type, your strategy for making decisions and your inner authority.',
  bolumBaslik: 'The 5 Energy Types',
  bolumMetni: 'Every person belongs to one of these five types. Your type shows how you meet the world and how to use your energy in the way that suits you best.',
  stratejiEtiketi: 'Strategy:',
  yakindaBaslik: '🔮 Coming soon: create your own BodyGraph',
  yakindaMetni: 'We are building a full calculation engine that reads the positions of the planets at the moment of your birth. Until it is ready, get to know the system and wonder which of the five types you might be — each one carries its own gift.',
  numBaslik: 'Meanwhile, discover your numerology',
  numMetni: 'Your life path number and your destiny number are another powerful way to understand yourself, and you can work them out today.',
  dugme: 'Explore numerology →',
  hedef: '/en/numerology',
};

/**
 * The titles are questions whose good answer is not the same throughout: "yes" speaks for a site
 * in the first five, but against it in the last two, about promises and about fear. A tick beside
 * every title would therefore mislead. The order is repeated in ONLINE_FAL_SAYFA_EN.giris, which
 * lists the same seven signs from price to fear, and the second answer of FAL_SSS_EN sums them up
 * in that order too. The number seven is also typed into that page's titles and kriterBaslik and
 * into the guide's entry in REHBERLER_EN, so adding or removing a criterion means editing all of
 * these.
 */
export const FAL_KRITERLER_EN: readonly FalKriteri[] = [
  {
    baslik: 'Is the price shown before you pay?',
    aciklama: 'A trustworthy site tells you the per-minute or per-session fee, the length of the consultation and whether tax is included before you enter any payment details. Surprise “service fees” that appear once the reading has started, or a total that changes at checkout, are a bad sign. If you can work out exactly what you will spend before you begin, you are in the right place.',
  },
  {
    baslik: 'Is there an identifiable company behind the site?',
    aciklama: 'The footer or the about page should give the company’s full legal name, a registered address and a contact e-mail that actually gets answered. A site that offers only a messaging number or a social media account, and never says who takes your money, can leave you with no one to turn to when something goes wrong. Sending a short e-mail and seeing whether anyone replies is a simple test.',
  },
  {
    baslik: 'Is the refund and cancellation rule written down?',
    aciklama: 'Connections drop, an advisor fails to show up, a payment goes through twice: a good platform says in advance what happens then. Its refund policy should sit on a page anyone can read and explain clearly when money is returned and how you cancel. Without a written rule, claiming what you are owed becomes much harder.',
  },
  {
    baslik: 'Is your personal data protected by a proper privacy policy?',
    aciklama: 'For a reading you share your name, your birth date, sometimes photos and your most private questions. A clear privacy policy, in line with data-protection law such as the GDPR, should explain why this data is collected, how long it is kept and that it is never sold on. It should also tell you how to see or delete what the site holds about you.',
  },
  {
    baslik: 'Are advisors vetted and rated by real clients?',
    aciklama: 'Before an advisor goes live, the platform should review the application and look closely at the person’s experience and manner. Ratings and reviews should come only from people who actually had a consultation; a list where everyone has five stars and no criticism ever appears does not help you choose. If some advisors are AI, that should be clearly labelled too.',
  },
  {
    baslik: 'Does anyone promise a certain future, health or money?',
    aciklama: 'Tarot, astrology and psychic readings can help you reflect and weigh your options; they cannot guarantee what will happen. A site or advisor who says “your ex will definitely come back”, “you will be rich this year” or “you don’t need a doctor” has crossed a line. On health, legal and money matters, the last word always belongs to a qualified professional.',
  },
  {
    baslik: 'Is anything extra sold through fear?',
    aciklama: 'Lines like “there is a curse on you and it will get worse unless you pay to lift it” are built to push you into paying without thinking. A trustworthy advisor doesn’t feed your worries; they offer you a calmer view and leave the decision to you. If a session leaves you frightened and under pressure to buy more, that is the moment to stop.',
  },
];

/**
 * Each entry is a sentence fragment meant to stand under uyariBaslik of ONLINE_FAL_SAYFA_EN, which
 * is why none of them says "avoid" or "walk away" itself. The page texts give no number for these
 * warnings, so unlike FAL_KRITERLER_EN this list can grow or shrink without a title having to
 * change. The first warning names the bank password, the full card details and the ID photo, and
 * the third answer of FAL_SSS_EN names the same three as things no reading requires; keep the two
 * in step. The strings carry no id, so if the text itself serves as a list key, every entry must
 * stay distinct.
 */
export const FAL_UYARILAR_EN: readonly string[] = [
  'Anyone who asks for your bank password, your full card details or a photo of your ID.',
  'Sky-high fees for curse removal, love binding or similar rituals.',
  'Fear and urgency, such as “decide now or it will be too late”.',
  'Guaranteed outcomes for an illness, a pregnancy, a lawsuit or an investment.',
  'A price that changes after the session, or charges that keep running once your time is up.',
];

/**
 * In every pair s is the question and c its answer, the same two fields the dream records use. The
 * answers lean on the rest of the page: the second speaks of "the seven criteria on this page", so
 * it depends on FAL_KRITERLER_EN keeping seven entries. The last one tells the reader that the
 * company's name, city and contact address are found "above", so the sentence built by sirketMetni
 * in ONLINE_FAL_SAYFA_EN has to be shown before this list, with il filled in. That answer also
 * repeats the promises of fiyatMetni, danismanMetni and vaatMetni in other words, and a change of
 * policy has to reach both places.
 */
export const FAL_SSS_EN: readonly FalSorusu[] = [
  {
    s: 'Are online psychic reading sites safe?',
    c: 'Some are and some are not: trustworthiness varies from site to site. A platform that shows its prices up front, names the company behind it, publishes its refund and privacy rules, vets its advisors and promises no certain future can be used with confidence. If several of those signs are missing, take care.',
  },
  {
    s: 'How can I tell whether a reading site is legitimate?',
    c: 'Use the seven criteria on this page as a checklist: the price before payment, company details, a written refund rule, a privacy policy, vetted advisors with genuine reviews, and no exaggerated promises or fear tactics. Starting with a short, inexpensive session and noticing how the advisor speaks to you is another good way to find out.',
  },
  {
    s: 'Is it safe to share personal details for a reading?',
    c: 'Most readings need little more than your first name and your birth date. No reading ever requires your bank password, your full card details or a photo of your ID. Share your details only on sites with a privacy policy and a secure payment provider, and remember that you never have to answer a question that makes you uncomfortable.',
  },
  {
    s: 'Can I trust readings made by AI?',
    c: 'An AI reading can quickly bring together the traditional meanings of cards, numbers and signs and give you a fresh angle, but it knows the future no better than a person does. What matters is that the site says clearly when a reading comes from AI and also lets you talk to a human advisor. Treat AI readings as a starting point for your own reflection.',
  },
  {
    s: 'Is Zirnova safe to use?',
    c: 'Zirnova is run by a registered software company whose name, city and contact address you will find above. Every advisor’s fee and session length are on their profile before you book, applications are reviewed before an advisor is published, AI advisors carry a visible AI label and ratings come from real consultations. Our refund and privacy policies are published on the site, and no reading guarantees a certain future, health or money.',
  },
];

/**
 * tarih and tarihSatiri give the same day, once in sortable form and once written out for the
 * reader; nothing derives one from the other, so update both together. The refund sentence is cut
 * into pieces so that two of them can be links: iadeOn, iadeLink, ve, gizlilikLink and iadeSon
 * read in that order as "Our refund policy and privacy policy are both published on the site".
 * iadeOn ends with a space and iadeSon starts with one, but ve has none on either side, so the
 * markup must add a space before and after it, or the words run together as "policyandprivacy".
 */
export const ONLINE_FAL_SAYFA_EN: GuvenilirlikMetni = {
  dil: 'en',
  yol: '/en/are-online-psychic-readings-safe',
  tarih: '2026-10-16',
  seo: {
    baslik: 'Are Online Psychic Reading Sites Safe? 7 Things to Check',
    aciklama: 'How do you choose a safe online psychic reading site? Look for clear prices, a real company, written refunds, proper privacy and vetted advisors, and know the warning signs to walk away.',
    ust: { ad: 'Guides', yol: '/en/guides' },
  },
  ustYazi: 'SAFE READINGS GUIDE',
  baslik: 'Are Online Psychic Reading Sites Safe? 7 Things to Check Before You Choose',
  tarihSatiri: 'Updated: October 16, 2026 · By Zirnova',
  giris: 'How far you can trust an online reading site varies a great deal from one site to the next. You can recognise a platform worth your trust by seven signs: prices shown before you pay, a real company with an address and a working e-mail, a written refund rule, privacy protected under data-protection law, vetted advisors rated by real clients, no promise of a certain future, and no upselling through fear.',
  kriterBaslik: '7 SIGNS OF A TRUSTWORTHY READING SITE',
  uyariBaslik: 'WARNING SIGNS: WALK AWAY IMMEDIATELY',
  aciklamaBaslik: 'HOW DOES ZIRNOVA MEET THESE CRITERIA?',
  sssBaslik: 'FREQUENTLY ASKED QUESTIONS',
  etiket: { sirket: 'Company:', fiyat: 'Prices:', danisman: 'Advisors:', iadeGizlilik: 'Refunds and privacy:', vaat: 'Promises:' },
  // Only il may be left out. Its phrase brings its own leading space, so with il 'Izmir' the
  // sentence reads "a software company based in Izmir." and with an empty or undefined il it
  // closes cleanly as "a software company." with no stray space before the full stop. marka, unvan
  // and eposta are inserted without a fallback, so the caller has to supply them: a template
  // literal prints a missing value as the word "undefined". The function of the same name in
  // HAKKIMIZDA_EN takes other fields (ad, sehir, yil), so the two can't share an argument object.
  sirketMetni: (s) => `${s.marka} is operated by ${s.unvan}, a software company${s.il ? ` based in ${s.il}` : ''}. You can reach us at ${s.eposta}.`,
  fiyatMetni: 'Every advisor’s fee and session length are shown on their profile before you book.',
  danismanMetni: 'Applications are reviewed before an advisor is published; AI advisors carry a visible AI label; ratings and reviews come only from real consultations.',
  iadeOn: 'Our ',
  iadeLink: 'refund policy',
  ve: 'and',
  gizlilikLink: 'privacy policy',
  iadeSon: ' are both published on the site, and a fee lost to a problem on our side goes back to your balance.',
  vaatMetni: 'No reading guarantees a certain future, health or money; readings are there to help you understand yourself and make your own choices.',
  danismanYol: '/en/advisors',
  danismanLink: 'See the advisors, their ratings and their prices →',
  kapanis: 'Trust your instincts, ask every question you need to and choose someone who leaves you feeling calmer, not smaller. A good reading is a conversation that helps you see your own path more clearly. ✨',
  sonIncelemeEtiketi: 'Last reviewed: ',
};

/**
 * The first six hrefs are Turkish paths without the '/en' prefix, such as '/numeroloji', although
 * the titles are English; REHBERLER_EN and the links in the page texts hold ready English paths
 * instead. Code that reads this list must expect the unprefixed form, and an '/en/...' path put
 * here would break the pattern of the others. The Shop entry differs twice: its href comes from
 * the MAGAZA_SITESI setting rather than from a path typed here, and it alone sets dis. On the
 * other records dis is undefined, so test it for truth and don't compare it with false.
 */
export const HAKKIMIZDA_KESIFLER_EN: readonly KesifKaydi[] = [
  { baslik: 'Numerology', metin: 'Your name and birth date give your life path, destiny and soul urge numbers, each explained in plain words.', href: '/numeroloji' },
  { baslik: 'Astrology', metin: 'A birth chart draws the sky of the moment you were born, with the planets, houses, aspects and your rising sign.', href: '/dogum-haritasi' },
  { baslik: 'Tarot', metin: 'Hold your question in mind, pick your cards and read what each of the 78 cards and your whole spread have to say.', href: '/tarot' },
  { baslik: 'Dream interpretation', metin: 'Write down your dream and read the traditional and psychological meaning of its symbols side by side.', href: '/ruya-tabiri' },
  { baslik: 'Angel numbers and Chinese zodiac', metin: 'Free tools, from the messages of repeating numbers to your Chinese sign, gathered on one page.', href: '/araclar' },
  { baslik: 'Live advisors', metin: 'Talk by video, voice or chat with tarot readers, astrologers and numerologists whose applications we have reviewed.', href: '/danismanlar' },
  { baslik: 'Shop', metin: 'Numerology and astrology designs, made to order from your own name and birth date.', href: MAGAZA_SITESI, dis: true },
];

/**
 * These paragraphs make commitments that other texts repeat, so a changed policy has to be edited
 * in each of them. The fee returned to the balance after a technical fault also stands in iadeSon
 * of ONLINE_FAL_SAYFA_EN; the visible AI label and the review of applications stand in its
 * danismanMetni and in the last answer of FAL_SSS_EN. The titles are full sentences with their own
 * full stop, unlike the short titles of HAKKIMIZDA_KESIFLER_EN, so nothing should be appended to
 * them. The page gives no count of the principles, and one can be added without touching a
 * heading.
 */
export const HAKKIMIZDA_ILKELER_EN: readonly IlkeKaydi[] = [
  {
    baslik: 'Honesty comes before magic.',
    metin: 'Numerology, astrology and tarot are old languages for getting to know yourself. They are not scientific forecasts, and they never replace a doctor, a lawyer or a therapist. We say so on every page; if a reading promises you a certain future, it did not come from us.',
  },
  {
    baslik: 'We never hide the AI.',
    metin: 'Some of our advisors work with artificial intelligence. Their profiles carry a clear label, so you know before a session starts whether you are talking to a person or to software.',
  },
  {
    baslik: 'We value your money and your time.',
    metin: 'When a consultation is cut short by a technical fault on our side, we return the fee to your balance. We also review every advisor application one by one before a profile goes live.',
  },
  {
    baslik: 'Every language deserves care.',
    metin: 'Our name calculations count every letter the way your language writes it, accents included, and our English texts are written for English readers, not run through a machine. If something reads wrong, tell us and we will fix it.',
  },
  {
    baslik: 'Your secrets stay yours.',
    metin: 'Your name, birth details and conversations are used only to serve you and are never sold. Our privacy policy explains in detail which data we keep and why.',
  },
];

/**
 * Most values are finished strings, but sirketMetni, yerMetni, kaynak.metin and karsilama are
 * functions, and yazarlar mixes both: its first paragraph is a string, its second a function that
 * needs the contact address. Whoever walks that array has to check each entry's type before
 * printing it. The advisor paragraph is assembled from fragments around two application names that
 * are not part of this object: danismanOn, first name, ve, second name, danismanTurkce,
 * danismanDavet, the link, danismanSon. The fragments carry their own spaces with one exception:
 * ve is ' and', with a space only in front, so the gap before the second name must be added
 * outside.
 */
export const HAKKIMIZDA_EN: HakkimizdaMetni = {
  dil: 'en',
  yol: '/en/about',
  seo: {
    baslik: 'About Us – Who Is Zirnova and What We Believe',
    aciklama: 'Zirnova brings numerology, astrology, tarot and dream interpretation together on one platform. Read our story, the principles we work by and the company behind the service.',
  },
  ustYazi: 'ABOUT US',
  baslik: 'A place for people who are curious about themselves',
  giris:
    'Zirnova brings together the numbers of your birth date, the sky of the night you were born, tarot and your dreams in one place. It was born in Türkiye and keeps growing with the questions of the people who use it every day. Its name joins zirve, the Turkish word for summit, with nova, a star that suddenly shines brighter.',
  hikayeBaslik: 'IT STARTED WITH A QUESTION',
  hikaye: [
    'It all began with a simple question: what do the letters of my name and the day I was born say about me? The sites we found either counted the letters wrongly or poured every answer into the same mould, so we wrote a small calculator for ourselves.',
    'Friends started using it, then their friends. Over time a birth chart, tarot, dream interpretation and live advisors joined it. Today Zirnova tries to be a place where everyone who is curious about themselves is met with the same care.',
  ],
  kesifBaslik: 'WHAT YOU WILL FIND HERE',
  danismanOn: 'The team behind Zirnova also builds two professional applications for advisors who give readings, numerologists and astrologers alike: ',
  ve: ' and',
  danismanTurkce: ' (both are in Turkish for now).',
  danismanDavet: ' If you give readings in English, ',
  danismanLink: { metin: 'meet our advisors', yol: '/en/advisors' },
  danismanSon: ' and get in touch with us.',
  ilkeBaslik: 'WHAT WE BELIEVE',
  yazarBaslik: 'WHO WROTE THIS PAGE',
  yazarlar: [
    'We are a small team of developers, editors and people who have spent years with numerology, astrology and tarot. Every time we build a screen we ask ourselves the same question: will the person reading this learn something about themselves and leave feeling a little better?',
    (eposta) => `If you notice anything missing or wrong, write to ${eposta}. The Zirnova team reads every message and puts corrections live as soon as possible.`,
  ],
  imza: 'The Zirnova team',
  imzaAlt: 'The content and product team of Zirnova',
  sirketBaslik: 'THE COMPANY BEHIND US',
  // Each of the three fields may be empty, and the sentence stays grammatical in every
  // combination, because the optional parts bring their own commas and spaces. The argument itself
  // is required: destructuring undefined or null throws before any fallback can apply. With ad
  // 'Example Ltd', sehir 'Izmir' and yil 2010 the result begins "Zirnova is a brand of Example
  // Ltd, which has been developing software in Izmir since 2010."
  sirketMetni: ({ ad, sehir, yil }) => {
    // The outer test looks at both values first, so that the clause ", which has been developing
    // software" never stands there with neither a place nor a year behind it. Inside, each part is
    // tested again by itself: only sehir 'Izmir' gives ", which has been developing software in
    // Izmir", only yil 2010 gives "... software since 2010", and neither gives the empty string.
    // The tests go by truthiness, so an empty string or a year of 0 counts as not given. The
    // clause begins with its comma and ends without a full stop, which the next line relies on.
    const gecmis = sehir || yil ? `, which has been developing software${sehir ? ` in ${sehir}` : ''}${yil ? ` since ${yil}` : ''}` : '';
    // The fallback uses || and not ??, so an empty ad is replaced as well as a missing one. It is
    // written to fit the middle of a sentence, with a small "a", and still reads well when gecmis
    // follows it: "a software company registered in Türkiye, which has been developing software in
    // Izmir." The full stop after gecmis closes the sentence whether or not the clause is there.
    return `Zirnova is a brand of ${ad || 'a software company registered in Türkiye'}${gecmis}. Feel free to write to us: a real person reads every message.`;
  },
  etiket: { unvan: 'Legal name: ', mersis: 'Central Registration System (MERSIS) number: ', adres: 'Address: ', eposta: 'Email: ', telefon: 'Phone / WhatsApp: ' },
  sirketTuru: '(a limited company registered in Türkiye)',
  yerBaslik: 'HOSTING PROVIDER INFORMATION',
  // The name opens the sentence here, so the fallback for an empty or missing ad is the
  // capitalised "Our company"; the lower-case fallback of sirketMetni would not fit in its place.
  // The text is a legal notice with concrete promises, namely that every report is reviewed and
  // its sender gets a reply, and it lists the kinds of user content it covers: profiles, reviews,
  // consultation messages and studio designs. A new kind of content published by users belongs in
  // that list. bildirimLink is the label for the report form that the notice leads to, and its
  // path is not stored here.
  yerMetni: (ad) =>
    `${ad || 'Our company'} is the hosting provider under Turkish Law No. 5651 for the content that users publish on the site: advisor profiles, reviews, consultation messages and studio designs. If you see unlawful content or an infringement of copyright, you can report it to us. We review every report, remove the content where necessary and always reply to the person who reported it.`,
  bildirimLink: 'Content report form →',
  kaynak: {
    baslik: 'SOUNDS AND IMAGES WE USE',
    sesler: { gulme: 'Laugh', can: 'Singing bowl', dalga: 'Ocean waves' },
    // atiflar is one finished string of credits, already joined and without a closing full stop,
    // since the template adds it. With 'A, B' the middle of the text reads "released under CC0.
    // The sounds whose licence asks for credit: A, B. The frequency tones ..."; with an empty
    // string the whole credit sentence disappears, and its leading space goes with it, so no
    // double space remains. Join a list before passing it: an empty array is truthy in JavaScript
    // and would print the credit sentence with nothing after the colon. Dropping the credits would
    // leave out the attribution those licences ask for.
    metin: (atiflar) =>
      `The sound effects and ambient sounds in live consultations come from a public media repository; most of them are in the public domain or released under CC0.${atiflar ? ` The sounds whose licence asks for credit: ${atiflar}.` : ''} The frequency tones are generated on our servers. The tarot card images come from a public-domain deck.`,
  },
  kapanis: 'You may have come here looking for an answer; perhaps you will simply find a better question. Both are a fine part of the journey.',
  // The greeting is fixed, yet it stays a function because its readers call it; a plain string in
  // its place would throw as soon as it was called. TypeScript accepts a function with fewer
  // parameters than its type declares, so anything passed in is simply ignored here.
  karsilama: () => 'Welcome. — The Zirnova team',
  knowsAbout: ['Numerology', 'Astrology', 'Tarot', 'Software development'],
};
