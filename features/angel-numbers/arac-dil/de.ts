// The calculator page's German texts, paths and list; a page imports its own language only.
import { MELEK_HAFIF_DE } from '../../../content/de/melek-hafif';
import type { MelekAraciMetni } from '../arac-metin';

/**
 * Supplies the wording, addresses and number list that the German calculator route hands to the
 * shared page builder, together with the finder's own German texts. The shared type is imported as
 * a type only: its module imports this record in turn, so a value import there would close a cycle
 * and pull the other languages into the German page. The count 18 is typed into both the lead and
 * the list heading and doesn't follow the list's length, so a change to the list means editing
 * both. The texts address the reader as "du", which new wording should keep.
 */
export const MELEK_ARACI_DE: MelekAraciMetni = {
  yol: '/de/engelszahlen-rechner',
  merkez: '/de/engelszahlen',
  rapor: '/de/numerologie-bericht',
  liste: MELEK_HAFIF_DE,
  seoBaslik: 'Engelszahlen-Rechner – was bedeutet die Zahl, die ich ständig sehe?',
  seoAciklama: 'Siehst du ständig dieselbe Zahl auf Uhren, Kassenbons oder Kennzeichen? Gib sie ein: Bedeutung der Ziffern, Wurzelzahl und Muster. Der Rechner ist kostenlos.',
  eyebrow: 'KOSTENLOSES TOOL',
  h1: 'Engelszahlen-Rechner',
  lede: 'Siehst du immer wieder dieselben Zahlen auf der Uhr, auf Autokennzeichen oder auf Kassenbons? Gib die Zahl unten ein. Gehört sie zu den 18 Zahlen unseres Lexikons, erfährst du sofort ihre Bedeutung; jede andere Zahl wird nach Art der Numerologie gedeutet: die Bedeutung jeder Ziffer, ihre Wurzelzahl und ihr Muster.',
  listeH2: 'DIE 18 ENGELSZAHLEN IN UNSEREM LEXIKON',
  listeLink: 'Ganze Bedeutung lesen →',
  sssH2: 'HÄUFIGE FRAGEN',
  sss: [
    {
      s: 'Wie funktioniert der Engelszahlen-Rechner?',
      c: 'Gib die Zahl ein, die du immer wieder siehst, und tippe auf den Knopf. Steht sie in unserem Lexikon (111, 222, 333, 444, 1111, 1212 und weitere), siehst du ihre Kurzfassung und einen Link zu ihrer ausführlichen Seite. Jede andere Zahl wird nach der üblichen numerologischen Methode gedeutet: Jede Ziffer erhält ihre Grundbedeutung, die Ziffern werden addiert und auf eine einzige Wurzelzahl reduziert, wobei 11, 22 und 33 als Meisterzahlen erhalten bleiben, und das Muster der Ziffern (Wiederholungen, auf- oder absteigende Folgen, Spiegelzahlen) fügt eine letzte Nuance hinzu.',
    },
    {
      s: 'Ist es ein schlechtes Zeichen, immer wieder dieselbe Zahl zu sehen?',
      c: 'Nein. In der Tradition der Engelszahlen sind wiederkehrende Zahlen sanfte Erinnerungen und keine Warnungen: Sie laden dich ein, innezuhalten und wahrzunehmen, was du in diesem Moment denkst und fühlst. Selbst die 666, vor der sich viele fürchten, wird als Einladung gelesen, das Materielle und das Spirituelle in deinem Leben wieder ins Gleichgewicht zu bringen.',
    },
    {
      s: 'Kann eine Zahl die Zukunft vorhersagen?',
      c: 'Nein. Eine Zahl ist eine symbolische Einladung zum Nachdenken, weder eine Vorhersage noch eine Garantie. Nimm ihre Botschaft als Anstoß für deine eigenen Gedanken und Entscheidungen; sie ersetzt niemals einen medizinischen, rechtlichen oder finanziellen Rat.',
    },
  ],
  ctaBaslik: 'Auch deine eigenen Zahlen sprechen',
  ctaMetin: 'Dein Geburtsdatum und dein Name tragen deinen persönlichen Code. Entdecke kostenlos deine Lebenszahl.',
  ctaBtn: 'Kostenlose Numerologie-Deutung →',
  merkezLink: 'Alle Engelszahlen und ihre Bedeutung →',
};
