// The English dream symbol page's fixed texts of its long part, which come with the code that draws it.
import type { GovdeMetinleri } from '../sembol-metinleri/tip';

export const GOVDE_METINLERI_EN: GovdeMetinleri = {
  genel: 'GENERAL MEANING',
  geleneksel: 'TRADITIONAL INTERPRETATION',
  psikolojik: 'PSYCHOLOGICAL PERSPECTIVE',
  nasil: 'HOW DID IT APPEAR IN YOUR DREAM?',
  kaynakSatir: 'This section sums up the general tendencies of the classical Islamic dream-interpretation tradition and of the Anatolian dream books; it quotes no single work directly. You will find the details in the “Sources and method” section at the end of the page.',
  olumlama: { etiket: '✨ YOUR MESSAGE TO THE UNIVERSE', ipucu: 'Repeat this sentence a few times during the day, from the heart. Your thoughts and words are the seeds of what you invite into your life.', tirnak: ['“', '”'] },
};
