// German dream records of the catalogue's positions 30 to 57, in its order, and the answer entries of their symbols.
import type { RuyaCevapPaketi, RuyaDeutscherKayit } from '../../ruya/tipler';

/**
 * Holds German texts about dreaming of water as plain constant data: a pack of long
 * question-and-answer entries, and a list of full dream records that draws on it. The pack is
 * built first, and the water record then takes its answers from it by property access while the
 * module loads. Both exports therefore lead to the same array in memory rather than to two copies.
 * The import is type-only and vanishes when compiled, so loading the module runs nothing but these
 * two initialisers, in the order they are written.
 */
export const RUYA_CEVAPLARI_DE_2 = {
  su: [
    {
      s: 'Wie wird Wasser im Traum in der islamischen Traumdeutung gedeutet?',
      c: 'In der islamischen Traumdeutung steht Wasser meist für Leben, Lebensunterhalt, Wissen und Segen, denn der Glaube, dass alles Lebendige aus Wasser erschaffen wurde, trägt diese Lesart. Klares, süßes und kühles Wasser zu trinken deuten die Ausleger als ehrlichen Verdienst, langes Leben und Frieden im Herzen. Trübes, bitteres oder lauwarmes Wasser gilt dagegen als Hinweis auf eine mühsame Zeit oder als Mahnung, unrechten Gewinn zu meiden. Ein klarer Brunnen im Haus wird auf den Segen der Familie bezogen, Wasser aus einem Brunnen zu schöpfen auf einen Gewinn, den du dir mit Mühe erarbeitest. Tritt das Wasser über die Ufer und flutet das Haus, lesen es manche als Zeichen von Unruhe und Zwietracht. Psychologisch spiegelt Wasser vor allem deine Gefühle und wie klar oder aufgewühlt sie gerade sind. Frag dich nach dem Aufwachen, wie das Wasser aussah und wie du dich in seiner Nähe gefühlt hast. Diese Deutungen zeigen Neigungen und keine Gewissheiten, deshalb liest du deinen Traum am besten zusammen mit deinem eigenen Leben.',
    },
    {
      s: 'Was sagt Wasser im Traum aus psychologischer Sicht über dich aus?',
      c: 'Aus psychologischer Sicht spiegelt Wasser im Traum deine Gefühle und den Zustand deines Unbewussten. Jung sah im Wasser das häufigste Bild des Unbewussten und verband seine Tiefe mit den unerforschten Schichten der Seele. Ruhiges, klares Wasser zeigt, dass du mit deinen Gefühlen im Einklang bist und sich deine Gedanken ordnen. Trübes oder bewegtes Wasser kann auf gemischte Gefühle, Unsicherheit oder eine unterdrückte Spannung hinweisen. Trinkst du Wasser, erzählt das von deinem Bedürfnis, dich zu nähren und zu erneuern, fällst du hinein, von einer Zeit, in der du dich in deinen Gefühlen verlierst. Die Überlieferung ergänzt das mit der Deutung von Wasser als Segen und Lebensunterhalt. Frag dich, ob deine Gefühle gerade eher klar oder eher trüb sind. Wenn du ihnen ohne Urteil Raum gibst, kann sich das Wasser in dir klären wie ein See nach dem Sturm. Diese Deutung ist ein Spiegel und keine Diagnose; sie beschreibt Neigungen und keine Gewissheiten.',
    },
  ],
} as const satisfies RuyaCevapPaketi;

/**
 * The record ties its answers to the pack through the expression RUYA_CEVAPLARI_DE_2.su, not
 * through a lookup by trSlug, although both use the string su. Renaming the pack key therefore
 * means changing the cevaplar line too, while editing trSlug leaves the answers attached. The
 * short pairs in sss have the same shape, s for the question and c for the answer, but are written
 * inline and are separate from the pack: rewording one doesn't touch the other. When the reading
 * of a symbol changes, check both places, as well as geleneksel and psikolojik, which cover the
 * same two angles as the pack's entries.
 */
export const RUYA_SEMBOLLERI_DE_2: readonly RuyaDeutscherKayit[] = [
  {
    slug: 'von-wasser-traeumen',
    sembol: 'Wasser',
    baslik: 'Von Wasser träumen',
    kategori: 'doga',
    ozet: 'Von Wasser zu träumen spiegelt deine Gefühlswelt: Klares Wasser erzählt dir von innerem Frieden und Segen, trübes von gemischten Gefühlen, die Zeit brauchen, um sich zu klären.',
    genel: 'Wasser ist der Ursprung allen Lebens: Es fließt, reinigt, nährt und nimmt die Form jedes Gefäßes an. Ist dir im Traum Wasser erschienen, lädt er dich vielleicht ein zu spüren, wie viel Raum deine Gefühle gerade einnehmen und wie du mit ihnen umgehst. Klares, ruhiges Wasser erzählt von innerem Frieden und einem wachen Geist. Trübes oder schmutziges Wasser weist auf gemischte Gefühle hin, auf eine unklare Lage oder eine Beziehung, die deine Stimmung eintrübt. Wasser zu trinken verspricht Erleichterung und die Unterstützung, die du brauchst; ins Wasser zu fallen kann bedeuten, dass du dich eine Weile in deinen Gefühlen verlierst. Fließendes Wasser bittet dich, dem Lauf des Lebens zu vertrauen, stehendes Wasser zeigt ein Bedürfnis nach Ruhe. Selbst Temperatur und Klang des Wassers verändern die Deutung. Sind die Gefühle, die dich gerade durchströmen, klar oder trüb?',
    geleneksel: 'In der islamischen Traumdeutung steht Wasser meist für Leben, Lebensunterhalt, Wissen und Segen. Klares, süßes Wasser zu trinken gilt als redlicher Verdienst und langes Leben, trübes oder bitteres Wasser dagegen als schwere Zeit. Sauberes Wasser, das im Haus fließt, wird als Fülle für die ganze Familie gelesen, während manche Ausleger überlaufendes Wasser, das das Haus flutet, als Zwietracht deuten. Wasser aus einem Brunnen zu schöpfen verbindet man mit Gewinn und Wissen, die durch Mühe erworben werden. Die Klarheit des Wassers gilt den Auslegern als Schlüssel der Deutung.',
    psikolojik: 'Psychologisch ist Wasser das verbreitetste Symbol für das Unbewusste und die Welt der Gefühle. Jung deutete es als Bild des Unbewussten und verband seine Tiefe mit den unerforschten Schichten der Seele. Ruhiges Wasser spiegelt seelisches Gleichgewicht, aufgewühltes oder überlaufendes Wasser dagegen verdrängte Gefühle, die an die Oberfläche drängen. Wasser zu trinken kann das Bedürfnis ausdrücken, dich zu nähren und zu erneuern. Dieser Traum bittet dich, deinen Gefühlen Raum zum Fließen zu geben, statt sie zurückzuhalten.',
    durumlar: [
      { durum: 'Von klarem Wasser träumen', anlam: 'Klares Wasser erzählt von einem leichten Herzen, von Gedanken, die sich ordnen, und von einer friedlichen Zeit. Es kann bedeuten, dass sich eine Frage, die dich verwirrt, bald klärt. Auch die Überlieferung verbindet es mit ehrlichem Auskommen und Erleichterung. Um diese Klarheit zu bewahren, schreib heute einen Gedanken auf, der dich belastet.' },
      { durum: 'Von trübem Wasser träumen', anlam: 'Trübes Wasser steht für gemischte Gefühle, eine unklare Lage oder eine Beziehung, die dich unruhig macht. Es erinnert dich daran, mit wichtigen Entscheidungen noch ein wenig zu warten, bis du klarer siehst. Klärt sich das Wasser im Traum allmählich, löst sich auch das Problem, das dich gerade beschäftigt. Hab Geduld, gönn dir eine ruhige Stunde ohne Ablenkung und gib deinen Gefühlen Zeit, sich zu setzen.' },
      { durum: 'Vom Wassertrinken träumen', anlam: 'Trinkst du im Traum Wasser, geht es um Erleichterung, um Unterstützung, die dich erreicht, und um innere Erneuerung. Kühles, sauberes Wasser verheißt Gesundheit und Seelenfrieden. Kannst du deinen Durst nicht stillen, ist vielleicht ein Bedürfnis von dir unerfüllt geblieben. Gönn dir diese Woche öfter die Dinge, die dir guttun.' },
      { durum: 'Vom Sturz ins Wasser träumen', anlam: 'Fällst du ins Wasser, hast du dich vielleicht eine Weile in deinen Gefühlen verloren oder wurdest von etwas Unerwartetem überrascht. Schwimmst du heraus, wirst du diese Lage meistern. Fühlst du dich getragen und ruhig, lernst du gerade, dich dem Fluss anzuvertrauen. Es wird dir guttun, deine Gefühle in dieser Zeit mit jemandem zu teilen.' },
    ],
    umut: 'Wasser höhlt mit Geduld selbst den härtesten Stein und bahnt sich seinen eigenen Weg. Auch deine Gefühle werden die Hindernisse vor dir sanft überwinden, sobald sie ihren Lauf gefunden haben. Dieser Traum erinnert dich daran, dass dich das Vertrauen in deine Gefühle reinigt. Trink heute ein Glas Wasser ganz bewusst und schenk dir einen kleinen Moment der Erneuerung.',
    olumlama: 'Ich vertraue dem Fluss meiner Gefühle, lasse sie klar werden und fühle mich mit jedem Tag leichter.',
    sss: [
      { s: 'Ist es ein gutes Zeichen, von Wasser zu träumen?', c: 'Meistens ja. Klares Wasser steht für Frieden, Fülle und Reinigung; nur trübes Wasser weist auf etwas hin, das deine Aufmerksamkeit braucht.' },
      { s: 'Was bedeutet Wasser aus dem Wasserhahn im Traum?', c: 'Sauberes Wasser aus dem Hahn erzählt von Segen, der in dein Zuhause kommt, und von einer Lage, die sich entspannt. Ein stetiger Strahl steht für beständigen Gewinn.' },
    ],
    ilgili: ['vom-meer-traeumen', 'von-regen-traeumen', 'von-einem-fluss-traeumen', 'vom-schwimmen-traeumen', 'von-der-rituellen-waschung-traeumen'],
    cevaplar: RUYA_CEVAPLARI_DE_2.su,
    guncelleme: '2026-11-02',
    trSlug: 'su',
  },
];
