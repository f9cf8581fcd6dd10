// The German compatibility, lucky-number and daily pages' own sections of Cancer: a page loads its sign's alone.
import type { BurcAltBolumleri } from '../../../burc/tipler';

/**
 * Gives the German pages their Cancer copy as a single literal that is evaluated once on import
 * and then only read. The idea of the Moon as ruler runs through the luck and daily blocks and
 * supports the number, the weekday, the stones and the talk of changing moods, while the
 * compatibility block stands on closeness and security instead. Introductions come as one string
 * without line breaks, and a question never shares a string with its answer, so a page can mark up
 * the two differently. Emphasis or paragraphs inside a text would need a change in the shape, as
 * the strings carry no markup.
 */
export const BOLUMLER: BurcAltBolumleri = {
  uyum: {
    giris:
      'Als Krebs brauchst du in der Liebe vor allem Geborgenheit. Du willst wissen, dass du bei deinem Menschen zu Hause bist, dass deine Gefühle ernst genommen werden und deine Verletzlichkeit nicht ausgenutzt wird. Kühle Distanz oder spöttische Bemerkungen lassen dich sofort in deinen Panzer zurückweichen. Kleine Rituale, liebevolle Nachrichten und gemeinsame Abende zu Hause nähren dich mehr als jedes große Abenteuer. Fühlst du dich sicher, schenkst du eine Fürsorge und Treue, die ein ganzes Leben tragen kann.',
    sss: [
      {
        soru: 'Welche Sternzeichen passen am besten zum Krebs?',
        cevap: 'Der Krebs findet die natürlichste Nähe mit Skorpion und den Fischen, die seine Gefühlstiefe teilen. Danach kommen Stier, Jungfrau und Steinbock, die ihm Halt, Struktur und Sicherheit geben. Feuer- und Luftzeichen bringen Schwung, verlangen aber viel Einfühlungsvermögen auf beiden Seiten.',
      },
      {
        soru: 'Was braucht ein Krebs, um sich zu öffnen?',
        cevap: 'Vor allem Zeit, Wärme und Beständigkeit. Ein Krebs öffnet sich erst, wenn er spürt, dass seine Gefühle sicher aufgehoben sind. Sanfte Worte, Verlässlichkeit und echtes Interesse an seiner Familie und seiner Geschichte sind der Schlüssel.',
      },
    ],
  },
  sansli: {
    giris:
      'Als Krebs findest du dein Glück meist im Kreis vertrauter Menschen. Die 2 ist die Zahl der Nähe, der Zusammenarbeit und der Intuition, und am 2., 11., 20. und 29. eines Monats lohnt es sich, Versöhnungen, Familienpläne oder gemeinsame Vorhaben anzugehen. Der Montag gehört dem Mond, deinem Herrscher, und eignet sich für Gespräche von Herz zu Herz, für dein Zuhause und für alles, was Geborgenheit schafft. Weiß, Silber und Creme beruhigen deine Gefühle, und eine Perle oder ein Mondstein begleitet dich wie ein kleiner Talisman.',
    sss: [
      {
        soru: 'Warum ist die 2 die Glückszahl des Krebses?',
        cevap: 'Die 2 ist die Zahl des Mondes, der den Krebs regiert. Sie steht für Verbundenheit, Empfänglichkeit und das Gespür für andere. Kein anderes Zeichen teilt diese Zahl, denn der Mond regiert allein den Krebs.',
      },
      {
        soru: 'Welcher Glücksstein passt zum Krebs?',
        cevap: 'Perle und Mondstein sind die Glückssteine des Krebses. Beide stehen mit ihrem sanften Schimmer für den Mond und seine wechselnden Phasen. An einem Montag getragen, erinnern sie daran, der eigenen Intuition zu vertrauen.',
      },
    ],
  },
  gunluk: {
    giris:
      'Der Tag eines Krebses beginnt oft mit einem Gefühl, noch bevor der erste Gedanke da ist. Das Tageshoroskop nimmt diese Stimmung auf und zeigt, wie du gut für dich und die Menschen sorgst, die dir wichtig sind. Häufige Themen sind Familie, Zuhause, emotionale Sicherheit und der Umgang mit Empfindlichkeiten. Als Wasserzeichen, das vom Mond regiert wird, spürst du Schwankungen stärker als andere, und die Deutung hilft dir, sie einzuordnen. Lies sie in einem ruhigen Moment und frag dich, was dein Herz heute braucht.',
    sss: [
      {
        soru: 'Worum geht es im Tageshoroskop für den Krebs?',
        cevap: 'Das Krebs-Horoskop dreht sich vor allem um Gefühle, Beziehungen und das Zuhause. Es zeigt, wo Nähe dich stärkt und wo du dich besser abgrenzt. Auch Fragen der Fürsorge für dich selbst tauchen immer wieder auf.',
      },
      {
        soru: 'Wie geht ein Krebs mit einer schwierigen Tagesdeutung um?',
        cevap: 'Eine Deutung, die von Spannungen spricht, ist keine Warnung vor einem bestimmten Ereignis. Sie lädt dich ein, achtsamer mit deinen Gefühlen umzugehen und dir Rückzugsmomente zu gönnen. Oft reicht schon ein ehrliches Gespräch, um die Stimmung zu drehen.',
      },
      {
        soru: 'Gilt das Krebs-Horoskop auch, wenn mein Mond im Krebs steht?',
        cevap: 'Der Mond im Krebs prägt dein Gefühlsleben stark, auch wenn deine Sonne in einem anderen Zeichen steht. Deshalb kann der Krebstext dir helfen, deine emotionalen Bedürfnisse besser zu verstehen. Für deine Persönlichkeit als Ganzes bleibt dein Sonnenzeichen der wichtigste Bezugspunkt.',
      },
    ],
  },
};
