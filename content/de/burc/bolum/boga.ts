// The German compatibility, lucky-number and daily pages' own sections of Taurus: a page loads its sign's alone.
import type { BurcAltBolumleri } from '../../../burc/tipler';

/**
 * Delivers the Taurus copy for three sections through one typed object literal evaluated when the
 * module loads. There are no functions, parameters or failure paths; the only structure is the
 * nesting from section to introduction and question list, and from list entry to soru and cevap.
 * Each answer is written to be understood without its neighbours, so it repeats the sign's name
 * and the facts it needs. That repetition is what an editor has to watch, since a fact changed in
 * an introduction may also be stated in an answer below it.
 */
export const BOLUMLER: BurcAltBolumleri = {
  uyum: {
    giris:
      'Als Stier brauchst du in der Liebe Vertrauen, Beständigkeit und Zuneigung, die man spüren kann. Du misst einen Menschen an seinen Taten: an der Nachricht, die wie versprochen kommt, am gemeinsam gekochten Abendessen, am Wort, das gehalten wird, auch wenn es unbequem ist. Plötzliche Wendungen verunsichern dich, während eine Bindung, die Schritt für Schritt wächst, dein Herz ganz öffnet. Hast du dich einmal entschieden, pflegst du eine Beziehung mit der Geduld eines Gärtners und wünschst dir dieselbe beständige Pflege zurück.',
    sss: [
      {
        soru: 'Welche Sternzeichen passen am besten zum Stier?',
        cevap: 'Am wohlsten fühlt sich der Stier mit Jungfrau und Steinbock, die seinen praktischen, erdverbundenen Sinn teilen. Danach kommen Krebs, Skorpion und Fische, die ihm emotionale Tiefe schenken und seine Sanftheit wecken. Feuer- und Luftzeichen können aufregend sein, doch dann braucht ihr ein gemeinsames Tempo.',
      },
      {
        soru: 'Was gewinnt das Herz eines Stiers?',
        cevap: 'Verlässlichkeit, Geduld und kleine sinnliche Freuden öffnen ihn. Ein schönes Essen, eine zärtliche Berührung und ein Versprechen, das gehalten wird, wiegen für den Stier schwerer als große Worte. Wer ihm Zeit lässt, bekommt einen der treuesten Partner des Tierkreises.',
      },
    ],
  },
  sansli: {
    giris:
      'Als Stier webst du dein Glück langsam, Masche für Masche. Die 6 ist die Zahl der Harmonie, der Fülle und der Liebe, darum gedeihen Schritte rund um Zuhause, Beziehungen und Ersparnisse besonders am 6., 15. und 24. eines Monats. Der Freitag ist der Tag der Venus, deiner Herrscherin, und passt zu einem überlegten Kauf, einer Einladung oder einem Tag nur für dich. Rosa, Hellblau und Weiß unterstreichen deine sanfte Stärke, und ein Opal oder ein kleiner Diamant erinnert dich an den echten Wert deiner Arbeit.',
    sss: [
      {
        soru: 'Was ist die Glückszahl des Stiers?',
        cevap: 'Die Glückszahl des Stiers ist die 6, die Zahl seiner Herrscherin Venus. Sie steht für Schönheit, Frieden und großzügige Beziehungen. Auch die Waage trägt die 6, lebt sie aber eher in der Begegnung mit Menschen als im Besitz.',
      },
      {
        soru: 'Wie kann der Stier seine Glücksfarben nutzen?',
        cevap: 'Rosa und Hellblau wirken beim Stier am besten in Dingen, die er täglich berührt: ein Schal, die Bettwäsche, die Lieblingstasse. So wird die Farbe zu einem stillen Ritual des Wohlbefindens. Bewusst an einem Freitag gewählt, verstärkt sie das Gefühl von Ruhe und Genuss.',
      },
    ],
  },
  gunluk: {
    giris:
      'Ein Stier-Tag dreht sich meist um Sicherheit, Genuss und das, was du mit deinen Händen aufbaust. Das Tageshoroskop greift auf, wo du an Bewährtem festhalten und wo du dich einer kleinen Veränderung öffnen könntest. Häufige Themen sind Geld und Anschaffungen, die Ruhe in deinen Beziehungen und das Wohlbefinden deines Körpers. Als fixes Erdzeichen brauchst du keine täglichen Umbrüche, sondern Hinweise, wie du deinen Rhythmus klug nutzt. Lies die Deutung mit Gelassenheit und nimm dir heraus, was deinem Tempo entspricht.',
    sss: [
      {
        soru: 'Welche Themen stehen beim Stier im Tageshoroskop im Vordergrund?',
        cevap: 'Beim Stier stehen Finanzen, Beständigkeit in der Liebe und das körperliche Wohlbefinden im Mittelpunkt. Die Deutung fragt, wie du deine Mittel klug einsetzt, wie du Nähe pflegst und wie du Stress über die Sinne abbaust. Auch der Umgang mit Veränderungen taucht regelmäßig auf.',
      },
      {
        soru: 'Muss ein Stier sein Horoskop jeden Tag lesen?',
        cevap: 'Nein, ein kurzer Blick am Morgen reicht völlig. Der Stier profitiert am meisten, wenn er die Deutung als ruhigen Impuls versteht und nicht als Pflichtprogramm. Manche lesen sie lieber am Abend, um den Tag in Ruhe einzuordnen.',
      },
      {
        soru: 'Sagt das Tageshoroskop dem Stier, was an einem bestimmten Tag passiert?',
        cevap: 'Das tut es nicht, denn es beschreibt Stimmungen und Themen, keine festen Ereignisse. Für den Stier ist es eine Einladung, bewusst zu entscheiden, worauf er seine Energie richtet. Was daraus wird, liegt bei ihm selbst.',
      },
    ],
  },
};
