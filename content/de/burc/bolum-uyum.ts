// The German compatibility page's own sections: what each sign needs in love, and what readers ask about its matches.
import type { BurcSlug, OzgunBolumKaydi } from '../../burc/tipler';

/**
 * Holds one love-themed intro and two question/answer pairs per sign, under the same export name
 * as the sign page's table, so a module importing both needs an alias. The first answer ranks
 * matches by element: the two other signs of the same element, then the three of the partner
 * element (fire with air, earth with water), then the remaining two elements as harder work. For
 * koc that gives Löwe and Schütze, then Zwillinge, Waage and Wassermann, then water and earth. The
 * ranking is mutual, since aslan names Widder in its first tier as well, so changing one sign's
 * matches means changing the counterpart's answer.
 */
export const BURC_BOLUM: Readonly<Record<BurcSlug, OzgunBolumKaydi>> = {
  koc: {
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
  boga: {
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
  ikizler: {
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
  yengec: {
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
  aslan: {
    giris:
      'Als Löwe brauchst du in der Liebe Bewunderung, Wärme und Loyalität. Du willst stolz auf den Menschen an deiner Seite sein und spüren, dass er auch stolz auf dich ist. Gleichgültigkeit verletzt dich tiefer als jeder Streit; ein ehrliches Kompliment oder eine liebevolle Überraschung dagegen bringt dich zum Strahlen. Du liebst großzügig, verwöhnst gern und beschützt, wen du ins Herz geschlossen hast. Fühlst du dich gesehen, erfüllst du jede Beziehung mit Freude und Lebenslust.',
    sss: [
      {
        soru: 'Welche Sternzeichen passen am besten zum Löwen?',
        cevap: 'Am leichtesten entflammt der Löwe mit Widder und Schütze, die sein Feuer teilen und sein Tempo mitgehen. Danach folgen Zwillinge, Waage und Wassermann, deren Witz und Ideen seine Lebensfreude anfachen. Erd- und Wasserzeichen können ihm Tiefe und Halt geben, wenn beide die Unterschiede respektieren.',
      },
      {
        soru: 'Wie erobert man das Herz eines Löwen?',
        cevap: 'Mit ehrlicher Bewunderung und echter Großzügigkeit. Der Löwe möchte sich besonders fühlen, also zeig ihm offen, was du an ihm schätzt. Gemeinsame Feste, kleine Überraschungen und Loyalität in schwierigen Momenten machen ihn zum treuesten Partner.',
      },
    ],
  },
  basak: {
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
  terazi: {
    giris:
      'Als Waage brauchst du in der Liebe Harmonie, Respekt und ein Gegenüber auf Augenhöhe. Du suchst einen Menschen, mit dem du schöne Momente teilen, gute Gespräche führen und gemeinsam das Leben gestalten kannst. Grobheit, ständige Konflikte und Ungerechtigkeit stoßen dich ab. Du liebst Romantik: einen schön gedeckten Tisch, einen Abend im Konzert, ein Kompliment zur rechten Zeit. In einer fairen, liebevollen Beziehung blühst du auf und schenkst Aufmerksamkeit, Charme und ein offenes Ohr für alles, was der andere fühlt.',
    sss: [
      {
        soru: 'Welche Sternzeichen passen am besten zur Waage?',
        cevap: 'Die Waage harmoniert am leichtesten mit den Zwillingen und dem Wassermann, mit denen sie das Element Luft und die Freude am Austausch teilt. Gleich danach folgen Widder, Löwe und Schütze, deren Feuer ihr Mut und Schwung verleiht. Erd- und Wasserzeichen bringen Tiefe und Stabilität, verlangen aber Verständnis für ein anderes Tempo.',
      },
      {
        soru: 'Was ist einer Waage in der Beziehung besonders wichtig?',
        cevap: 'Gleichberechtigung und Fairness stehen für die Waage an erster Stelle. Sie möchte, dass beide gleich viel geben und gleichermaßen gehört werden. Freundliche Worte, gemeinsame Kultur und eine schöne Atmosphäre halten ihre Liebe lebendig.',
      },
    ],
  },
  akrep: {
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
  yay: {
    giris:
      'Als Schütze brauchst du in der Liebe Freiheit, Humor und gemeinsame Abenteuer. Du verliebst dich in Menschen, die mit dir lachen, philosophieren und spontan die Koffer packen. Enge, Eifersucht und Kontrolle lassen dich schnell das Weite suchen. Ehrlichkeit ist dir heilig, auch wenn sie manchmal unbequem ist, und du wünschst dir jemanden, der an deiner Seite wächst, statt dich festzuhalten. Spürst du, dass du frei bist, bleibst du mit Begeisterung und machst aus der Liebe ein Abenteuer, das nie langweilig wird.',
    sss: [
      {
        soru: 'Welche Sternzeichen passen am besten zum Schützen?',
        cevap: 'Der Schütze versteht sich am leichtesten mit Widder und Löwe, die sein Feuer und seine Lebenslust teilen. Danach kommen Zwillinge, Waage und Wassermann, die seine Neugier und seinen Freiheitsdrang verstehen. Erd- und Wasserzeichen können ihm Tiefe geben, wenn beide Seiten Raum und Nähe ausbalancieren.',
      },
      {
        soru: 'Wie hält man einen Schützen in einer Beziehung?',
        cevap: 'Indem man ihn nicht festhält. Der Schütze bleibt dort, wo er frei ist, wo es Neues zu entdecken gibt und wo offen gesprochen wird. Gemeinsame Reisen, Humor und große Gespräche halten die Liebe lebendig.',
      },
    ],
  },
  oglak: {
    giris:
      'Als Steinbock brauchst du in der Liebe Verlässlichkeit, Respekt und ein gemeinsames Ziel. Du verliebst dich nicht leichtfertig, sondern prüfst, ob ein Mensch es ernst meint und zu deinen Plänen passt. Unzuverlässigkeit und Dramen kosten dich Vertrauen. Deine Zuneigung zeigst du durch Treue, Fürsorge und die Bereitschaft, Verantwortung zu übernehmen. Hinter deiner ruhigen Fassade steckt viel Wärme, und wer dir Zeit lässt, erlebt, wie du eine Beziehung Stein für Stein aufbaust, damit sie ein Leben lang hält.',
    sss: [
      {
        soru: 'Welche Sternzeichen passen am besten zum Steinbock?',
        cevap: 'Am besten versteht sich der Steinbock mit Stier und Jungfrau, die seine Bodenständigkeit und seinen Sinn für Verantwortung teilen. Danach folgen Krebs, Skorpion und Fische, die seiner Ernsthaftigkeit Gefühl und Wärme hinzufügen. Feuer- und Luftzeichen bringen Leichtigkeit, brauchen aber Geduld mit seinem Tempo.',
      },
      {
        soru: 'Wie zeigt ein Steinbock seine Gefühle?',
        cevap: 'Ein Steinbock zeigt Liebe eher durch Taten als durch Worte. Er plant mit dir, sorgt für Sicherheit und hält jedes Versprechen. Wer diese stillen Beweise erkennt, merkt schnell, wie tief seine Gefühle reichen.',
      },
    ],
  },
  kova: {
    giris:
      'Als Wassermann brauchst du in der Liebe Freiheit, Freundschaft und geistige Verbundenheit. Du fühlst dich zu Menschen hingezogen, die anders denken, dich überraschen und deine Ideen ernst nehmen. Besitzansprüche, Eifersucht und starre Rollenbilder schrecken dich ab. Gefühle zeigst du auf deine eigene Weise, oft durch gemeinsame Projekte, lange Gespräche oder kleine, ungewöhnliche Gesten. Wenn du dich frei und verstanden fühlst, bist du loyal und kehrst aus jeder Freiheit gern zu deinem Menschen zurück.',
    sss: [
      {
        soru: 'Welche Sternzeichen passen am besten zum Wassermann?',
        cevap: 'Der Wassermann harmoniert am leichtesten mit den Zwillingen und der Waage, die sein Element Luft und seine Freude an Ideen teilen. Danach folgen Widder, Löwe und Schütze, deren Feuer seine Visionen mit Begeisterung auflädt. Erd- und Wasserzeichen können ihm Bodenhaftung geben, wenn beide Seiten Freiraum respektieren.',
      },
      {
        soru: 'Wie gewinnt man das Herz eines Wassermanns?',
        cevap: 'Mit Originalität, Offenheit und echter Freundschaft. Der Wassermann verliebt sich zuerst in den Kopf eines Menschen, also teile deine Ideen und Träume mit ihm. Lass ihm seinen Freiraum, dann kommt seine Zuneigung von ganz allein.',
      },
    ],
  },
  balik: {
    giris:
      'Im Zeichen Fische brauchst du in der Liebe Zärtlichkeit, Verständnis und eine tiefe seelische Verbindung. Du verliebst dich in Menschen, die deine Träume teilen, deine Empfindsamkeit schützen und dich so nehmen, wie du bist. Härte, Kälte und Spott verletzen dich tief. Du gibst in der Liebe viel, manchmal mehr, als dir guttut, und brauchst deshalb jemanden, der auch auf dich achtet. In einer liebevollen, verlässlichen Beziehung entfaltest du eine Hingabe und Romantik, die für beide heilsam ist.',
    sss: [
      {
        soru: 'Welche Sternzeichen passen am besten zu den Fischen?',
        cevap: 'Am leichtesten verstehen sich die Fische mit Krebs und Skorpion, die ihre Gefühlswelt und Intuition teilen. Danach kommen Stier, Jungfrau und Steinbock, die ihnen Halt und Sicherheit geben. Feuer- und Luftzeichen bringen frischen Wind, verlangen aber viel Feingefühl.',
      },
      {
        soru: 'Was brauchen Fische, um sich in einer Beziehung sicher zu fühlen?',
        cevap: 'Fische brauchen Sanftheit, Geduld und das Gefühl, verstanden zu werden. Ein Mensch, der zuhört, ihre Träume ernst nimmt und ihnen hilft, Grenzen zu setzen, gibt ihnen Halt. So kann sich ihre große Hingabe voll entfalten.',
      },
    ],
  },
};
