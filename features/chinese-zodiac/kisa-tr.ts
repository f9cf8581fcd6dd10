// The Turkish animals' links and names, what the index cards show without the whole Turkish records. A test
// holds it to those records.
import type { CinKisaKaydi } from './kayit';

export const CIN_KISA_TR: readonly CinKisaKaydi[] = [
  { slug: 'sican', trSlug: 'sican', ad: 'Sıçan', emoji: '🐀' },
  { slug: 'okuz', trSlug: 'okuz', ad: 'Öküz', emoji: '🐂' },
  { slug: 'kaplan', trSlug: 'kaplan', ad: 'Kaplan', emoji: '🐅' },
  { slug: 'tavsan', trSlug: 'tavsan', ad: 'Tavşan', emoji: '🐇' },
  { slug: 'ejderha', trSlug: 'ejderha', ad: 'Ejderha', emoji: '🐉' },
  { slug: 'yilan', trSlug: 'yilan', ad: 'Yılan', emoji: '🐍' },
  { slug: 'at', trSlug: 'at', ad: 'At', emoji: '🐎' },
  { slug: 'koyun', trSlug: 'koyun', ad: 'Koyun', emoji: '🐐' },
  { slug: 'maymun', trSlug: 'maymun', ad: 'Maymun', emoji: '🐒' },
  { slug: 'horoz', trSlug: 'horoz', ad: 'Horoz', emoji: '🐓' },
  { slug: 'kopek', trSlug: 'kopek', ad: 'Köpek', emoji: '🐕' },
  { slug: 'domuz', trSlug: 'domuz', ad: 'Domuz', emoji: '🐖' },
];
