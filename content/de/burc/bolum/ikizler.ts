// The German compatibility, lucky-number and daily pages' own sections of Gemini: a page loads its sign's alone.
import type { BurcAltBolumleri } from '../../../burc/tipler';

/**
 * Exposes the Gemini wording for love, luck and the daily reading as one object of nested strings
 * and arrays. A consumer picks a section by key, then reads its introduction and walks its
 * question list; the entries carry no identifier, so they can be told apart only by position or by
 * their text. Reordering them therefore changes what an index refers to. The texts move between
 * singular and plural forms of the sign's name, so the name cannot be swapped for another sign's
 * by simple replacement without damaging the grammar.
 */
export const BOLUMLER: BurcAltBolumleri = {
  uyum: {
    giris:
      'Als Zwilling brauchst du in der Liebe vor allem geistige Nähe. Ein Mensch, der deine Neugier teilt, über deine Witze lacht und mit dir bis in die Nacht diskutiert, hat dein Herz schneller erobert, als du zugeben würdest. Eifersucht, starre Regeln und das Gefühl, Rechenschaft ablegen zu müssen, nehmen dir die Luft. Du brauchst Abwechslung, kleine Überraschungen und die Freiheit, weiter Neues zu entdecken. Spürst du Vertrauen statt Kontrolle, bleibst du mit leichtem Herzen und erstaunlicher Treue.',
    sss: [
      {
        soru: 'Welche Sternzeichen passen am besten zu Zwillingen?',
        cevap: 'Am leichtesten verstehen sich Zwillinge mit Waage und Wassermann, die ebenfalls zum Element Luft gehören und denselben Hunger nach Austausch haben. Danach folgen Widder, Löwe und Schütze, deren Feuer ihre Ideen in Taten verwandelt. Mit Erd- und Wasserzeichen braucht es mehr Übersetzungsarbeit, die sich aber lohnen kann.',
      },
      {
        soru: 'Wie hält man eine Beziehung mit einem Zwilling lebendig?',
        cevap: 'Bleib neugierig und überrasch ihn immer wieder mit neuen Themen, Plänen oder Orten. Gespräche sind für Zwillinge das Herz einer Beziehung, also nimm dir Zeit zum Reden. Lass ihm Freiraum, dann kommt er von selbst immer wieder gern zu dir zurück.',
      },
    ],
  },
  sansli: {
    giris:
      'Als Zwilling kommt dein Glück selten zweimal durch dieselbe Tür. Die 5 ist die Zahl der Bewegung, der Neugier und der Veränderung, und der 5., 14. und 23. eines Monats eignen sich für Gespräche, Verträge, Prüfungen und neue Kontakte. Der Mittwoch gehört Merkur, deinem Herrscher, und ist ideal, um eine Idee vorzustellen, wichtige Nachrichten zu schreiben oder zu einer kurzen Reise aufzubrechen. Hellgrün und Türkis halten deinen Geist frisch, und ein Smaragd erinnert dich daran, deine Gedanken zu bündeln.',
    sss: [
      {
        soru: 'Warum ist die 5 die Glückszahl der Zwillinge?',
        cevap: 'Die 5 ist in der Numerologie die Zahl von Merkur, dem Herrscher der Zwillinge. Sie steht für Austausch, Beweglichkeit und Abwechslung, also genau das, wovon Zwillinge leben. Auch die Jungfrau trägt die 5, setzt diese Energie aber in Ordnung und Genauigkeit um.',
      },
      {
        soru: 'Welcher Tag ist für Zwillinge besonders günstig?',
        cevap: 'Der Mittwoch ist der Glückstag der Zwillinge, denn er steht unter Merkur. An diesem Tag gelingen Gespräche, Verhandlungen und Lernvorhaben besonders leicht. Auch für einen kurzen Ausflug oder ein wichtiges Telefonat ist er ideal.',
      },
    ],
  },
  gunluk: {
    giris:
      'Ein Zwillingstag ist selten vorhersehbar: Nachrichten, Begegnungen und neue Ideen wechseln sich in schnellem Takt ab. Das Tageshoroskop hilft dir, in diesem Wirbel den Faden zu behalten und zu erkennen, welcher Gedanke es wert ist, verfolgt zu werden. Immer wieder geht es um Kommunikation, Lernen, kurze Wege und die Balance zwischen Neugier und Konzentration. Da Merkur dein Herrscher ist, spielen Worte eine große Rolle, gesprochen wie geschrieben. Lies die Deutung wie einen Gesprächspartner, der dir hilft, Prioritäten zu setzen.',
    sss: [
      {
        soru: 'Worauf achtet das Tageshoroskop der Zwillinge?',
        cevap: 'Im Mittelpunkt stehen Gespräche, Kontakte und der Fluss der Gedanken. Das Horoskop zeigt, wo Austausch dich weiterbringt und wo du dich zu sehr verzettelst. Auch Nervosität und Schlaf werden regelmäßig angesprochen.',
      },
      {
        soru: 'Wie nutzen Zwillinge ihr Tageshoroskop sinnvoll?',
        cevap: 'Nimm dir einen Gedanken aus der Deutung und mach ihn zu deinem Schwerpunkt für den Tag. So bleibt deine Neugier lebendig, ohne dass du dich in zu vielen Richtungen verlierst. Am Abend kannst du prüfen, was dir der Fokus gebracht hat.',
      },
      {
        soru: 'Ich habe den Aszendenten Zwillinge: Hilft mir dieser Text?',
        cevap: 'Ja, denn der Aszendent zeigt, wie du auf andere wirkst und wie du neue Situationen angehst. Mit Aszendent Zwillinge erklärt der Zwillingstext vor allem deine schnelle, kommunikative Art im Alltag. Lies ihn ergänzend zu deinem Sonnenzeichen.',
      },
    ],
  },
};
