// The German compatibility, lucky-number and daily pages' own sections of Aries: a page loads its sign's alone.
import type { BurcAltBolumleri } from '../../../burc/tipler';

/**
 * Holds the German Aries copy as one constant object with no logic and no runtime dependency: the
 * type import is erased on compilation and only lets the checker compare the object's shape. Each
 * block pairs an introduction with an array of question and answer objects, two for uyum and
 * sansli and three for gunluk. The introductions address the reader as du, while each question
 * names the Widder itself, so an entry still makes sense when read apart from the paragraph above
 * it. The sign appears only inside the strings; the export name BOLUMLER is shared with other
 * signs, so the module path is what tells them apart.
 */
export const BOLUMLER: BurcAltBolumleri = {
  uyum: {
    giris:
      'Als Widder brauchst du in der Liebe Aufregung, Ehrlichkeit und Tempo. Du blühst auf, wenn dich jemand herausfordert, mit dir leidenschaftlich diskutiert und den Streit vor dem Schlafengehen wieder vergessen kann. Zweideutige Signale, stille Vorwürfe und lange Funkstille zermürben dich; ein klares „Ich will dich“ ist dir mehr wert als jedes Gedicht. Spürst du, dass deine Unabhängigkeit geachtet wird, verwandelt sich die Lust an der Eroberung in eine treue, beschützende Liebe, für die du genauso kämpfst wie für jedes andere Ziel.',
    sss: [
      {
        soru: 'Welche Sternzeichen passen am besten zum Widder?',
        cevap: 'Nach dem Element harmoniert der Widder am leichtesten mit Löwe und Schütze, die dasselbe Feuer in sich tragen. Gleich danach folgen Zwillinge, Waage und Wassermann, deren Ideen und Leichtigkeit seine Glut anfachen. Mit den Wasser- und Erdzeichen kann es ebenfalls klappen, wenn beide Seiten Geduld mitbringen.',
      },
      {
        soru: 'Wie hält man das Interesse eines Widders wach?',
        cevap: 'Halte die Dinge in Bewegung und sag, was du meinst. Ratespiele langweilen einen Widder, ein neuer Plan oder eine freundliche Herausforderung dagegen entzündet ihn sofort. Lass ihn manchmal führen und übernimm an anderen Tagen selbst das Steuer, dann bleibt der Funke lebendig.',
      },
    ],
  },
  sansli: {
    giris:
      'Als Widder findest du dein Glück eher im Handeln als im Warten. Die 9 ist die Zahl, mit der ein Kreis endet und ein neuer mutig beginnt, deshalb eignen sich der 9., 18. und 27. eines Monats, um Liegengebliebenes abzuschließen oder etwas Neues zu starten. Der Dienstag gehört Mars, deinem klassischen Herrscher: Leg eine heikle Aussprache, ein Trainingsziel oder ein Vorstellungsgespräch auf diesen Tag. Ein Accessoire in Rot oder Bordeaux oder ein Stück Koralle am Handgelenk erinnert dich an deinen eigenen Mut.',
    sss: [
      {
        soru: 'Warum ist die 9 die Glückszahl des Widders?',
        cevap: 'In der Numerologie gehört die 9 zu Mars, dem klassischen Herrscher des Widders. Mars steht für Tatkraft, Kampfgeist und den ersten Schritt, die 9 für Vollendung und mutigen Neubeginn. Auch der Skorpion trägt die 9, weil Mars ihn regierte, bevor Pluto entdeckt wurde.',
      },
      {
        soru: 'Welcher Tag bringt dem Widder Glück?',
        cevap: 'Der Dienstag ist der Glückstag des Widders, denn er steht im Zeichen von Mars. Er eignet sich, um ein Projekt zu beginnen, eine Entscheidung zu treffen oder deine Energie in Bewegung zu stecken.',
      },
    ],
  },
  gunluk: {
    giris:
      'Ein typischer Widder-Tag beginnt mit einem Impuls: Du willst eine halbfertige Aufgabe vom Tisch haben, ein aufgeschobenes Gespräch endlich führen oder einfach raus und dich bewegen. Weil dein Herrscher Mars dir so viel Antrieb schenkt, zeigt dir das Tageshoroskop vor allem, wohin diese Kraft fließen möchte. Wiederkehrende Themen sind klare Worte in der Liebe, spontane Ausgaben und Bewegung als Ventil für Spannung. Achte beim Lesen darauf, wo dich Ungeduld antreibt, denn deine besten Tage sind die, an denen Tempo einem klaren Ziel dient.',
    sss: [
      {
        soru: 'Worum geht es im Tageshoroskop für den Widder?',
        cevap: 'Das Widder-Horoskop betrachtet Liebe, Geld und Gesundheit gemeinsam. Es kommt immer wieder auf den richtigen Zeitpunkt für Initiativen, auf vorschnelle Reaktionen in Beziehungen und auf den Umgang mit körperlicher Energie zurück. So erkennst du, wo du Gas geben und wo du bremsen solltest.',
      },
      {
        soru: 'Wie liest ein Widder sein Tageshoroskop am besten?',
        cevap: 'Nimm es als Skizze der Tagesstimmung, nicht als Vorhersage. Behalte die Gedanken, die für dich stimmig sind, und bau sie in deine Pläne ein. Ist von Reibung die Rede, verlegst du ein heikles Gespräch vielleicht lieber auf den Abend.',
      },
      {
        soru: 'Mein Aszendent ist Widder: Welches Horoskop soll ich lesen?',
        cevap: 'Dein Sonnenzeichen beschreibt den Kern deiner Persönlichkeit, der Aszendent die Art, wie du der Welt entgegentrittst. Mit Aszendent Widder lohnt sich der Widder-Text zusätzlich, weil er deine ersten, spontanen Reaktionen auf den Tag erklärt. Beide zusammen ergeben ein runderes Bild.',
      },
    ],
  },
};
