// The Spanish animals' links and names, what the index cards and the calculator's chips show; the texts
// come from the light list once a press or a choice asks for them. A test holds both lists to each other.
import type { CinKisaKaydi } from './kayit';

export const CIN_KISA_ES: readonly CinKisaKaydi[] = [
  { slug: 'rata', trSlug: 'sican', ad: 'Rata', emoji: '🐀' },
  { slug: 'buey', trSlug: 'okuz', ad: 'Buey', emoji: '🐂' },
  { slug: 'tigre', trSlug: 'kaplan', ad: 'Tigre', emoji: '🐅' },
  { slug: 'conejo', trSlug: 'tavsan', ad: 'Conejo', emoji: '🐇' },
  { slug: 'dragon', trSlug: 'ejderha', ad: 'Dragón', emoji: '🐉' },
  { slug: 'serpiente', trSlug: 'yilan', ad: 'Serpiente', emoji: '🐍' },
  { slug: 'caballo', trSlug: 'at', ad: 'Caballo', emoji: '🐎' },
  { slug: 'cabra', trSlug: 'koyun', ad: 'Cabra', emoji: '🐐' },
  { slug: 'mono', trSlug: 'maymun', ad: 'Mono', emoji: '🐒' },
  { slug: 'gallo', trSlug: 'horoz', ad: 'Gallo', emoji: '🐓' },
  { slug: 'perro', trSlug: 'kopek', ad: 'Perro', emoji: '🐕' },
  { slug: 'cerdo', trSlug: 'domuz', ad: 'Cerdo', emoji: '🐖' },
];
