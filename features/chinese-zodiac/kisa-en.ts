// The English animals' links and names, what the index cards and the calculator's chips show; the texts
// come from the light list once a press or a choice asks for them. A test holds both lists to each other.
import type { CinKisaKaydi } from './kayit';

export const CIN_KISA_EN: readonly CinKisaKaydi[] = [
  { slug: 'rat', trSlug: 'sican', ad: 'Rat', emoji: '🐀' },
  { slug: 'ox', trSlug: 'okuz', ad: 'Ox', emoji: '🐂' },
  { slug: 'tiger', trSlug: 'kaplan', ad: 'Tiger', emoji: '🐅' },
  { slug: 'rabbit', trSlug: 'tavsan', ad: 'Rabbit', emoji: '🐇' },
  { slug: 'dragon', trSlug: 'ejderha', ad: 'Dragon', emoji: '🐉' },
  { slug: 'snake', trSlug: 'yilan', ad: 'Snake', emoji: '🐍' },
  { slug: 'horse', trSlug: 'at', ad: 'Horse', emoji: '🐎' },
  { slug: 'goat', trSlug: 'koyun', ad: 'Goat', emoji: '🐐' },
  { slug: 'monkey', trSlug: 'maymun', ad: 'Monkey', emoji: '🐒' },
  { slug: 'rooster', trSlug: 'horoz', ad: 'Rooster', emoji: '🐓' },
  { slug: 'dog', trSlug: 'kopek', ad: 'Dog', emoji: '🐕' },
  { slug: 'pig', trSlug: 'domuz', ad: 'Pig', emoji: '🐖' },
];
