// The German animals' links and names, what the index cards and the calculator's chips show; the texts
// come from the light list once a press or a choice asks for them. A test holds both lists to each other.
import type { CinKisaKaydi } from './kayit';

export const CIN_KISA_DE: readonly CinKisaKaydi[] = [
  { slug: 'ratte', trSlug: 'sican', ad: 'Ratte', emoji: '🐀' },
  { slug: 'bueffel', trSlug: 'okuz', ad: 'Büffel', emoji: '🐂' },
  { slug: 'tiger', trSlug: 'kaplan', ad: 'Tiger', emoji: '🐅' },
  { slug: 'hase', trSlug: 'tavsan', ad: 'Hase', emoji: '🐇' },
  { slug: 'drache', trSlug: 'ejderha', ad: 'Drache', emoji: '🐉' },
  { slug: 'schlange', trSlug: 'yilan', ad: 'Schlange', emoji: '🐍' },
  { slug: 'pferd', trSlug: 'at', ad: 'Pferd', emoji: '🐎' },
  { slug: 'ziege', trSlug: 'koyun', ad: 'Ziege', emoji: '🐐' },
  { slug: 'affe', trSlug: 'maymun', ad: 'Affe', emoji: '🐒' },
  { slug: 'hahn', trSlug: 'horoz', ad: 'Hahn', emoji: '🐓' },
  { slug: 'hund', trSlug: 'kopek', ad: 'Hund', emoji: '🐕' },
  { slug: 'schwein', trSlug: 'domuz', ad: 'Schwein', emoji: '🐖' },
];
