// The finder's English texts; a page imports its own language only.
import type { MelekBulucuMetni } from '../bulucu-metin';

/**
 * The 2 to 8 in gecersiz restates the bound in the pattern of melekGirdisi, so the two must change
 * together, in all six languages. The bound applies after separators are dropped: "11:11" becomes
 * 1111 and passes, while "7" and "123456789" give null. The samples in yer are themselves valid
 * inputs: 717 is a mirror, while 1144 and 2323 are both mixed with root 1, since each adds up to
 * 10 and then 1 + 0 = 1. Replace a sample only with a number that melekGirdisi accepts, or the
 * hint would lead to the error text.
 */
export const MELEK_BULUCU_EN: MelekBulucuMetni = {
  etiket: 'Type the number you keep seeing',
  yer: 'e.g. 717, 1144, 2323',
  dugme: 'Show its meaning',
  gecersiz: 'Enter a number with 2 to 8 digits (digits only).',
  bilinen: 'This number is in our dictionary',
  detay: 'its meaning in love, work and twin flames →',
  cozumleme: 'Reading of {s}',
  rakamlar: 'The digits inside',
  kok: 'Root number: {k}',
  kokAciklama: 'The digits are added and reduced to a single digit ({islem}); this is seen as the number’s core vibration.',
  desen: 'Pattern',
  rakam: {
    '0': 'Stands for infinity, wholeness and the empty space where everything begins: pure potential.',
    '1': 'Stands for new beginnings, courage and the will to open your own path.',
    '2': 'Stands for balance, harmony and partnership, moving forward together with patience.',
    '3': 'Stands for creativity, self-expression and joy.',
    '4': 'Stands for solid foundations, order and the trust that steady work builds.',
    '5': 'Stands for change, freedom and openness to new experiences.',
    '6': 'Stands for love, family, care and a sense of responsibility.',
    '7': 'Stands for insight, intuition and the spiritual search.',
    '8': 'Stands for abundance, personal power and reaping what you have sown.',
    '9': 'Stands for completion, wisdom and compassionate service to others.',
  },
  usta: {
    '11': 'Master number 11: the number of intuition and inspiration; it asks you to listen to your inner voice and share your light with others.',
    '22': 'Master number 22: the number of the master builder; it speaks of the power to turn big dreams into something solid, one patient step at a time.',
    '33': 'Master number 33: the number of the compassionate teacher; it speaks of guiding with love and being a healing presence for others.',
  },
  desenTekrar: 'A repeated digit amplifies that digit’s meaning: the message is being given loudly and insistently.',
  desenArtan: 'A rising sequence speaks of step-by-step progress: you are moving in the right order, and the next step is close.',
  desenAzalan: 'A falling sequence speaks of simplifying and letting go: it is time to release what is extra and return to your core.',
  desenAyna: 'A mirror number reads the same both ways: it reminds you of the reflection and balance between your inner world and your outer life.',
  desenKarma: 'A mixed sequence shows different energies working together: consider the message of each digit as a whole.',
  kapanis:
    'Numbers are signs, and your own intention completes their meaning. The next time you see this number, pause for a moment, take a deep breath and set a kind intention for yourself. ✨',
};
