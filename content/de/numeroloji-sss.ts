// Die Fragen des deutschen Numerologie-Ratgebers, auf der Seite gezeigt und in ihren Kopf geschrieben.
import type { SoruCevap } from '../numeroloji/hesaplayici-tipler';

/**
 * Visible wording and page metadata share these question and answer strings, so an edit changes
 * both. The fourth answer carries a worked number that has to stay right. Reducing the parts first
 * gives day 1, month 1 and year 1+9+8+0 = 18, then 9, and 1+9+1 = 11, which is kept as a master
 * number. Adding all digits at once gives 20, then 2. The two ways agree modulo 9, so they part
 * only where a master number is kept. The first, fourth and fifth answers rest on the same rule
 * for 11, 22 and 33 and should be changed together.
 */
export const NUMEROLOJI_SSS_DE: readonly SoruCevap[] = [
  {
    s: 'Was ist meine Lebenszahl?',
    c: 'Es ist die Zahl, die du erhältst, wenn du Tag, Monat und Jahr deiner Geburt jeweils auf eine Ziffer reduzierst, addierst und die Summe noch einmal reduzierst. Heraus kommt eine Zahl von 1 bis 9 oder eine der Meisterzahlen 11, 22 und 33, und die Numerologie deutet sie als Grundthema deines Lebens.',
  },
  {
    s: 'Ist die Lebenszahl dasselbe wie die Ausdruckszahl?',
    c: 'Nein. Die Lebenszahl stammt aus deinem Geburtsdatum und beschreibt den Weg, den du gehst. Die Ausdruckszahl stammt aus den Buchstaben deines vollständigen Geburtsnamens und beschreibt die Talente, die du auf diesen Weg mitbringst. Viele betrachten beide Zahlen nebeneinander.',
  },
  {
    s: 'Welchen Namen nehme ich für die Namenszahl?',
    c: 'Traditionell den vollständigen Namen aus deiner Geburtsurkunde, weil er beschreibt, was dir zu Beginn mitgegeben wurde. Ein Ehename oder ein später gewählter Name lässt sich ebenfalls deuten; er zeigt die Energie, mit der du heute arbeitest. Der Vergleich beider ist oft der aufschlussreichste Teil.',
  },
  {
    s: 'Warum zeigen manche Rechner eine andere Lebenszahl?',
    c: 'Manche addieren alle Ziffern des Datums auf einmal, statt zuerst Tag, Monat und Jahr zu reduzieren. Meist kommt dasselbe heraus, doch die Abkürzung kann eine Meisterzahl verdecken: Der 1. Januar 1980 ergibt dann 2 statt 11. Dieser Ratgeber reduziert jeden Teil zuerst und lässt 11, 22 und 33 stehen, wo immer sie auftauchen.',
  },
  {
    s: 'Ist eine Lebenszahl besser als eine andere?',
    c: 'Nein. Jede Zahl hat ihre Gaben und ihre typischen Stolpersteine, und keine bringt mehr Glück als die anderen. Auch Meisterzahlen sind kein Zeichen eines höheren Rangs; sie beschreiben eine gesteigerte Form ihrer Grundzahl, die mehr Geduld mit dir selbst verlangt.',
  },
  {
    s: 'Kann sich meine Lebenszahl ändern?',
    c: 'Nein, denn dein Geburtsdatum ändert sich nicht. Was wechselt, ist das persönliche Jahr, das jeden Januar im Neunjahreszyklus weiterrückt, und die Art, wie du deine Zahl mit den Jahren lebst. Viele erkennen ihre Lebenszahl mit dreißig oder vierzig deutlicher als in der Jugend.',
  },
  {
    s: 'Funktioniert Numerologie wirklich?',
    c: 'Numerologie ist keine Wissenschaft und kann keine Ereignisse vorhersagen. Sie ist eine symbolische Tradition, die vielen beim Nachdenken hilft, ähnlich wie eine gute Frage einer Freundin. Bringt dich eine Beschreibung zum Nachdenken über deine Entscheidungen, hat sie ihren Zweck erfüllt; passt sie nicht, darfst du sie getrost beiseitelegen.',
  },
];
