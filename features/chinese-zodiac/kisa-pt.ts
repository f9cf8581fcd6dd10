// The Portuguese animals' links and names, what the index cards and the calculator's chips show; the texts
// come from the light list once a press or a choice asks for them. A test holds both lists to each other.
import type { CinKisaKaydi } from './kayit';

export const CIN_KISA_PT: readonly CinKisaKaydi[] = [
  { slug: 'rato', trSlug: 'sican', ad: 'Rato', emoji: '🐀' },
  { slug: 'boi', trSlug: 'okuz', ad: 'Boi', emoji: '🐂' },
  { slug: 'tigre', trSlug: 'kaplan', ad: 'Tigre', emoji: '🐅' },
  { slug: 'coelho', trSlug: 'tavsan', ad: 'Coelho', emoji: '🐇' },
  { slug: 'dragao', trSlug: 'ejderha', ad: 'Dragão', emoji: '🐉' },
  { slug: 'serpente', trSlug: 'yilan', ad: 'Serpente', emoji: '🐍' },
  { slug: 'cavalo', trSlug: 'at', ad: 'Cavalo', emoji: '🐎' },
  { slug: 'cabra', trSlug: 'koyun', ad: 'Cabra', emoji: '🐐' },
  { slug: 'macaco', trSlug: 'maymun', ad: 'Macaco', emoji: '🐒' },
  { slug: 'galo', trSlug: 'horoz', ad: 'Galo', emoji: '🐓' },
  { slug: 'cao', trSlug: 'kopek', ad: 'Cão', emoji: '🐕' },
  { slug: 'porco', trSlug: 'domuz', ad: 'Porco', emoji: '🐖' },
];
