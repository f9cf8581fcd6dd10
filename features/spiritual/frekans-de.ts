// Deutsche Tabellen der Frequenzen, Kristalle und Affirmationen der Seiten zu spirituellen Übungen.
import type { FrekansKaydi, OlumlamaKaydi, RakamTablosu } from './tipler';

/**
 * hz is display text with its unit, not a number; code that wants to generate the tone has to
 * parse it, as parseFloat('174 Hz') giving 174. The values rise with the key but not evenly: 285
 * to 396 is a step of 111, 396 to 417 only 21, so they cannot be computed from the number and must
 * be listed. Entry 1 calls its tone the deepest and entry 9 the highest, so reordering the tones
 * would make those sentences false. Wording such as 'traditionell' and 'gilt oft als' presents the
 * effects as tradition, and new texts should keep that attribution.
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
 * Each value is one finished paragraph that already begins with 'Kristallempfehlung: ', so a
 * heading with the same word would show it twice. The stone has no field of its own; its name is
 * the text between the colon and the first comma, for example 'Karneol' in entry 1, and a rewrite
 * that moves the comma changes what such a split would find. The pronoun in the advice follows the
 * stone's grammatical gender: most entries say 'ihn', but entry 8 says 'Trag es' because Tigerauge
 * is neuter. Swapping a stone therefore means checking the second sentence as well.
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
 * The two fields speak with different voices: kisisel is said by the reader about themselves, with
 * ich or mein, while pratik tells the reader what to do in the du form. Exchanging them would
 * still compile, since both are strings, but the page would then give an order where a personal
 * sentence belongs. The rhythm is part of the text and not a separate value: entries 1 to 7
 * describe something for the day, such as 'jeden Morgen' in 1, while 8 and 9 are weekly. A
 * reminder feature could not read the interval from these records without a new field.
 */
export const OLUMLAMA_DE: RakamTablosu<OlumlamaKaydi> = {
  1: { kisisel: 'Ich vertraue meinem eigenen Weg und gehe den ersten Schritt mit Mut.', pratik: 'Nenne jeden Morgen eine kleine Sache, die du heute beginnst, und erledige sie vor Mittag.' },
  2: { kisisel: 'Meine Sanftheit ist eine Stärke, und auch meine Bedürfnisse zählen.', pratik: 'Sag einmal am Tag klar, was du dir wünschst – in einem einzigen, einfachen Satz.' },
  3: { kisisel: 'Ich drücke mich frei aus, und meine Freude inspiriert andere.', pratik: 'Nimm dir täglich zehn Minuten, um etwas nur aus Freude am Tun zu erschaffen.' },
  4: { kisisel: 'Ich baue mein Leben Schritt für Schritt auf festem Grund.', pratik: 'Schreib morgens drei Aufgaben auf und streich sie abends zufrieden durch.' },
  5: { kisisel: 'Ich heiße Veränderung willkommen und wähle meine Freiheit mit Weisheit.', pratik: 'Mach jeden Tag eine Sache anders: ein neuer Weg, ein neuer Geschmack, eine neue Frage.' },
  6: { kisisel: 'Ich schenke Liebe großzügig und empfange sie mit offenem Herzen.', pratik: 'Tu jeden Abend einem anderen Menschen etwas Gutes – und dir selbst auch.' },
  7: { kisisel: 'Ich vertraue meiner inneren Weisheit und finde Frieden in der Stille.', pratik: 'Schenk dir täglich fünfzehn stille Minuten ohne Bildschirm und hör einfach zu.' },
  8: { kisisel: 'Ich setze meine Kraft fair ein, und Erfolg fließt zu mir und durch mich.', pratik: 'Überprüfe jede Woche deine Ziele und teile einen Erfolg oder eine Ressource mit jemandem.' },
  9: { kisisel: 'Ich lasse los, was abgeschlossen ist, und mache Platz für Neues.', pratik: 'Lass einmal pro Woche etwas los: einen Gegenstand, eine alte Sorge oder einen Groll.' },
};
