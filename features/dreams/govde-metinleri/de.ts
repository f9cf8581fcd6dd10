// The German dream symbol page's fixed texts of its long part, which come with the code that draws it.
import type { GovdeMetinleri } from '../sembol-metinleri/tip';

export const GOVDE_METINLERI_DE: GovdeMetinleri = {
  genel: 'ALLGEMEINE BEDEUTUNG',
  geleneksel: 'TRADITIONELLE DEUTUNG',
  psikolojik: 'PSYCHOLOGISCHE SICHT',
  nasil: 'WIE IST ES IN DEINEM TRAUM ERSCHIENEN?',
  kaynakSatir: 'Dieser Abschnitt fasst die allgemeinen Deutungslinien der klassischen islamischen Traumdeutung und der anatolischen Traumbücher zusammen; er zitiert kein einzelnes Werk wörtlich. Die Einzelheiten findest du im Abschnitt „Quellen und Methode“ am Ende der Seite.',
  olumlama: { etiket: '✨ DEINE BOTSCHAFT AN DAS UNIVERSUM', ipucu: 'Wiederhole diesen Satz im Laufe des Tages ein paar Mal, von Herzen. Deine Gedanken und Worte sind die Samen dessen, was du in dein Leben einlädst.', tirnak: ['„', '“'] },
};
