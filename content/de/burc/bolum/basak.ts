// The German compatibility, lucky-number and daily pages' own sections of Virgo: a page loads its sign's alone.
import type { BurcAltBolumleri } from '../../../burc/tipler';

/**
 * Carries the Virgo texts as a constant keyed by section, ready to be displayed without further
 * processing. An introduction sets the theme of each section and its question list picks up
 * practical points from it, so the two are best edited together. The annotation on the constant
 * makes a structural mistake a compile error, but the wording, including numbers, weekdays and
 * sign names inside sentences, is ordinary string content that the compiler cannot check.
 * Consistency between an introduction, its answers and the texts of related signs therefore
 * depends on the person editing them.
 */
export const BOLUMLER: BurcAltBolumleri = {
  uyum: {
    giris:
      'Als Jungfrau brauchst du in der Liebe Verlässlichkeit, Ehrlichkeit und einen ruhigen Rhythmus. Du verliebst dich nicht in große Versprechen, sondern in Menschen, die im Alltag da sind, zuhören und sich an Kleinigkeiten erinnern. Chaos, Unpünktlichkeit und leere Worte zehren an deinen Nerven. Deine Zuneigung zeigst du durch Fürsorge: Du kümmerst dich, hilfst und machst dem anderen das Leben leichter. Wenn du dich sicher fühlst, lässt du deine Zurückhaltung fallen und zeigst eine überraschend zärtliche, verspielte Seite.',
    sss: [
      {
        soru: 'Welche Sternzeichen passen am besten zur Jungfrau?',
        cevap: 'Die Jungfrau versteht sich am besten mit Stier und Steinbock, die ihren Sinn für das Praktische und Beständige teilen. Danach kommen Krebs, Skorpion und Fische, die ihr emotionale Wärme schenken und ihren kritischen Geist besänftigen. Mit Feuer- und Luftzeichen braucht es Geduld, um einen gemeinsamen Rhythmus zu finden.',
      },
      {
        soru: 'Wie zeigt eine Jungfrau ihre Liebe?',
        cevap: 'Eine Jungfrau liebt durch Taten statt durch große Worte. Sie merkt sich, was dir wichtig ist, hilft dir bei Problemen und kümmert sich um die kleinen Dinge des Alltags. Wenn du diese Gesten wertschätzt, öffnet sie ihr Herz ganz.',
      },
    ],
  },
  sansli: {
    giris:
      'Als Jungfrau entsteht dein Glück aus guter Vorbereitung. Die 5 ist die Zahl der Bewegung und der Verbesserung, und am 5., 14. und 23. eines Monats lohnt es sich, Pläne zu prüfen, Erledigungen abzuschließen oder eine neue Gewohnheit zu beginnen. Der Mittwoch gehört Merkur, deinem Herrscher, und passt zu Verhandlungen, zum Lernen und zu allem, was Präzision verlangt. Hellgrün und Türkis schenken dir Ruhe und Klarheit, und ein Smaragd erinnert dich daran, auch dir selbst gegenüber großzügig zu sein.',
    sss: [
      {
        soru: 'Was ist die Glückszahl der Jungfrau?',
        cevap: 'Die Glückszahl der Jungfrau ist die 5, die Zahl ihres Herrschers Merkur. Sie steht für einen wachen Verstand und die Fähigkeit, Dinge Schritt für Schritt zu verbessern. Auch die Zwillinge tragen die 5, verteilen ihre Energie aber lieber auf viele Ideen und Kontakte.',
      },
      {
        soru: 'Wie kann die Jungfrau ihre Glückstage nutzen?',
        cevap: 'Die Jungfrau kann ihre Glückstage als feste Termine für kleine Verbesserungen nutzen, etwa für einen Arztbesuch, eine Aufräumaktion oder den Beginn eines Kurses. So wird das Glück zu einer Gewohnheit. Am wirksamsten ist es, wenn ein solcher Tag auf einen Mittwoch fällt.',
      },
    ],
  },
  gunluk: {
    giris:
      'Ein Jungfrau-Tag hat meist eine Liste, und das Tageshoroskop kann dir helfen, die richtigen Punkte nach oben zu setzen. Es zeigt, wo sich Sorgfalt lohnt und wo du getrost etwas lockerlassen darfst. Wiederkehrende Themen sind Arbeit und Routinen, Gesundheit, kleine Verbesserungen und der Umgang mit Selbstkritik. Als veränderliches Erdzeichen passt du dich gut an, und die Deutung unterstützt dich dabei, deine Energie klug einzuteilen. Lies sie ohne den Anspruch, alles perfekt umzusetzen.',
    sss: [
      {
        soru: 'Worauf legt das Tageshoroskop der Jungfrau den Schwerpunkt?',
        cevap: 'Die Deutung für die Jungfrau kreist um Arbeit, Gesundheit und Alltagsorganisation. Sie fragt, wie du deine Zeit sinnvoll einteilst und wie du mit Stress umgehst. Auch Beziehungen und die Kunst, Hilfe anzunehmen, kommen vor.',
      },
      {
        soru: 'Wie nutzt eine Jungfrau das Tageshoroskop praktisch?',
        cevap: 'Wähle einen konkreten Hinweis aus und setze ihn in einen kleinen Schritt um. So wird die Deutung zu einem Werkzeug statt zu einer weiteren Aufgabe. Alles, was nicht passt, darfst du einfach beiseitelassen.',
      },
      {
        soru: 'Kann das Tageshoroskop einer Jungfrau beim Abschalten helfen?',
        cevap: 'Ja, denn es erinnert dich daran, dass nicht jeder Tag gleich viel leisten muss. Viele Deutungen enthalten Anregungen für Pausen, Bewegung oder ein gutes Gespräch. Wer sie ernst nimmt, findet leichter Abstand zum inneren Kritiker.',
      },
    ],
  },
};
