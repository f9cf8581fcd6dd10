// The French animals' links and names, what the index cards and the calculator's chips show; the texts
// come from the light list once a press or a choice asks for them. A test holds both lists to each other.
import type { CinKisaKaydi } from './kayit';

export const CIN_KISA_FR: readonly CinKisaKaydi[] = [
  { slug: 'rat', trSlug: 'sican', ad: 'Rat', emoji: '🐀' },
  { slug: 'buffle', trSlug: 'okuz', ad: 'Buffle', emoji: '🐂' },
  { slug: 'tigre', trSlug: 'kaplan', ad: 'Tigre', emoji: '🐅' },
  { slug: 'lapin', trSlug: 'tavsan', ad: 'Lapin', emoji: '🐇' },
  { slug: 'dragon', trSlug: 'ejderha', ad: 'Dragon', emoji: '🐉' },
  { slug: 'serpent', trSlug: 'yilan', ad: 'Serpent', emoji: '🐍' },
  { slug: 'cheval', trSlug: 'at', ad: 'Cheval', emoji: '🐎' },
  { slug: 'chevre', trSlug: 'koyun', ad: 'Chèvre', emoji: '🐐' },
  { slug: 'singe', trSlug: 'maymun', ad: 'Singe', emoji: '🐒' },
  { slug: 'coq', trSlug: 'horoz', ad: 'Coq', emoji: '🐓' },
  { slug: 'chien', trSlug: 'kopek', ad: 'Chien', emoji: '🐕' },
  { slug: 'cochon', trSlug: 'domuz', ad: 'Cochon', emoji: '🐖' },
];
