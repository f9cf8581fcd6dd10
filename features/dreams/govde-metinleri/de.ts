// The German dream symbol page's fixed texts of its long part, which come with the code that draws it.
import type { GovdeMetinleri } from '../sembol-metinleri/tip';

/**
 * Handed to `Parca` as `m`, once this module and the drawing code have both loaded. The first four
 * are headings of part 0, and `kaynakSatir` follows the traditional reading there. It sends the
 * reader to a section by its German title, so a change to that title has to be made in this
 * sentence too. `k1` to `k4` make up part 2, in that order; each text is also its own React key,
 * so no two may be equal, and each carries its bullet itself because the card adds none. `tirnak`
 * is the opening mark, then the closing one: in German the low „ and then “.
 */
export const GOVDE_METINLERI_DE: GovdeMetinleri = {
  genel: 'ALLGEMEINE BEDEUTUNG',
  geleneksel: 'TRADITIONELLE DEUTUNG',
  psikolojik: 'PSYCHOLOGISCHE SICHT',
  nasil: 'WIE IST ES IN DEINEM TRAUM ERSCHIENEN?',
  kaynakSatir: 'Dieser Abschnitt fasst die allgemeinen Deutungslinien der klassischen islamischen Traumdeutung und der anatolischen Traumbücher zusammen; er zitiert kein einzelnes Werk wörtlich. Die Einzelheiten findest du im Abschnitt „Quellen und Methode“ am Ende der Seite.',
  olumlama: { etiket: '✨ DEINE BOTSCHAFT AN DAS UNIVERSUM', ipucu: 'Wiederhole diesen Satz im Laufe des Tages ein paar Mal, von Herzen. Deine Gedanken und Worte sind die Samen dessen, was du in dein Leben einlädst.', tirnak: ['„', '“'] },
  k1: '• Traditionelle Deutung: Sie stützt sich auf die allgemeinen Linien der islamischen Traumdeutungsliteratur. Die beiden bekanntesten Werke dieser Überlieferung sind das Ibn Sirin (gest. 728) zugeschriebene Traumbuch und das Ta‘tir al-Anam von Abd al-Ghani al-Nabulsi (1641–1731). Die türkischen Traumbücher, die in Anatolien seit Jahrhunderten gelesen werden, und die im zweiten Jahrhundert verfasste Oneirokritika des Artemidor gelten als Teile desselben Erbes.',
  k2: '• Psychologische Sicht: Sie stützt sich auf den allgemeinen Rahmen der modernen Traumpsychologie. Dieser Rahmen geht auf Sigmund Freuds 1900 erschienenes Gründungswerk Die Traumdeutung und auf den analytischen Zugang zu Symbolen und Archetypen zurück, den Carl Gustav Jung entwickelt hat.',
  k3: '• Die Texte: Was du auf dieser Seite liest, hat das Zirnova-Team selbst verfasst, ausgehend vom allgemeinen Ansatz dieser Quellen. Kein Satz ist ein einem Werk zugeschriebenes Zitat, und man sollte bedenken, dass die Traumbücher selbst dasselbe Symbol unterschiedlich deuten.',
  k4: '• Ihre Grenzen: Eine Traumdeutung ist keine Vorhersage und kein endgültiges Urteil, sondern ein Spiegel, der dir hilft, dich selbst besser zu verstehen. Sie ersetzt keinen fachlichen Rat in Fragen der Gesundheit, des Rechts oder des Geldes.',
};
