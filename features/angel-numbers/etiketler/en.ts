// The English labels of the angel-number detail pages.
import type { MelekEtiketleri } from './tip';

/**
 * Section headings are stored in capitals, so a new one has to be typed that way to match its
 * neighbours. `{n}` may stand anywhere in a sentence: with 1212 the what-to-do heading becomes
 * "What should you do when you see 1212?".
 */
export const MELEK_ETIKETLERI_EN: MelekEtiketleri = {
  bulunamadi: 'This angel number was not found',
  tumu: '← All angel numbers',
  geri: '← Angel numbers',
  eyebrow: 'ANGEL NUMBER',
  baslik: 'Angel Number {n} Meaning: {b}',
  genel: 'GENERAL MEANING',
  ask: 'IN LOVE AND RELATIONSHIPS',
  ikiz: 'TWIN FLAME AND SOULMATE',
  kariyer: 'CAREER AND MONEY',
  ruhsal: 'SPIRITUAL MEANING',
  neYapmali: 'What should you do when you see {n}?',
  sss: 'FREQUENTLY ASKED QUESTIONS',
  hesapla: 'Calculate your life path number →',
  digerleri: 'OTHER ANGEL NUMBERS',
  not: 'Angel numbers are a tradition of symbols and awareness: they point the way, but you are the one who takes the step that opens the door.',
  sssSoru: 'What does angel number {n} mean?',
};
