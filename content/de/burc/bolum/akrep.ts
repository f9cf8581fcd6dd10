// The German compatibility, lucky-number and daily pages' own sections of Scorpio: a page loads its sign's alone.
import type { BurcAltBolumleri } from '../../../burc/tipler';

/**
 * Supplies the Scorpio wording for three page sections as one constant object with no logic. Each
 * section pairs an introduction, giris, with a list of question and answer entries, sss: two under
 * uyum, two under sansli and three under gunluk. The import is type-only and vanishes when
 * compiled, so the module is pure data at run time, while the annotation has the compiler check
 * the object's shape. The introductions speak to a Scorpio reader as "du", and the entries expand
 * on them, so facts such as number, ruler and stone appear in more than one string.
 */
export const BOLUMLER: BurcAltBolumleri = {
  uyum: {
    giris:
      'Als Skorpion brauchst du in der Liebe Tiefe, Ehrlichkeit und völliges Vertrauen. Oberflächliche Flirts langweilen dich; du willst einen Menschen ganz kennen, mit seinen Licht- und Schattenseiten. Lügen und halbe Wahrheiten verzeihst du kaum, doch wer sich dir öffnet, erlebt eine Leidenschaft und Loyalität, die ihresgleichen sucht. Du brauchst Zeit, um dich zu zeigen, und prüfst gern, ob jemand es wirklich ernst meint. Hast du dich entschieden, liebst du mit einer Intensität, die beide verwandelt.',
    sss: [
      {
        soru: 'Welche Sternzeichen passen am besten zum Skorpion?',
        cevap: 'Am tiefsten versteht sich der Skorpion mit Krebs und den Fischen, die seine emotionale Welt teilen. Danach folgen Stier, Jungfrau und Steinbock, die seiner Leidenschaft Halt und Beständigkeit geben. Feuer- und Luftzeichen sorgen für Spannung, verlangen aber viel Offenheit auf beiden Seiten.',
      },
      {
        soru: 'Wie gewinnt man das Vertrauen eines Skorpions?',
        cevap: 'Durch absolute Ehrlichkeit und Geduld. Ein Skorpion spürt Unaufrichtigkeit sofort, also sei offen, auch wenn es unbequem ist. Respektiere seine Privatsphäre und zeig ihm, dass du bleibst, wenn es schwierig wird.',
      },
    ],
  },
  sansli: {
    giris:
      'Als Skorpion findest du dein Glück dort, wo du in die Tiefe gehst. Die 9 ist die Zahl der Vollendung und der Erneuerung, und der 9., 18. und 27. eines Monats eignen sich, um einen Abschnitt abzuschließen, eine wichtige Entscheidung zu treffen oder neu anzufangen. Der Dienstag gehört Mars, deinem klassischen Herrscher, und schenkt dir die Kraft für mutige Schritte. Rot und Bordeaux unterstreichen deine Intensität, und eine Koralle erinnert dich daran, dass deine Stärke auch schützen kann.',
    sss: [
      {
        soru: 'Warum hat der Skorpion die 9 als Glückszahl?',
        cevap: 'Die 9 gehört zu Mars, dem klassischen Herrscher des Skorpions, bevor Pluto als moderner Herrscher hinzukam. Sie steht für Willenskraft, Ausdauer und Wandlung. Auch der Widder trägt die 9, lebt sie aber offen und nach außen, während der Skorpion sie still und zielgerichtet einsetzt.',
      },
      {
        soru: 'Welcher Glücksstein passt zum Skorpion?',
        cevap: 'Die Koralle ist der Glücksstein des Skorpions. Sie steht für Schutz, Lebenskraft und die Energie von Mars. Als Anhänger oder Ring getragen, erinnert sie an die eigene innere Stärke.',
      },
    ],
  },
  gunluk: {
    giris:
      'Ein Skorpion-Tag hat oft mehr Tiefe, als man von außen sieht. Das Tageshoroskop greift auf, was unter der Oberfläche arbeitet, und zeigt dir, wo du loslassen und wo du dranbleiben solltest. Wiederkehrende Themen sind Vertrauen, Leidenschaft, Kontrolle und innere Wandlung. Dein Herrscher Pluto steht für tiefe Prozesse, und die Deutung hilft dir, sie bewusst zu begleiten, statt dich von ihnen treiben zu lassen. Lies sie mit Offenheit, auch wenn sie einen Punkt berührt, den du lieber verborgen hältst.',
    sss: [
      {
        soru: 'Worum geht es im Tageshoroskop für den Skorpion?',
        cevap: 'Das Skorpion-Horoskop spricht über Beziehungen, Vertrauen und innere Stärke. Es zeigt, wo du deine Intensität gut einsetzen kannst und wo sie dich belastet. Auch gemeinsame Finanzen und tiefe Gespräche sind häufige Themen.',
      },
      {
        soru: 'Wie liest ein Skorpion sein Tageshoroskop richtig?',
        cevap: 'Lies es als Spiegel, nicht als Prophezeiung. Achte auf die Sätze, die etwas in dir auslösen, denn dort steckt oft der wichtigste Hinweis. Ob du ihn aufgreifst, entscheidest allein du.',
      },
      {
        soru: 'Ist mein Aszendent Skorpion für das Tageshoroskop wichtig?',
        cevap: 'Mit Aszendent Skorpion wirkst du intensiv, zurückhaltend und aufmerksam. Der Skorpiontext erklärt, wie diese Ausstrahlung deinen Alltag prägt und wie andere auf dich reagieren. Zusammen mit deinem Sonnenzeichen ergibt sich ein deutlich vollständigeres Bild.',
      },
    ],
  },
};
