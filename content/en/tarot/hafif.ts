// The English light card list, suit table, texts and passages of the card index; the card texts come with their own pack.
import type { KartlarSayfasiMetni, TarotPasaji } from '../../tarot/tipler';

export { TAKIM_EN } from './takim';
// written from the full records by scripts/tarot-hafif.ts
export { TAROT_HAFIF_EN } from './hafif-veri';

/**
 * Each passage pairs a question with an answer that stands on its own, without leaning on the one
 * before it. The card counts have to agree with each other and with the page texts below: four
 * suits of ten numbered and four court cards make 56, and 56 with the 22 Major Arcana makes 78.
 * The texts are single plain strings, with typographic quotes inside so that the surrounding
 * straight quotes need no escaping.
 */
export const TAROT_PASAJLAR_EN: readonly TarotPasaji[] = [
  {
    soru: 'What is the difference between the Major and the Minor Arcana?',
    metin:
      'The difference lies in the scale of the story they tell. Of the 78 cards in the deck, 22 are the Major Arcana: running from The Fool, numbered 0, to The World, numbered 21, they speak of turning points, life lessons and themes that stay with you for a long time. The remaining 56 cards are the Minor Arcana, divided into four suits: Wands, Cups, Swords and Pentacles. Each suit holds ten numbered cards from the Ace to the Ten and four court cards: the Page, the Knight, the Queen and the King. The Minor Arcana talk about everyday events, feelings and decisions, such as a job interview, an argument or the budget at the end of the month. When a spread is full of Major Arcana cards, you can take it as a sign that you are not living an ordinary week but crossing a threshold that will change you for good.',
  },
  {
    soru: 'What does a reversed tarot card mean?',
    metin:
      'A reversed card shows the energy of its upright meaning blocked, delayed or turned inward instead of outward. It is not bad news but an invitation to look at the matter from another angle. The Sun upright speaks of open joy and success, for example, while the Sun reversed says that the joy is still there but something keeps you from seeing it. Some readers never read reversals at all, and that is just as valid a practice. When you draw a reversed card, you can ask yourself: “Where am I holding this energy back in my life?” Answered honestly, that question turns the card into a mirror. The cards show a direction, but you are always the one who walks the path.',
  },
];

/**
 * Required turns the optional top-level parts of the type into mandatory ones, so leaving out
 * metin or bas fails at compile time; it does not reach into the fields nested inside them. The
 * {t} in takim is literal text in an ordinary string, not a template expression, so it must
 * survive any rewording for a suit name to take its place: with "WANDS" it reads "SUIT OF WANDS
 * (14 CARDS)". The heading in metin and the longer title in bas are separate strings, and a change
 * to one does not carry over to the other.
 */
export const KARTLAR_METNI_EN: Required<KartlarSayfasiMetni> = {
  metin: {
    eyebrow: 'TAROT GUIDE',
    baslik: 'Tarot Card Meanings: All 78 Cards',
    cek: 'Get a tarot reading, free preview →',
    buyuk: 'MAJOR ARCANA (22 CARDS)',
    buyukNot: 'Life’s great lessons and turning points.',
    takim: 'SUIT OF {t} (14 CARDS)',
    lede: 'A tarot deck has 78 cards. Twenty-two of them are the Major Arcana: from The Fool to The World, these cards speak of life’s great turning points and inner transformation. The remaining 56 cards are the Minor Arcana; through the suits of Wands, Cups, Swords and Pentacles they talk about the love, work, decisions and money of everyday life.',
    paragraf: 'On each card’s page you will find its upright and reversed meaning, what it says about love and work, its yes/no answer, its symbols and the affirmation it whispers to you.',
    not: 'Tarot is a language of symbols and self-discovery; the cards show you the way, but you are always the one who walks the path.',
  },
  bas: {
    baslik: 'Tarot Card Meanings: All 78 Cards (Upright and Reversed)',
    aciklama: 'The meaning of all 78 tarot cards — Major Arcana and the suits of Wands, Cups, Swords and Pentacles — upright, reversed, in love and career, with yes/no answers.',
  },
};
