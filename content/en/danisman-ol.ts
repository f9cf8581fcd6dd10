// The English become-an-advisor page; the other foreign packs are typed against the same shape.
import type { DanismanOlPaketi } from '../danisman-ol/tipler';

/**
 * Provides the recruiting page's copy from top to bottom: metadata, headline, who can apply,
 * steps, session kinds, earnings, payouts, tools, questions and closing links. The arrays carry
 * meaning in their order, above all adimlar, which runs from account to application, approval,
 * requests and withdrawal. Terms are restated as plain text in several places, so they must be
 * edited together: the 80% share and 20% commission appear in both kazanc and sss, and monthly
 * approval also appears in adimlar. The two rates must add up to 100; a 50-dollar session, before
 * any assistant addition, splits into 40 and 10. The text of kimler ends in a colon because it
 * introduces a list of fields.
 */
export const DANISMAN_OL_EN: DanismanOlPaketi = {
  seoBaslik: 'Become an Online Advisor – Astrology, Tarot and Numerology',
  seoAciklama:
    'Experienced in numerology, astrology, tarot or readings? Apply to Zirnova for free, set your own prices and hold video, voice and chat sessions with clients worldwide.',
  eyebrow: 'BECOME AN ADVISOR',
  h1: 'Become an online advisor: bring what you know to the people who need it',
  lede:
    'If you have experience in numerology, astrology, tarot, coffee-cup reading or a related field, you can open your own profile on Zirnova, set your own prices and hold video, voice or written sessions with your clients. Applying is free. The platform brings the clients, handles the payment and provides the session room; all you do is the work you love.',
  basvur: 'Apply as an advisor',
  girisYap: 'I’m already an advisor, log in',
  kimlerH2: 'WHO CAN APPLY',
  kimler:
    'Anyone with real experience in one of these fields who enjoys guiding people through their own questions is welcome to apply. Clients find their advisors on the category pages, by field:',
  nasilH2: 'HOW IT WORKS',
  adimlar: [
    {
      baslik: 'Open your advisor account',
      metin:
        'Creating an account with your phone number, email address and a password takes a few minutes. If you already use one of the Zirnova apps, simply log in with the same phone number.',
    },
    {
      baslik: 'Fill in the application form',
      metin:
        'Add your display name, a short text about yourself, your specialities and your years of experience. You also choose the kinds of session you offer and set their prices there.',
    },
    {
      baslik: 'Our team reviews your application',
      metin: 'A person on our team reads every application. Once you are approved, your profile goes live on the advisors page.',
    },
    {
      baslik: 'Manage your session requests',
      metin:
        'You approve the requests that come in and can suggest another time to the client. Sessions take place on Zirnova, right in the browser.',
    },
    {
      baslik: 'Withdraw your earnings',
      metin:
        'Your share of completed sessions is approved once a month and added to your advisor balance, from which you request a payout to your bank account.',
    },
  ],
  turlerH2: 'KINDS OF SESSION',
  turler: [
    { ikon: '🎥', ad: 'Video session', metin: 'For those who value the warmth of talking face to face with their client.' },
    { ikon: '🎧', ad: 'Voice session', metin: 'Voice only, no camera: a relaxed conversation wherever you both feel at ease.' },
    { ikon: '💬', ad: 'Live chat', metin: 'For clients who like to put their thoughts into words; photos can be shared too.' },
  ],
  kazancH2: 'EARNINGS AND PAYMENT',
  kazanc: [
    {
      baslik: 'You set your prices.',
      metin: 'You choose the length and price of each kind of session, with a separate price in US dollars for clients abroad.',
    },
    {
      baslik: '80% of the session fee is yours.',
      metin: 'Zirnova takes a 20% commission only on sessions that take place; there is no membership or listing fee.',
    },
    {
      baslik: 'Payments are secured.',
      metin: 'The client pays from their Zirnova balance before the session, so you never have to chase or collect money.',
    },
    {
      baslik: 'Monthly earnings.',
      metin: 'Your share of completed sessions is approved once a month and added to your advisor balance, ready for you to withdraw.',
    },
    {
      baslik: 'An optional AI assistant.',
      metin:
        'During a session you can turn on an assistant whose suggestions only you see. The first few uses are free; after that a small addition to that session’s commission applies.',
    },
  ],
  kazancNot:
    'What you earn depends on how often you hold sessions, the prices you choose and the trust you build with your clients. That is why we promise no figure; everything stays transparent in your panel.',
  odemeH2: 'PAYOUTS FOR INTERNATIONAL ADVISORS',
  odeme:
    'Earnings from clients on the English, Spanish, Portuguese, French and German sites are kept in US dollars or euros. You withdraw them by international bank transfer to the payout account you save in your panel; the money usually arrives within a few business days.',
  dilH2: 'THE LANGUAGES YOU WORK IN',
  dil:
    'In your application you choose the languages you speak, and for each site language other than your profile’s own you write a short intro in that language. A language’s pages list you once that intro has been reviewed and accepted, so clients always meet you in words they understand.',
  araclarH2: 'PROFESSIONAL TOOLS FOR NUMEROLOGISTS AND ASTROLOGERS',
  araclar:
    'Besides sessions on the marketplace, there are two optional tools, one for each field. Both open with the same advisor account.',
  numEtiket: 'FOR NUMEROLOGY ADVISORS',
  numBaslik: 'The Zirnova Numerology app',
  numMetin:
    'Prepare detailed numerology reports for your clients and keep all your client records in one place; share reports as PDF or play them as audio reports. Runs on Android and in the browser.',
  numLink: 'Explore the app →',
  astroEtiket: 'FOR ASTROLOGY ADVISORS',
  astroBaslik: 'Zirnova Orbitra',
  astroMetin:
    'Calculate natal charts, transits and synastry on one workbench, keep your client records and export charts as PDF or Excel.',
  astroLink: 'Try Orbitra (in Turkish) →',
  sssH2: 'FREQUENTLY ASKED QUESTIONS',
  sss: [
    {
      s: 'Does it cost anything to become an advisor?',
      c: 'No. Opening an account, applying and being listed are free. Zirnova only takes a 20% commission on sessions that take place. The Numerology app and Orbitra are optional, separate tools and are not needed to be an advisor.',
    },
    {
      s: 'How much can I earn?',
      c: 'You set your prices and keep 80% of every session. Your total depends on how many sessions you hold, your prices and the trust you build, so we promise no figure; everything stays transparent in your panel.',
    },
    {
      s: 'How and when do I get paid?',
      c: 'The client pays from their balance and the money first reaches the platform. Your share of completed sessions is approved monthly and added to your advisor balance; you then request a payout by international transfer to the account saved in your panel. You can follow your earnings in US dollars or euros.',
    },
    {
      s: 'Which fields can I advise in?',
      c: 'Every field on the site, for example numerology, astrology, tarot, coffee-cup and palm reading, aura and face reading, dream interpretation, compatibility and name analysis, angel numbers, feng shui, Human Design, yıldızname and spiritual guidance. You list your specialities in the application form.',
    },
    {
      s: 'How do sessions work?',
      c: 'By video, voice or chat, as you choose. They run on Zirnova with no separate app to install, and the client can extend the time during a session.',
    },
    {
      s: 'May I share my phone number or bank details with a client?',
      c: 'No. Phone numbers, email addresses, bank details and similar contact and payment information are blocked automatically in session messages. Payments always run through the platform.',
    },
    {
      s: 'How long does the review take?',
      c: 'Our reviewers read applications one by one, so there is no fixed time. After logging in you can see the state of your application on the application page.',
    },
  ],
  kapanis: 'Accompanying someone through a question about their own life is meaningful work. Today is a good day to take the first step.',
  onceGor: 'Would you like to meet our advisors first?',
  danismanlaraBak: 'Browse the advisors page →',
};
