// The German light card list, suit table, texts and passages of the card index; the card texts come with their own pack.
import type { KartlarSayfasiMetni, TarotPasaji } from '../../tarot/tipler';

export { TAKIM_DE } from './takim';
// written from the full records by scripts/tarot-hafif.ts
export { TAROT_HAFIF_DE } from './hafif-veri';

/**
 * The figures in the first answer have to agree with each other and with the index texts below:
 * numbers 0 to 21 make 22 majors, four suits of 10 number cards and 4 court cards make 4 × 14 =
 * 56, and 22 + 56 = 78. Both passages are finished strings with no placeholders. kartlar.ts
 * exports this same list again, so an edit here also reaches whatever reads it from there.
 */
export const TAROT_PASAJLAR_DE: readonly TarotPasaji[] = [
  {
    soru: 'Was ist der Unterschied zwischen den Großen und den Kleinen Arkana?',
    metin:
      'Der Unterschied liegt im Maßstab der Geschichte, die die Karten erzählen. Von den 78 Karten des Decks gehören 22 zu den Großen Arkana: Vom Narren mit der Nummer 0 bis zur Welt mit der Nummer 21 sprechen sie von Wendepunkten, großen Lebenslektionen und Themen, die dich lange begleiten. Die übrigen 56 Karten bilden die Kleinen Arkana, aufgeteilt in vier Farben: Stäbe, Kelche, Schwerter und Münzen. Jede Farbe hat zehn Zahlenkarten vom Ass bis zur Zehn und vier Hofkarten: Bube, Ritter, Königin und König. Die Kleinen Arkana erzählen vom Alltag, von deinen Gefühlen, deinen Begegnungen und den kleinen wie großen Entscheidungen, die du Tag für Tag triffst. Die Großen Arkana zeigen dagegen die tieferen Kräfte, die hinter diesen alltäglichen Ereignissen wirken und ihnen ihren Sinn geben. Liegen in einer Legung viele Große Arkana, geht es um einen wichtigen Abschnitt deines Lebens und um weit mehr als eine vorübergehende Stimmung.',
  },
  {
    soru: 'Was bedeutet eine umgekehrte Tarotkarte?',
    metin:
      'Eine umgekehrte Karte zeigt, dass die Energie ihrer aufrechten Bedeutung blockiert ist, sich verzögert oder sich nach innen statt nach außen richtet. Das ist keine schlechte Nachricht, sondern eine Einladung, die Sache aus einem anderen Blickwinkel zu betrachten. Die aufrechte Sonne steht zum Beispiel für Freude, Erfolg und Lebenskraft; umgekehrt kann sie bedeuten, dass diese Freude noch auf sich warten lässt oder dass du sie gerade eher in dir als um dich herum findest. Viele Menschen legen die Karten ganz ohne Umkehrungen, und auch das ist eine ebenso gültige Praxis. Ziehst du eine umgekehrte Karte, kannst du dich fragen, was du in diesem Bereich gerade zurückhältst und was es bräuchte, damit es wieder fließt. Beantwortest du diese Frage ehrlich, wird die Karte zu einem Spiegel, der dir oft mehr zeigt als jede fertige Deutung. Die Karten zeigen dir eine Richtung, doch den Weg gehst du selbst.',
  },
];

/**
 * Required makes both top-level blocks, metin and bas, obligatory even where the type lets one be
 * left out; it does not reach into the blocks themselves. The "{t}" in takim is literal text in an
 * ordinary string, not a template expression, so whoever draws the heading has to replace it, and
 * a translation must keep it letter for letter. The 14 beside it is fixed for all suits, in line
 * with 56 = 4 × 14. metin holds the wording of the page, bas a separate title and description.
 */
export const KARTLAR_METNI_DE: Required<KartlarSayfasiMetni> = {
  metin: {
    eyebrow: 'TAROT-RATGEBER',
    baslik: 'Tarotkarten und ihre Bedeutung: alle 78 Karten',
    cek: 'Tarot-Legung starten, Vorschau kostenlos →',
    buyuk: 'GROSSE ARKANA (22 KARTEN)',
    buyukNot: 'Die großen Lektionen und Wendepunkte des Lebens.',
    takim: '{t} (14 KARTEN)',
    lede: 'Ein Tarotdeck hat 78 Karten. Zweiundzwanzig davon bilden die Große Arkana: Vom Narren bis zur Welt erzählen diese Karten von den großen Wendepunkten des Lebens und von innerer Wandlung. Die übrigen 56 Karten bilden die Kleine Arkana; mit den Farben Stäbe, Kelche, Schwerter und Münzen sprechen sie über Liebe, Arbeit, Entscheidungen und Geld im Alltag.',
    paragraf: 'Auf der Seite jeder Karte findest du ihre aufrechte und umgekehrte Bedeutung, was sie über Liebe und Arbeit sagt, ihre Ja-/Nein-Antwort, ihre Symbole und die Affirmation, die sie dir zuflüstert.',
    not: 'Tarot ist eine Sprache der Symbole und der Selbsterkenntnis; die Karten zeigen dir den Weg, doch gehen wirst du ihn immer selbst.',
  },
  bas: {
    baslik: 'Bedeutung der Tarotkarten: alle 78 Karten (aufrecht und umgekehrt)',
    aciklama: 'Die Bedeutung aller 78 Tarotkarten (Große Arkana sowie Stäbe, Kelche, Schwerter und Münzen) aufrecht, umgekehrt, in der Liebe und im Beruf, mit Ja-oder-Nein-Antwort.',
  },
};
