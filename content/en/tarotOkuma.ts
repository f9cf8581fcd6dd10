// The English AI tarot page's texts, in the places of the foreign text pack's tarot fields.
import type { AiAracMetinPaketi } from '../ai-araclar/tipler';

/**
 * Kept beside the pack as a constant of its own: EN_TAROT holds the questions and answers in sss
 * but has no field for their heading.
 */
export const EN_TAROT_SSS_BASLIK = 'Frequently asked questions';

/**
 * The type is looked up from the shared pack, so a field added there must be filled in here too.
 * Order carries meaning in pozisyonlar: the first pick is the past, the second the present, the
 * third the direction, as the answers, passages and secUcAlt also say. The step numbers in adimlar
 * are part of the strings, so inserting or moving a step means renumbering the rest. The free
 * preview and the paid full reading are described in the search texts, the questions, the heading
 * and the passages, so a change in those terms has to be made in each.
 */
export const EN_TAROT: AiAracMetinPaketi['tarot'] = {
  seoBaslik: 'Online Tarot Reading: Pick Your Cards, Free Preview',
  seoAciklama:
    'Ask a question, pick 1 or 3 cards from the standard 78-card deck and get a personal AI tarot reading for your past, present and direction. Free preview with an account; the full reading is paid.',
  ustAd: 'Tarot Card Meanings',
  sss: [
    {
      s: 'How does this online tarot reading work?',
      c: 'Think of a question or leave it open, choose a one-card or three-card spread and pick your cards from the face-down deck. The cards are drawn at random from the standard 78-card deck, upright or reversed, and an AI reader interprets them together with your question.',
    },
    {
      s: 'What does the three-card spread mean?',
      c: 'Your three picks, in order, stand for the past (what shaped the situation), the present (the energy around you now) and the direction (where things are heading if nothing changes). Read it as a gentle map, not a verdict.',
    },
    {
      s: 'Is the tarot reading free?',
      c: 'Your first draw comes with a free preview: the cards and a short meaning for each. The full reading, which shows how the cards relate and the whole message of the spread, is paid from your Zirnova balance, and the price is always shown before you confirm.',
    },
    {
      s: 'Can tarot predict the future?',
      c: 'Tarot is a tool for reflection, not a guaranteed forecast, and it is no replacement for medical, legal or financial advice. Your choices and your intention shape what comes next; the cards help you see them more clearly.',
    },
  ],
  eyebrow: 'TAROT READING',
  h1: 'Online Tarot Reading with a Free Preview',
  lede: 'Hold a question in your mind or simply ask for a general look at where you are. Cards are drawn at random from the standard 78-card deck, and their meanings are interpreted for you — warmly, honestly and with hope.',
  kartlarBag: 'Explore all 78 tarot card meanings →',
  pasajlar: [
    {
      h: 'What is tarot and how do you read it?',
      p: 'Tarot is a deck of 78 cards: the 22 cards of the Major Arcana and the 56 cards of the Minor Arcana, which are divided into four suits — Wands, Cups, Swords and Pentacles. The Major Arcana speaks of life’s great turning points and inner lessons, while the Minor Arcana describes everyday events, feelings and decisions. In a reading you can draw a single card or lay out three: in a three-card spread the first card shows the past, the second the present and the third the direction you are heading in. Every card can fall upright or reversed, and that orientation shows how its energy is flowing. Tarot is not a machine that fixes the future; it is a mirror that lets you look at your situation from a new angle. On Zirnova you can draw your cards online and start with a free preview, then open the full reading of the same cards whenever you wish.',
    },
    {
      h: 'How do you interpret tarot card meanings?',
      p: 'The meaning of a card grows out of several layers read together rather than a single keyword: its name and number, its suit, the images on it, its place in the spread and whether it appears upright or reversed. Wands speak of passion, courage and the urge to act; Cups of emotions, relationships and intuition; Swords of thoughts, conflicts and the decisions that need to be made; Pentacles of work, money, the body and practical effort. A reversed card is not automatically a bad sign — more often it points to energy that is blocked, delayed or turned inward, a theme that asks for a little more attention. In a three-card spread the cards are not read one by one but like the scenes of a story: the influence of the past, the heart of the present and the road ahead join into one message.',
    },
    {
      h: 'How do you draw a tarot card online?',
      p: 'Start by making your question clear: writing down what is on your mind in a sentence or two tells the cards what to shed light on. Then choose one card for a quick message or three cards for a wider view. The deck is shuffled digitally and the cards are drawn at random; the face-down cards you pick decide the order in which the drawn cards are revealed. You will get more from the reading if you ask an open question — “What should I pay attention to here?” or “What is my part in this relationship?” — instead of “Will it happen?”. If you do not like an answer, sit with its message for a while rather than asking the same question again straight away; drawing again and again only blurs the picture. On Zirnova your first draw comes with a free preview, and you can open the full reading from your balance if you want to go deeper.',
    },
    {
      h: 'How do you choose the right question for a tarot reading?',
      p: 'The most helpful questions are open ones that put your own attitude and choices at the centre, such as “What should I focus on in my career over the coming months?” or “How can I express myself better in this relationship?”. Keep each reading to one theme; squeezing love, work and family into a single question scatters the message. Rather than asking what someone else thinks or will do without their consent, ask what you can bring to your relationship with that person. When you face an important decision about your health, a legal matter or money, use tarot as a way to find your bearings and make the decision itself with the help of a qualified professional. A well-chosen question lets the cards offer you not just an answer but a perspective you can work with.',
    },
  ],
  soruEtiket: 'YOUR QUESTION (OPTIONAL)',
  soruIpucu: 'e.g. What should I focus on in my career over the coming months?',
  soruAria: 'Your question (optional)',
  bir: 'Draw 1 card',
  uc: 'Draw 3 cards',
  cek: 'Draw the cards →',
  not: 'A free Zirnova account is needed to draw cards — you will come straight back here after signing in.',
  hata: 'The cards could not be drawn. Please try again.',
  secTek: 'Pick the card that calls to you',
  secTekAlt: 'Tap one of the 3 face-down cards below.',
  secUc: 'Pick 3 cards',
  secUcAlt: 'Pick 3 face-down cards in turn — they become your Past, Present and Direction.',
  devam: 'Continue →',
  pozisyonlar: ['PAST', 'PRESENT', 'DIRECTION'],
  duz: 'Upright',
  ters: 'Reversed',
  kartAnlam: 'Card meaning →',
  yorumBaslik: 'YOUR READING',
  tekrar: '🔄 Draw again',
  nasilBaslik: 'How your tarot reading works',
  adimlar: [
    '1. Focus on a question — about love, work, a decision — or leave it open for a general reading.',
    '2. Choose one card for a quick message, or three cards for past, present and direction.',
    '3. Pick your cards from the face-down spread. Each card can appear upright or reversed.',
    "4. Read your personal interpretation and open each card’s full meaning to go deeper.",
  ],
  promoBaslik: 'Want a human reader?',
  promoMetin: 'Talk one-to-one with a tarot reader or spiritual advisor who speaks English, by chat, voice or video.',
  promoBtn: 'Meet the advisors →',
  kartYedek: 'Tarot card',
};
