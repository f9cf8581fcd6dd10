// The English dream symbol page's fixed texts of its long part, which come with the code that draws it.
import type { GovdeMetinleri } from '../sembol-metinleri/tip';

/**
 * Only a page in English imports this module; the other languages have one of their own with the
 * same keys, and the type annotation makes a missing required key a compile error. A text added
 * for one language therefore has to be added for all six. The quotation marks cannot be shared
 * between them: “ opens a quotation here, while in the German pair it closes one. The apostrophe
 * in “Freud’s” is the curly one; a straight one would end the single-quoted string. `Parca` draws
 * each value as plain text, so markup put into a sentence would show up as characters.
 */
export const GOVDE_METINLERI_EN: GovdeMetinleri = {
  genel: 'GENERAL MEANING',
  geleneksel: 'TRADITIONAL INTERPRETATION',
  psikolojik: 'PSYCHOLOGICAL PERSPECTIVE',
  nasil: 'HOW DID IT APPEAR IN YOUR DREAM?',
  kaynakSatir: 'This section sums up the general tendencies of the classical Islamic dream-interpretation tradition and of the Anatolian dream books; it quotes no single work directly. You will find the details in the “Sources and method” section at the end of the page.',
  olumlama: { etiket: '✨ YOUR MESSAGE TO THE UNIVERSE', ipucu: 'Repeat this sentence a few times during the day, from the heart. Your thoughts and words are the seeds of what you invite into your life.', tirnak: ['“', '”'] },
  k1: '• Traditional interpretation: it rests on the general tendencies of the Islamic dream-interpretation literature. The two best-known works of this tradition are the dream book attributed to Ibn Sirin (d. 728) and the Ta‘tir al-Anam of Abd al-Ghani al-Nabulsi (1641–1731). The Turkish dream books read in Anatolia for centuries and the Oneirocritica of Artemidorus, written in the second century, are taken into account as parts of the same broad heritage.',
  k2: '• Psychological perspective: it rests on the general frame of modern dream psychology. That frame draws on Sigmund Freud’s founding work The Interpretation of Dreams, published in 1900, and on the analytical approach to symbols and archetypes developed by Carl Gustav Jung.',
  k3: '• The texts: the writing on this page was composed by the Zirnova team itself, starting from the general approach of these sources. No sentence is a quotation attributed to a work, and it is worth remembering that the dream books themselves differ on the same symbol.',
  k4: '• Its limits: a dream reading is no prediction and no final verdict, but a mirror that helps you understand yourself. It does not replace professional advice on health, legal or money matters.',
};
