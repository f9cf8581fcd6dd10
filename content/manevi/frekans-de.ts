// Deutsche Tabellen der Frequenzen, Kristalle und Affirmationen der Seiten zu spirituellen Übungen.
import type { FrekansKaydi, OlumlamaKaydi, RakamTablosu } from './tipler';
import { ayetOkumasi } from '../../engines/numerology/kutsal/ayet';

// No installed package carries a German translation of the Qur’an: the meanings are our own rendering.
const ayet = (n: number, anlam: string) => ayetOkumasi(n, 'Koran', anlam, ', sinngemäß');

/**
 * Rows are keyed by the single digits 1 to 9, the same keys as the two tables below, so one digit
 * picks a matching tone, crystal and affirmation. For example, 5 gives '528 Hz', Aquamarin and the
 * affirmation about welcoming change. There is no row for 0 or for two-digit numbers: 11 finds
 * nothing here, and a caller that reduces it (1 + 1 = 2) lands on '285 Hz'. `hz` is display text
 * with its unit, not a number to calculate with. `etki` ties the tone to the digit's character, so
 * texts can't be swapped between rows without breaking that link.
 */
export const FREKANS_DE: RakamTablosu<FrekansKaydi> = {
  1: { hz: '174 Hz', etki: 'Der tiefste Solfeggio-Ton wird traditionell mit Erdung und Geborgenheit verbunden – eine ruhige Basis für einen Lebensweg, der gern vorprescht.', nasil: 'Setz dich bequem hin, spiel den Ton fünf Minuten lang leise ab und lass deinen Atem ruhiger werden, bevor du den Tag planst.' },
  2: { hz: '285 Hz', etki: 'In der volkstümlichen Praxis steht dieser Ton für Erneuerung und inneres Gleichgewicht, passend zu einem feinfühligen, kooperativen Wesen.', nasil: 'Hör ihn abends leise über Kopfhörer, während sich die Gespräche des Tages setzen.' },
  3: { hz: '396 Hz', etki: 'Er gilt oft als der Ton, der beim Loslassen von Sorgen hilft, und tut einem kreativen Geist gut, der Raum zum Spielen braucht.', nasil: 'Lass ihn zehn Minuten im Hintergrund laufen, bevor du schreibst, zeichnest oder eine kreative Aufgabe beginnst.' },
  4: { hz: '417 Hz', etki: 'Verbunden mit Wandel und dem Lösen alter Muster, hilft er beständigen Baumeistern, lockerer zu werden, wenn die Routine schwer wird.', nasil: 'Spiel ihn bei einem kurzen Spaziergang oder beim Aufräumen des Schreibtischs am Wochenende.' },
  5: { hz: '528 Hz', etki: 'Bekannt als Ton der Verwandlung, begleitet er einen rastlosen Geist, der an jeder Veränderung wächst.', nasil: 'Gönn dir damit nach einer Reise oder einem vollen Tag ein paar ruhige Minuten, mit geschlossenen Augen und lockeren Schultern.' },
  6: { hz: '639 Hz', etki: 'Traditionell mit Beziehungen und Harmonie verknüpft, passt er zu einem Herzen, das für andere sorgt.', nasil: 'Hör ihn gemeinsam mit einem lieben Menschen oder allein, während du liebevoll an die Menschen denkst, die dir nahestehen.' },
  7: { hz: '741 Hz', etki: 'Er wird mit Klarheit und Selbstausdruck verbunden und begleitet einen nachdenklichen Geist auf der Suche nach inneren Antworten.', nasil: 'Lass ihn beim ruhigen Lesen oder Tagebuchschreiben laufen und notiere den ersten Gedanken, der kommt.' },
  8: { hz: '852 Hz', etki: 'Die volkstümliche Tradition verbindet ihn mit Intuition und innerer Ordnung – ein Gegengewicht zu praktischem Ehrgeiz.', nasil: 'Nimm dir vor einer wichtigen Entscheidung fünf Minuten mit dem Ton und achte darauf, was deine Intuition sagt.' },
  9: { hz: '963 Hz', etki: 'Der höchste Solfeggio-Ton steht für Einheit und den Blick aufs Ganze, ganz im Sinn einer großzügigen, idealistischen Seele.', nasil: 'Hör ihn am Ende des Tages im Liegen und lass ihn einen kurzen Moment der Dankbarkeit begleiten.' },
};

/**
 * Each value is one finished string, not a record like the rows of the other two tables. The label
 * 'Kristallempfehlung: ' is part of every string, so a page that prints a heading of its own
 * beside it would show the label twice, and a change to the label has to be made in all nine rows.
 * After the label comes the stone's name up to the first comma, then what tradition links with it,
 * then a second sentence on where to keep it. Row 4, for example, names Rauchquarz and suggests
 * keeping it near on days full of duties. Pronouns follow the stone's gender, as with 'Trag es'
 * for Tigerauge, so a replaced stone needs its second sentence checked too.
 */
export const TAS_DE: RakamTablosu<string> = {
  1: 'Kristallempfehlung: Karneol, ein warmer orangefarbener Stein, den die Tradition mit Mut und Tatkraft verbindet. Leg ihn auf deinen Schreibtisch als Erinnerung, anzufangen.',
  2: 'Kristallempfehlung: Mondstein, seit jeher mit Intuition und Sanftheit verbunden. Halte ihn einen Moment, wenn du in dich hineinhören möchtest.',
  3: 'Kristallempfehlung: Citrin, in der volkstümlichen Tradition der sonnige Stein der Freude und Kreativität. Leg ihn dorthin, wo du schreibst oder gestaltest.',
  4: 'Kristallempfehlung: Rauchquarz, nach der Kristalllehre ein erdender Stein. Behalte ihn an Tagen voller Pflichten in deiner Nähe.',
  5: 'Kristallempfehlung: Aquamarin, traditionell der Stein der Reisenden, der Ruhe und des Fließens. Nimm ihn mit, wenn du unterwegs bist.',
  6: 'Kristallempfehlung: Rosenquarz, der klassische Stein der Liebe und Zärtlichkeit. Bewahre ihn zu Hause auf als Zeichen der Fürsorge – auch für dich selbst.',
  7: 'Kristallempfehlung: Amethyst, verbunden mit ruhiger Besinnung und Einsicht. Leg ihn neben deine Bücher oder dein Bett.',
  8: 'Kristallempfehlung: Tigerauge, in der volkstümlichen Tradition mit Fokus und Selbstvertrauen verbunden. Trag es an Tagen großer Entscheidungen bei dir.',
  9: 'Kristallempfehlung: Bergkristall, der vielseitige Stein der Klarheit. Stell ihn dort auf, wo du innehältst und aufs Ganze schaust.',
};

/**
 * The `ayet` fields are calls, run once when the module loads; each hands its number and German
 * meaning to the helper above, which adds the source name and the suffix marking a free rendering.
 * The meanings therefore shouldn't carry that marking themselves. The number repeats the row's
 * key, and nothing in the types ties the two: a row copied from 7 to another key would still pass
 * 7 until edited by hand. `kisisel` speaks in the first person singular and `cift` as 'wir'. In
 * row 5 the repeated verse sentence is intended: `islami` there says the promise comes twice in a
 * row.
 */
export const OLUMLAMA_DE: RakamTablosu<OlumlamaKaydi> = {
  1: {
    kisisel: 'Ich vertraue meinem eigenen Weg und gehe den ersten Schritt mit Mut.',
    cift: 'Wir führen einander abwechselnd, und unsere Liebe gibt uns beiden den Mut, neu anzufangen.',
    islami: 'In der islamischen Tradition beginnt Mut mit Gottvertrauen, Tawakkul: Du tust deinen Teil ganz und überlässt das Ergebnis Ihm. Für die vorwärtsstrebende 1 befreit das den ersten Schritt von der Angst zu scheitern und mildert das Bedürfnis, alles allein zu tragen.',
    ayet: ayet(1, 'Werdet nicht schwach und seid nicht traurig; ihr werdet die Oberhand haben, wenn ihr wahrhaft glaubt.'),
    incil: 'Die Evangelien erzählen von Fischern, die auf einen einzigen Ruf hin ihre Netze liegen ließen und aufbrachen, ohne zu wissen, wohin der Weg führt; Glaube heißt dort, den ersten Schritt zu wagen.',
    tevrat: 'In der Tora wird Abraham gebeten, sein Land und das Haus seines Vaters zu verlassen, für ein Land, das er noch nicht gesehen hat, und der Segen seines Lebens beginnt mit diesem Aufbruch.',
    pratik: 'Nenne jeden Morgen eine kleine Sache, die du heute beginnst, und erledige sie vor Mittag.',
  },
  2: {
    kisisel: 'Meine Sanftheit ist eine Stärke, und auch meine Bedürfnisse zählen.',
    cift: 'Wir hören zu, um zu verstehen, nicht um recht zu behalten, und der Frieden zwischen uns wächst jeden Tag ein wenig.',
    islami: 'Der Islam zählt die Versöhnung, Islah, zu den geliebtesten Taten: Einen Streit zwischen zwei Menschen zu schlichten, gilt als Gottesdienst. Die friedensstiftende Gabe der 2 wird hier gewürdigt, mit einer Bedingung: Der Frieden, den du mit anderen schließt, darf dich nicht deine eigene Stimme kosten.',
    ayet: ayet(2, 'Die Gläubigen sind doch Brüder; so stiftet Frieden zwischen euren Brüdern und fürchtet Gott, damit ihr Barmherzigkeit erfahrt.'),
    incil: 'In der Bergpredigt werden die Friedensstifter seliggepriesen und Kinder Gottes genannt: Die stille Arbeit, Menschen zusammenzubringen, ist keine Kleinigkeit.',
    tevrat: 'Die jüdische Tradition erinnert an Aaron als einen, der den Frieden liebte und ihm nachjagte: Er ging zwischen zwei Streitenden hin und her, bis sie einander umarmen konnten.',
    pratik: 'Sag einmal am Tag klar, was du dir wünschst – in einem einzigen, einfachen Satz.',
  },
  3: {
    kisisel: 'Ich drücke mich frei aus, und meine Freude inspiriert andere.',
    cift: 'Wir lachen zusammen, wir sagen, was wir fühlen, und unsere Worte bauen uns beiden ein Zuhause.',
    islami: 'Die islamische Tradition sieht die Zunge als anvertrautes Gut: Ein gutes Wort wird mit einem guten Baum verglichen, dessen Wurzeln fest sind und dessen Zweige bis in den Himmel reichen. Für die ausdrucksstarke 3 ist es selbst eine Form der Dankbarkeit, von den Gaben des eigenen Lebens zu erzählen.',
    ayet: ayet(3, 'Und von der Gnade deines Herrn erzähle.'),
    incil: 'Das Wort der Evangelien, dass man ein Licht nicht anzündet, um es unter einen Scheffel zu stellen, lädt die 3 ein, ihr Licht großzügig und ohne Eitelkeit leuchten zu lassen.',
    tevrat: 'Nach dem Durchzug durch das Meer nimmt Mirjam ihre Pauke, und die Frauen tanzen und singen mit ihr: Die Tora bewahrt die Freude als angemessene Antwort auf die Rettung.',
    pratik: 'Nimm dir täglich zehn Minuten, um etwas nur aus Freude am Tun zu erschaffen.',
  },
  4: {
    kisisel: 'Ich baue mein Leben Schritt für Schritt auf festem Grund.',
    cift: 'Wir bauen unsere Tage geduldig, Stein auf Stein, und was wir gemeinsam schaffen, soll Bestand haben.',
    islami: 'Sabr, die Geduld, ist im Islam kein passives Warten, sondern beharrliches Bemühen, das nicht aufgibt; zusammen mit dem Gebet gilt sie als eine der beiden Stützen des Gläubigen. Die fleißige 4 kennt diese Geduld gut und ist eingeladen, in ihr zu ruhen, statt sie wie eine Last zu tragen.',
    ayet: ayet(4, 'Ihr, die ihr glaubt, sucht Hilfe in der Geduld und im Gebet; Gott ist mit den Geduldigen.'),
    incil: 'Jesus vergleicht den, der hört und danach handelt, mit einem Baumeister, der sein Haus auf Fels baut: Regen und Sturm kommen, und das Haus bleibt stehen.',
    tevrat: 'Die Tora beschreibt den Bau des Heiligtums in der Wüste sorgfältig, Maß für Maß; hingebungsvolle, genaue Arbeit wird zur Wohnung des Heiligen.',
    pratik: 'Schreib morgens drei Aufgaben auf und streich sie abends zufrieden durch.',
  },
  5: {
    kisisel: 'Ich heiße Veränderung willkommen und wähle meine Freiheit mit Weisheit.',
    cift: 'Wir geben einander Raum zum Wachsen, und jede Veränderung, die wir gemeinsam erleben, macht unser Band lebendiger.',
    islami: 'Der Koran verheißt zweimal hintereinander, dass mit der Schwierigkeit Erleichterung kommt, nicht erst nach ihr. Für die freiheitsliebende 5, die viele Wechsel erlebt, ist das eine Erinnerung daran, dass selbst eine unruhige Zeit schon ihre eigene Öffnung in sich trägt.',
    ayet: ayet(5, 'Wahrlich, mit der Schwierigkeit kommt Erleichterung. Wahrlich, mit der Schwierigkeit kommt Erleichterung.'),
    incil: 'Das Evangelium vergleicht den Geist mit dem Wind, der weht, wo er will: Man hört sein Rauschen und weiß nicht, woher er kommt und wohin er geht. Auch Veränderung kann eine Form von Führung sein.',
    tevrat: 'Die vierzig Jahre Israels in der Wüste waren eine lange Reise von Lager zu Lager; die Tora erzählt, wie das Volk aufbrach und rastete, wie die Wolke zog: ein Volk, das lernt, im Vertrauen unterwegs zu sein.',
    pratik: 'Mach jeden Tag eine Sache anders: ein neuer Weg, ein neuer Geschmack, eine neue Frage.',
  },
  6: {
    kisisel: 'Ich schenke Liebe großzügig und empfange sie mit offenem Herzen.',
    cift: 'Wir sorgen zärtlich füreinander, und in unserem Zuhause ist Platz für Ruhe, Barmherzigkeit und Freude.',
    islami: 'Der Koran nennt Zuneigung, Mawadda, und Barmherzigkeit, Rahma, Zeichen Gottes, die Er zwischen zwei Partner gelegt hat. Die fürsorgliche 6 wird daran erinnert, dass Liebe ein Geschenk ist, das man empfängt und gibt; für sich selbst zu sorgen, gehört zu dieser Barmherzigkeit.',
    ayet: ayet(6, 'Zu Seinen Zeichen gehört, dass Er euch aus euch selbst Partner erschaffen hat, damit ihr bei ihnen Ruhe findet, und dass Er zwischen euch Zuneigung und Barmherzigkeit gesetzt hat. Darin sind Zeichen für Menschen, die nachdenken.'),
    incil: 'Das Hohelied der Liebe des Paulus nennt die Liebe geduldig und gütig, eine Liebe, die das Böse nicht nachträgt; es beschreibt eine Liebe, die dient, ohne sich selbst zu verlieren.',
    tevrat: 'Das Gebot der Nächstenliebe in der Tora nimmt die Liebe zu sich selbst zum Maß, eine leise Lehre für die 6: Die Liebe, die du anderen schenkst, soll dich mit einschließen.',
    pratik: 'Tu jeden Abend einem anderen Menschen etwas Gutes – und dir selbst auch.',
  },
  7: {
    kisisel: 'Ich vertraue meiner inneren Weisheit und finde Frieden in der Stille.',
    cift: 'Wir achten das Schweigen des anderen, und in der Stille zwischen uns wächst das Verstehen.',
    islami: 'Im Islam wird dem Suchenden gesagt, dass Gott nahe ist und dem antwortet, der Ihn ruft. Für die nachdenkliche 7 sind Gebet und Besinnung, Tafakkur, ein Gespräch und keine einsame Suche: Die Antworten, nach denen du suchst, sind näher, als du denkst.',
    ayet: ayet(7, 'Wenn Meine Diener dich nach Mir fragen: Ich bin nahe. Ich erhöre das Gebet des Bittenden, wenn er Mich anruft. So sollen sie auf Mich hören und an Mich glauben, damit sie den rechten Weg finden.'),
    incil: 'Jesus zog sich oft an einen stillen Ort zurück, um zu beten, bevor er zu den Menschen zurückkehrte; Einsamkeit ist in den Evangelien eine Quelle der Kraft, keine Flucht.',
    tevrat: 'Auf dem Berg findet Elija Gott nicht im Sturm, nicht im Beben und nicht im Feuer, sondern im sanften, leisen Klang danach: das bekannte Bild der Hebräischen Bibel für das Lauschen nach innen.',
    pratik: 'Schenk dir täglich fünfzehn stille Minuten ohne Bildschirm und hör einfach zu.',
  },
  8: {
    kisisel: 'Ich setze meine Kraft fair ein, und Erfolg fließt zu mir und durch mich.',
    cift: 'Wir teilen unsere Mittel und unsere Entscheidungen, und der Wohlstand, den wir schaffen, dient uns beiden.',
    islami: 'Der Islam sieht Besitz als anvertrautes Gut, Amana, und Gott als ar-Razzaq, den Versorger. Die ehrgeizige 8 ist eingeladen, Erfolg daran zu messen, wie er erworben und geteilt wird: Großzügigkeit in guten wie in schweren Zeiten und Vergebung statt Zorn.',
    ayet: ayet(8, 'Die spenden in Wohlstand und Not, ihren Zorn bezähmen und den Menschen verzeihen; und Gott liebt die Gutes Tuenden.'),
    incil: 'Im Gleichnis von den Talenten werden die gelobt, die mit dem Anvertrauten arbeiten: Gaben und Mittel wachsen, wenn man sie mit Mut und Treue einsetzt.',
    tevrat: 'Josef steigt zum Verwalter Ägyptens auf und nutzt seine Macht, um in den fetten Jahren Korn zu speichern, sodass in den mageren Jahren viele satt werden: Autorität im Dienst des Lebens.',
    pratik: 'Überprüfe jede Woche deine Ziele und teile einen Erfolg oder eine Ressource mit jemandem.',
  },
  9: {
    kisisel: 'Ich lasse los, was abgeschlossen ist, und mache Platz für Neues.',
    cift: 'Wir verzeihen einander leicht, und unsere Liebe reicht über uns beide hinaus in die Welt um uns.',
    islami: 'Der Koran fragt, ob der Lohn des Guten etwas anderes sein kann als das Gute, und die islamische Ethik nennt die höchste Güte Ihsan: das Schöne tun, als sähest du Gott. Für die mitfühlende 9 ist der Dienst an anderen ein Weg, und loszulassen, was vollendet ist, gehört dazu.',
    ayet: ayet(9, 'Ist der Lohn des Guten etwas anderes als das Gute?'),
    incil: 'Das Gleichnis vom barmherzigen Samariter weitet den Kreis des Nächsten bis zum Fremden am Weg: ein Mitgefühl, das nicht fragt, wer es verdient.',
    tevrat: 'Die Tora verlangt, die Ränder des Feldes für die Armen und die Fremden nicht abzuernten: ein Leben, das bewusst Raum für andere lässt.',
    pratik: 'Lass einmal pro Woche etwas los: einen Gegenstand, eine alte Sorge oder einen Groll.',
  },
};
