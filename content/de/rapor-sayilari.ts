// Zahlentexte des Berichts auf Deutsch: Schwerpunkt-Bezeichnungen, Ausdruck, Seelenzahl, Persönlichkeit, persönliches Jahr und Abschluss.
import type { RaporSayilari } from '../rapor/tipler';
import { RAPOR_ODAK_DE } from './rapor-odak';

/**
 * Four tables, for expression, soul, personality and year, are read by a number from 1 to 9 and
 * give a title and a text. None of them has an entry for 11, 22 or 33, so a master number must be
 * reduced before the lookup: 11 would read undefined, while 1+1 = 2 finds its text. The year texts
 * form a cycle, with 1 opening it and 9 closing it, so they cannot be reordered independently.
 * Life path readings are not part of this object. The focus labels come from their own module, and
 * kapanis ends with the notice that the report replaces no professional advice.
 */
export const RAPOR_SAYILARI_DE: RaporSayilari = {
  odak: RAPOR_ODAK_DE,
  expression: {
    1: { title: 'Die Impulsgebende', text: 'Dein Name trägt den Drang, Dinge in Gang zu setzen. Du drückst dich am besten aus, wenn du ein Vorhaben von der ersten Idee an führst, schnell entscheidest und den Weg bahnst. Dein Talent wächst, wenn Unabhängigkeit auf Geduld mit Langsameren trifft.' },
    2: { title: 'Die Vermittelnde', text: 'Dein Name spricht von Zusammenarbeit. Du spürst Stimmungen, bringst Gegensätze zusammen und vollendest, was andere begonnen haben. Deine stillen Beiträge halten oft das Team zusammen; lass sie sichtbar werden.' },
    3: { title: 'Die Kommunikative', text: 'Worte, Bilder und Humor sind deine natürlichen Werkzeuge. Du drückst dich im Gespräch, im Schreiben, Gestalten oder auf der Bühne aus, und man erinnert sich daran, wie du dich anfühlen ließest. Beständigkeit macht aus deinen Funken ein bleibendes Feuer.' },
    4: { title: 'Die Aufbauende', text: 'Dein Name beschreibt ein solides, praktisches Talent. Du machst aus Plänen Systeme, hältst Versprechen und schaffst Dinge, die bleiben. Plane Ruhe ein, damit deine Verlässlichkeit eine Freude bleibt.' },
    5: { title: 'Die Abenteuerlustige', text: 'Du bist für Bewegung, Vielfalt und Freiheit gemacht. Du drückst dich durch Reisen, Sprachen, das Verkaufen von Ideen und schnelles Anpassen aus. Die Bindung an wenige gewählte Ziele bewahrt deine Vielseitigkeit vor dem Verzetteln.' },
    6: { title: 'Die Fürsorgliche', text: 'Verantwortung, Schönheit und Fürsorge ziehen sich durch deinen Namen. Du drückst dich aus, indem du dich um Menschen kümmerst, harmonische Räume schaffst und für Gerechtigkeit eintrittst. Geben ist deine Stärke, wenn du dich selbst einschließt.' },
    7: { title: 'Die Analytische', text: 'Dein Name weist auf einen forschenden, genauen Geist. Du drückst dich durch Studium, Recherche und Fragen aus, auf die sonst niemand kommt. Wenn du teilst, was du entdeckst, wird aus Wissen Weisheit.' },
    8: { title: 'Die Gestaltende', text: 'Dein Name trägt Autorität und ein Gespür für Ressourcen. Du drückst dich aus, indem du organisierst, leitest und sichtbare Ergebnisse erzielst. Macht dient dir am besten, wenn du sie fair einsetzt und teilst.' },
    9: { title: 'Die Menschenfreundliche', text: 'Dein Name spricht von Weite und Mitgefühl. Du drückst dich durch Anliegen, Kunst und Dienst aus, die über deinen Kreis hinausreichen. Loszulassen, was abgeschlossen ist, gibt deiner großzügigen Vision ihre volle Kraft.' },
  },
  soul: {
    1: { title: 'Ein Herz, das führen will', text: 'Tief innen sehnst du dich nach Unabhängigkeit und der Freiheit, deinen Ideen zu folgen. Du fühlst dich lebendig, wenn du deine Entscheidungen selbst triffst. Wer das Tempo anderer achtet, hält dieses Feuer warm statt einsam.' },
    2: { title: 'Ein Herz, das Harmonie sucht', text: 'Dein innerer Wunsch ist Nähe, Frieden und ein Gegenüber, mit dem du alles teilst. Du bist erfüllt, wenn es den Menschen um dich gut geht. Deine eigenen Bedürfnisse auszusprechen gehört zu dieser Harmonie.' },
    3: { title: 'Ein Herz, das erschaffen will', text: 'Du sehnst dich danach, Freude auszudrücken und gehört zu werden. Kreatives Spiel, Freundschaft und Lachen nähren deine Seele. Wenn du Gefühle so frei teilst wie Ideen, fühlst du dich verstanden.' },
    4: { title: 'Ein Herz, das Sicherheit sucht', text: 'Deine Seele sucht Ordnung, Ehrlichkeit und ein Leben auf festem Grund. Du bist glücklich, wenn du weißt, woran du bist. Kleine Überraschungen zuzulassen verhindert, dass Stabilität zur Starre wird.' },
    5: { title: 'Ein Herz, das Freiheit braucht', text: 'Du hungerst nach Erfahrungen, Wandel und dem Reiz des Unbekannten. Routine ohne Abwechslung laugt dich aus. Freiheit mit Verantwortung zu wählen, gibt deiner Unruhe eine sinnvolle Richtung.' },
    6: { title: 'Ein Herz, das sorgen will', text: 'Dein tiefster Wunsch ist, zu lieben und geliebt zu werden, ein Zuhause und einen Kreis zu schaffen, den du schützen kannst. Gebraucht zu werden gibt dir Sinn. Wenn du dich auch umsorgen lässt, schließt sich der Kreis.' },
    7: { title: 'Ein Herz, das Wahrheit sucht', text: 'In dir lebt eine Suchende, die die verborgene Ordnung der Dinge verstehen will. Stille, Natur und tiefe Gespräche nähren dich. Vertrauen wächst, wenn du einige wenige hineinlässt.' },
    8: { title: 'Ein Herz, das Meisterschaft will', text: 'Du sehnst dich danach, etwas zu erreichen, respektiert zu werden und auf eigenen Füßen zu stehen. Materielle Sicherheit bedeutet dir ein Zeichen von Können. Deine Seele ist am ruhigsten, wenn Erfolg auch anderen dient.' },
    9: { title: 'Ein Herz, das Sinn sucht', text: 'Deine Seele möchte die Welt ein wenig freundlicher machen. Ideale, Kunst und Dienst berühren dich. Der Vergangenheit zu vergeben, auch der eigenen, macht dein Herz frei für das nächste Kapitel.' },
  },
  personality: {
    1: { title: 'Selbstsicher und direkt', text: 'Andere erleben dich als fähig, unabhängig und schnell im Handeln. Du wirkst, als wüsstest du genau, was du willst. Ein warmes Wort ab und zu mildert diesen starken ersten Eindruck.' },
    2: { title: 'Sanft und zugänglich', text: 'Man nimmt dich als freundlich, taktvoll und leicht ansprechbar wahr. Du gibst anderen mühelos ein gutes Gefühl. Bestimmt zu sprechen, wenn es darauf ankommt, zeigt, dass Sanftheit keine Schwäche ist.' },
    3: { title: 'Lebhaft und charmant', text: 'Du wirkst gesellig, witzig und ausdrucksstark. Man ist gern mit dir zusammen und erinnert sich an deine Geschichten. Wenn du hältst, was du versprichst, bekommt dein Charme Tiefe.' },
    4: { title: 'Solide und verlässlich', text: 'Andere sehen dich als ernsthaft, organisiert und vertrauenswürdig. Du wirkst wie jemand, der Dinge erledigt. Eine Prise Leichtigkeit zeigt die Wärme hinter deiner Verlässlichkeit.' },
    5: { title: 'Dynamisch und anziehend', text: 'Du wirkst neugierig, energiegeladen und offen für alles. In deiner Nähe wird das Leben nie langweilig. Beständigkeit in kleinen Zusagen schafft das Vertrauen, zu dem dein Charisma einlädt.' },
    6: { title: 'Warmherzig und verantwortungsvoll', text: 'Du strahlst Fürsorge, Schutz und Sinn für Schönheit aus. Menschen suchen bei dir Rat und Trost. Freundlich Nein zu sagen bewahrt dich davor, alle Lasten zu tragen.' },
    7: { title: 'Zurückhaltend und nachdenklich', text: 'Andere erleben dich als ruhig, verschlossen und klug, manchmal ein wenig geheimnisvoll. Deine Worte haben Gewicht, weil du sie sorgfältig wählst. Dich etwas zu öffnen, hilft anderen, dich wirklich kennenzulernen.' },
    8: { title: 'Stark und fähig', text: 'Du vermittelst Autorität und Kompetenz. Man erwartet, dass du die Führung übernimmst, und vertraut dir oft Verantwortung an. Deine weiche Seite zu zeigen, macht diese Stärke nahbar.' },
    9: { title: 'Großzügig und weltoffen', text: 'Du wirkst tolerant, idealistisch und weitherzig. Man spürt, dass dir mehr am Herzen liegt als du selbst. Praktische Grenzen lassen deine Großzügigkeit andauern.' },
  },
  year: {
    1: { title: 'Ein Jahr der Neuanfänge', text: 'Ein Neunjahreszyklus beginnt von vorn. Jetzt ist Saatzeit: Starte das Projekt, geh den Schritt, den du aufgeschoben hast. Was du jetzt beginnst, prägt die kommenden Jahre.' },
    2: { title: 'Ein Jahr der Geduld und Partnerschaft', text: 'In diesem Jahr wächst vieles im Stillen. Zusammenarbeit, Zuhören und kleine, behutsame Schritte bringen mehr als Druck. Beziehungen vertiefen sich, wenn du ihnen Zeit gibst.' },
    3: { title: 'Ein Jahr des Ausdrucks und der Freude', text: 'Kreativität und Geselligkeit rücken nach vorn. Teile deine Ideen, schreib, gestalte, feiere. Achte auf verstreute Energie, damit aus dem Vergnügen auch etwas entsteht, auf das du stolz bist.' },
    4: { title: 'Ein Jahr der Arbeit und der Fundamente', text: 'Dies ist ein Aufbaujahr. Ordne Finanzen, Gesundheit und Gewohnheiten und leiste die stetige Arbeit, auf der künftiger Erfolg ruht. Mühe zahlt sich später aus.' },
    5: { title: 'Ein Jahr des Wandels und der Freiheit', text: 'Rechne mit Bewegung: Reisen, neue Menschen, unerwartete Gelegenheiten. Bleib beweglich und sag Ja zu Erfahrungen, die dich wachsen lassen, ohne deine Zusagen aus dem Blick zu verlieren.' },
    6: { title: 'Ein Jahr von Zuhause und Verantwortung', text: 'Familie, Liebe und Fürsorge stehen im Mittelpunkt. Du kannst eine Beziehung festigen, dein Zuhause verschönern oder einem nahen Menschen beistehen. Halte Pflichten und Freundlichkeit dir selbst gegenüber im Gleichgewicht.' },
    7: { title: 'Ein Jahr der Besinnung und des Lernens', text: 'Ein nach innen gewandtes Jahr. Lernen, Ruhe und ehrliche Selbstbetrachtung bringen Klarheit. Gönn dir stille Zeit: Antworten kommen aus Verstehen, nicht aus Eile.' },
    8: { title: 'Ein Jahr der Erfolge und des Lohns', text: 'Ehrgeiz hat in diesem Jahr Rückenwind. Beruf, Geld und Anerkennung stehen im Fokus, und gut vorbereitete Mühen können sich auszahlen. Führe mit Integrität und geh klug mit Ressourcen um.' },
    9: { title: 'Ein Jahr des Abschließens und Loslassens', text: 'Der Zyklus schließt sich. Beende, was reif zum Abschluss ist, lass los, was nicht mehr passt, und schaffe Raum für das Kommende. Großzügigkeit und Vergebung ebnen den Weg zu einem neuen Anfang.' },
  },
  kapanis:
    'Zahlen entscheiden nicht über dein Leben: Sie beschreiben Neigungen, mit denen du arbeiten kannst. Lies diesen Bericht wie einen Spiegel, behalte, was stimmig ist, hinterfrage den Rest und nutze ihn als Ausgangspunkt für deine eigene Reflexion. Dieser Bericht dient der Unterhaltung und Selbstreflexion und ersetzt keine professionelle medizinische, rechtliche oder finanzielle Beratung.',
};
