// Die deutschen Texte zu den 36 Dekadenkarten, nach Sternzeichen und Dekade.
import type { BurcTarotParagraflari } from '../../tarot/burc-tarot-tipler';

/**
 * Pairs each decan key, a sign name plus 1, 2 or 3, with one finished German paragraph, and the
 * second table adds the paragraphs that belong to a sign, an ace, a ruler or no key in particular.
 * The prose follows a fixed scheme: card numbers run from two to ten across three signs and then
 * restart, the suit follows the sign's element, and rulers repeat in a cycle of seven that starts
 * and ends with Mars. So 'yay-2', the 26th decan, gets the Nine of Wands and the Moon. The
 * string-typed keys let a misspelt one compile, so its lookup would yield undefined.
 */
export const DEKAN_METINLERI_DE: Readonly<Record<string, string>> = {
  'koc-1':
    'Die Zwei der Stäbe zeigt einen Mann auf einer Burgmauer, der einen kleinen Globus in der Hand hält und über das Meer blickt. Beherrscht wird diese erste Dekade des Widders von Mars, der ihr Kühnheit, Weitblick und den Hunger nach eigenem Terrain verleiht. Die Karte erinnert dich daran, dass dir die Welt offensteht, sobald du dich für eine Richtung entscheidest.',
  'koc-2':
    'Die Drei der Stäbe zeigt eine Gestalt von hinten auf einer Anhöhe, die zwischen drei Stäben steht und den Schiffen auf dem goldenen Meer nachschaut. Diese Dekade des Widders wird von der Sonne beherrscht, die ihr Selbstvertrauen, Ausstrahlung und den Blick über vertraute Grenzen hinaus schenkt. Die Karte verspricht dir, dass das, was du ausgesandt hast, zu dir zurückkehrt.',
  'koc-3':
    'Die Vier der Stäbe zeigt vier Stäbe mit einer Blumengirlande, unter der zwei Gestalten vor einer Burg ihre Sträuße in die Höhe heben. Beherrscht von Venus, verwandelt diese Dekade das Feuer des Widders in Festfreude, Geborgenheit und die Lust, ein Zuhause zu schaffen. Die Karte lädt dich ein, deine Erfolge zu feiern und mit den Menschen zu teilen, die du liebst.',
  'boga-1':
    'Die Fünf der Münzen zeigt zwei frierende Gestalten, eine davon auf Krücken, die im Schnee an einem erleuchteten Kirchenfenster mit fünf Münzen vorübergehen. Diese Dekade wird von Merkur beherrscht, der dem Stier Einfallsreichtum, Worte und den Mut schenkt, um Hilfe zu bitten. Die Karte erinnert dich daran, dass selbst in kargen Zeiten eine Tür offen steht, wenn du aufblickst.',
  'boga-2':
    'Die Sechs der Münzen zeigt einen Kaufmann, der in der einen Hand eine Waage hält und mit der anderen zwei knienden Bittstellern Münzen zuteilt. Beherrscht wird diese Dekade des Stiers vom Mond, der ihr Mitgefühl, Fürsorge und ein Gespür für den Ausgleich zwischen Geben und Nehmen leiht. Die Karte verspricht dir, dass geteilter Reichtum wächst, wenn er in beide Richtungen fließt.',
  'boga-3':
    'Die Sieben der Münzen zeigt einen jungen Bauern, der sich auf seine Hacke stützt und auf sieben Münzen blickt, die an einem Strauch reifen. Diese letzte Dekade des Stiers wird von Saturn beherrscht, der ihr Geduld, Ausdauer und den langen Atem verleiht. Die Karte erinnert dich daran, innezuhalten, deine Ernte zu prüfen und dann ohne Hast, aber beharrlich weiterzugehen.',
  'ikizler-1':
    'Die Acht der Schwerter zeigt eine gefesselte Frau mit verbundenen Augen, die zwischen acht Schwertern steht, während hinter ihr eine Burg thront. Beherrscht wird diese Dekade von Jupiter, der dem rastlosen Geist der Zwillinge Weitsicht, Vertrauen und einen größeren Blickwinkel schenkt. Die Karte verspricht dir, dass der Ausweg näher ist, als deine Gedanken dir einreden.',
  'ikizler-2':
    'Die Neun der Schwerter zeigt eine Gestalt, die aufrecht im Bett sitzt und das Gesicht in den Händen verbirgt, während über ihr neun Schwerter hängen. Diese Dekade der Zwillinge wird von Mars beherrscht, der ihr Kraft, Entschlossenheit und den Mut gibt, sich den eigenen Ängsten zu stellen. Die Karte erinnert dich daran, dass die dunkelste Stunde kurz vor dem Morgen liegt.',
  'ikizler-3':
    'Die Zehn der Schwerter zeigt eine Gestalt, die mit zehn Schwertern im Rücken liegt, während sich hinter ihr der Himmel am Horizont aufhellt. Beherrscht wird diese letzte Dekade der Zwillinge von der Sonne, die selbst einem vollständigen Ende Sinn, Klarheit und die Kraft zum Neubeginn schenkt. Die Karte verspricht dir, dass nach dem Tiefpunkt nur noch der Aufstieg kommt.',
  'yengec-1':
    'Die Zwei der Kelche zeigt eine junge Frau und einen jungen Mann, die einander ihre Kelche reichen, während über ihnen ein Hermesstab mit einem geflügelten Löwenkopf schwebt. Diese Dekade wird von Venus beherrscht, die dem tiefen Gefühl des Krebses Zuneigung, Vertrauen und Harmonie verleiht. Die Karte verspricht dir eine Verbindung, in der Geben und Empfangen im Gleichgewicht sind.',
  'yengec-2':
    'Die Drei der Kelche zeigt drei Frauen in einem Garten voller Früchte, die tanzen und ihre Kelche gemeinsam in die Höhe heben. Beherrscht wird diese Dekade von Merkur, der der Familienliebe des Krebses Geselligkeit, Gespräch und Freude am Austausch schenkt. Die Karte erinnert dich daran, dass geteilte Freude sich vervielfacht und dass gute Freundschaften dich tragen.',
  'yengec-3':
    'Die Vier der Kelche zeigt einen Mann, der unter einem Baum sitzt, drei Kelche vor sich, und den vierten übersieht, den ihm eine Hand aus einer Wolke reicht. Diese Dekade des Krebses wird vom Mond beherrscht, der ihr Innerlichkeit, Nachdenklichkeit und ein Gespür für die eigene Seele leiht. Die Karte erinnert dich daran, bei allem Rückzug das neue Angebot nicht zu übersehen.',
  'aslan-1':
    'Die Fünf der Stäbe zeigt fünf junge Männer, die ihre Stäbe in einem wilden Durcheinander gegeneinander schwingen, halb Kampf, halb Spiel. Beherrscht wird diese Dekade von Saturn, der dem Löwen Regeln, Disziplin und die Härte gibt, im Wettstreit zu wachsen. Die Karte verspricht dir, dass Reibung dich stärkt, sobald alle Kräfte auf ein gemeinsames Ziel gerichtet sind.',
  'aslan-2':
    'Die Sechs der Stäbe zeigt einen Reiter auf einem weißen Pferd, der einen Lorbeerkranz an seinem Stab trägt und von einer Menge mit erhobenen Stäben gefeiert wird. Diese Dekade des Löwen wird von Jupiter beherrscht, der ihr Anerkennung, Erfolg und Führungskraft verleiht. Die Karte verspricht dir, dass deine Mühe gesehen wird, und erinnert dich daran, den Sieg zu teilen.',
  'aslan-3':
    'Die Sieben der Stäbe zeigt einen Mann auf einer Anhöhe, der mit seinem Stab sechs Stäbe abwehrt, die von unten gegen ihn gerichtet sind. Beherrscht wird diese Dekade von Mars, der dem Stolz des Löwen Standhaftigkeit, Kampfgeist und unerschrockenen Mut schenkt. Die Karte erinnert dich daran, für deine Überzeugungen einzustehen, auch wenn dir der Wind entgegenweht.',
  'basak-1':
    'Die Acht der Münzen zeigt einen Handwerker an seiner Werkbank, der konzentriert eine Münze nach der anderen bearbeitet und die fertigen Stücke an einem Pfosten aufreiht. Diese Dekade wird von der Sonne beherrscht, die dem Fleiß der Jungfrau Freude am Können, Stolz auf gute Arbeit und sichtbares Wachstum schenkt. Die Karte verspricht dir Meisterschaft, wenn du Tag für Tag übst.',
  'basak-2':
    'Die Neun der Münzen zeigt eine elegant gekleidete Frau in einem Weingarten voller Trauben, die einen Falken auf ihrer behandschuhten Hand trägt. Beherrscht wird diese Dekade der Jungfrau von Venus, die ihr Genuss, Anmut und einen aus eigener Kraft geschaffenen Wohlstand verleiht. Die Karte erinnert dich daran, dass du dir die schönen Dinge gönnen darfst, die du dir erarbeitet hast.',
  'basak-3':
    'Die Zehn der Münzen zeigt einen Greis mit zwei Hunden unter einem Torbogen, hinter ihm ein Paar und ein Kind, über allen zehn Münzen im Muster des Lebensbaums. Diese letzte Dekade der Jungfrau wird von Merkur beherrscht, der ihr Ordnung, Weitergabe und den Sinn für das verleiht, was Generationen verbindet. Die Karte verspricht dir Wohlstand, der über dich hinaus Bestand hat.',
  'terazi-1':
    'Die Zwei der Schwerter zeigt eine Frau mit verbundenen Augen, die am Ufer sitzt und zwei Schwerter vor der Brust kreuzt, während hinter ihr eine Mondsichel über dem Meer steht. Beherrscht wird diese Dekade vom Mond, der der Waage Einfühlung, Zurückhaltung und ein inneres Abwägen leiht. Die Karte erinnert dich daran, dass Entscheidungen leichter werden, wenn du die Binde abnimmst.',
  'terazi-2':
    'Die Drei der Schwerter zeigt ein rotes Herz, das von drei Schwertern durchbohrt ist, unter grauen Wolken und dichtem Regen. Diese Dekade der Waage wird von Saturn beherrscht, der ihr Ernst, Reife und die Fähigkeit schenkt, Schmerz anzuerkennen, statt ihn zu verdrängen. Die Karte verspricht dir, dass auch dieser Regen endet und ein geheiltes Herz weiser und stärker schlägt.',
  'terazi-3':
    'Die Vier der Schwerter zeigt einen Ritter, der auf einem Sarkophag ruht, drei Schwerter über ihm, eines unter ihm, daneben ein Kirchenfenster. Beherrscht wird diese letzte Dekade der Waage von Jupiter, der ihr Erholung, Besinnung und neues Vertrauen schenkt. Die Karte erinnert dich daran, dass Rast kein Stillstand ist, sondern Kraft für deinen nächsten Schritt sammelt.',
  'akrep-1':
    'Die Fünf der Kelche zeigt eine Gestalt im schwarzen Umhang, die auf drei umgestoßene Kelche starrt, während hinter ihr noch zwei volle Kelche stehen. Diese Dekade wird von Mars beherrscht, der dem Skorpion Leidenschaft, Willenskraft und den Mut gibt, durch den Kummer hindurchzugehen. Die Karte erinnert dich daran, dich umzudrehen und zu sehen, was dir geblieben ist.',
  'akrep-2':
    'Die Sechs der Kelche zeigt einen Jungen, der in einem Dorfhof einem Mädchen einen Kelch voller weißer Blumen reicht, umgeben von weiteren Kelchen mit Blüten. Beherrscht wird diese Dekade des Skorpions von der Sonne, die ihr Wärme, Unschuld und die Freude an schönen Erinnerungen schenkt. Die Karte verspricht dir, dass das Gute deiner Vergangenheit dir den Weg nach vorn erhellt.',
  'akrep-3':
    'Die Sieben der Kelche zeigt eine Gestalt vor sieben Kelchen, die in den Wolken schweben und Trugbilder tragen, von Juwelen bis zum Drachen. Diese letzte Dekade des Skorpions wird von Venus beherrscht, die ihr Fantasie, Sehnsucht und Sinn für Schönheit verleiht. Die Karte erinnert dich daran, unter vielen Träumen den einen zu wählen, der wirklich deiner ist.',
  'yay-1':
    'Die Acht der Stäbe zeigt acht Stäbe, die in schnellem Flug parallel durch den klaren Himmel über eine weite Landschaft mit einem Fluss ziehen. Beherrscht wird diese Dekade von Merkur, der dem Feuer des Schützen Tempo, Nachrichten und blitzschnelle Gedanken schenkt. Die Karte verspricht dir, dass in Bewegung kommt, was lange stillstand, und dass gute Nachrichten unterwegs sind.',
  'yay-2':
    'Die Neun der Stäbe zeigt einen Mann mit verbundenem Kopf, der sich auf seinen Stab stützt und über die Schulter blickt, hinter ihm acht Stäbe wie ein Zaun. Diese Dekade des Schützen wird vom Mond beherrscht, der ihr Wachsamkeit, ein feines Gespür für Gefahr und Ausdauer leiht. Die Karte erinnert dich daran, dass du fast am Ziel bist und eine letzte Runde durchhalten musst.',
  'yay-3':
    'Die Zehn der Stäbe zeigt einen Mann, der zehn schwere Stäbe in beiden Armen trägt und gebeugt auf eine Stadt in der Ferne zugeht. Beherrscht wird diese Dekade von Saturn, der dem Schützen Pflichtgefühl, Tragkraft und die Lehre vom rechten Maß mitgibt. Die Karte erinnert dich daran, dass du nicht alles allein tragen musst und manche Last getrost ablegen darfst.',
  'oglak-1':
    'Die Zwei der Münzen zeigt einen jungen Mann, der tanzend zwei Münzen in einer liegenden Acht jongliert, während hinter ihm Schiffe auf hohen Wellen reiten. Diese Dekade wird von Jupiter beherrscht, der dem Steinbock Zuversicht, Beweglichkeit und Freude am Wechselspiel schenkt. Die Karte verspricht dir, dass du im Auf und Ab deines Alltags leichtfüßig dein Gleichgewicht findest.',
  'oglak-2':
    'Die Drei der Münzen zeigt einen Steinmetz in einer Kirche, der mit einem Mönch und einem Baumeister, der die Pläne hält, über seine Arbeit spricht. Beherrscht wird diese Dekade des Steinbocks von Mars, der ihr Tatkraft, handwerkliches Können und den Ehrgeiz gibt, etwas Bleibendes zu bauen. Die Karte verspricht dir Anerkennung, wenn du dein Können mit dem der anderen verbindest.',
  'oglak-3':
    'Die Vier der Münzen zeigt einen gekrönten Mann, der eine Münze an die Brust drückt, eine zweite auf dem Kopf trägt und zwei unter den Füßen hält. Diese Dekade wird von der Sonne beherrscht, die dem Steinbock Stabilität, Selbstbewusstsein und ein klares Gefühl für den eigenen Wert verleiht. Die Karte erinnert dich daran, dass Sicherheit wächst, wenn du auch loslassen kannst.',
  'kova-1':
    'Die Fünf der Schwerter zeigt einen Mann, der mit spöttischem Lächeln die Schwerter einsammelt, während zwei Besiegte unter Wolken davongehen. Beherrscht wird diese Dekade von Venus, die dem Wassermann Versöhnlichkeit, Takt und den Wunsch nach Frieden schenkt. Die Karte erinnert dich daran, dass nicht jeder Sieg seinen Preis wert ist und ein Einlenken dich oft weiterbringt.',
  'kova-2':
    'Die Sechs der Schwerter zeigt einen Fährmann, der eine Frau und ein Kind in einem Boot mit sechs aufrechten Schwertern über das Wasser zu einem ruhigeren Ufer stakt. Diese Dekade des Wassermanns wird von Merkur beherrscht, der ihr klares Denken, Weitsicht und die Kraft zum Aufbruch verleiht. Die Karte verspricht dir, dass hinter den unruhigen Wassern ein stilles Ufer wartet.',
  'kova-3':
    'Die Sieben der Schwerter zeigt einen Mann, der auf Zehenspitzen mit fünf Schwertern im Arm aus einem Lager schleicht und zwei zurücklässt, den Blick über die Schulter gerichtet. Beherrscht wird diese letzte Dekade des Wassermanns vom Mond, der ihr List, Wachsamkeit und ein Gespür für verborgene Wege leiht. Die Karte erinnert dich daran, klug zu handeln, ohne dich selbst zu verraten.',
  'balik-1':
    'Die Acht der Kelche zeigt eine Gestalt im roten Mantel, die unter dem Mond acht gestapelten Kelchen den Rücken kehrt und mit ihrem Stab in die Berge wandert. Diese Dekade wird von Saturn beherrscht, der den Fischen Reife, Entschlossenheit und die Kraft zum Abschied verleiht. Die Karte erinnert dich daran, dass du gehen darfst, wenn etwas deine Seele nicht mehr nährt.',
  'balik-2':
    'Die Neun der Kelche zeigt einen zufriedenen Mann, der mit verschränkten Armen auf einer Bank sitzt, hinter ihm neun Kelche in einem Bogen auf einem blau verhängten Tisch. Beherrscht wird diese Dekade der Fische von Jupiter, der ihr Fülle, Zufriedenheit und die Erfüllung von Herzenswünschen schenkt. Die Karte verspricht dir, dass ein lang gehegter Wunsch in Erfüllung gehen kann.',
  'balik-3':
    'Die Zehn der Kelche zeigt ein Paar mit erhobenen Armen vor einem Regenbogen aus zehn Kelchen, daneben tanzen zwei Kinder, und in der Ferne steht ein Haus am Fluss. Diese letzte Dekade der Fische wird von Mars beherrscht, der ihr Tatkraft, Schutzinstinkt und den Mut schenkt, für das gemeinsame Glück einzustehen. Die Karte verspricht dir ein Zuhause, in dem Liebe und Frieden wohnen.',
};

// the sign, ace and ruler paragraphs, which the pages bring in per sign with the decan texts
export const BURC_PARAGRAFLARI_DE: BurcTarotParagraflari = {
  major: {
    koc: 'Der Herrscher sitzt auf einem steinernen Thron, den Widderköpfe schmücken, hält Zepter und Reichsapfel in den Händen. In ihm nimmt das kardinale Feuer des Widders Gestalt an: Der Drang, als Erster loszugehen, wird zu Ordnung, Verantwortung und einem Reich, das auch morgen noch steht. Die Karte erinnert dich daran, dass dein Mut erst zu echter Stärke wird, wenn du dich selbst zu führen weißt.',
    boga: 'Der Hierophant thront zwischen zwei Säulen und hebt die rechte Hand zum Segen, während vor ihm zwei Schüler über zwei gekreuzten Schlüsseln knien. Hier wird die fixe Erde des Stiers zu gelebter Überlieferung: zu Werten, die tragen, zu Ritualen, die Halt geben, und zu einem Glauben, der nicht im Wind wankt. Die Karte verspricht dir festen Grund, sobald du das Erlernte mit deiner eigenen Erfahrung füllst.',
    ikizler: 'Die Liebenden zeigen eine Frau und einen Mann, über denen ein Engel vor der Sonne schwebt; hinter ihr wächst ein Apfelbaum, hinter ihm ein Baum aus Flammen. In dieser Karte findet die veränderliche Luft der Zwillinge ihre Mitte: Aus Neugier und tausend Gesprächen wird eine bewusste Wahl zwischen zwei Wegen. Sie erinnert dich daran, dass jede echte Entscheidung aus deinen eigenen Werten kommt.',
    yengec: 'Der Wagen zeigt einen gepanzerten Lenker unter einem Sternenbaldachin, vor dessen Gefährt eine schwarze und eine weiße Sphinx ruhen, die er ohne Zügel lenkt. Hier setzt sich das kardinale Wasser des Krebses in Bewegung: Gefühle, die sonst schützen, werden zu Entschlossenheit und einem klaren Kurs. Die Karte verspricht dir, dass du vorankommst, ohne dein Zuhause und deine Liebsten zurückzulassen.',
    aslan: 'Die Kraft zeigt eine Frau in weißem Gewand, die einem Löwen sanft das Maul schließt, über ihrem Kopf die liegende Acht der Unendlichkeit. In ihr brennt das fixe Feuer des Löwen als stetige Glut: nicht als rohe Gewalt, sondern als Geduld, Herzenswärme und ruhiges Vertrauen in sich selbst. Die Karte erinnert dich daran, dass du am stärksten bist, wenn du deinen inneren Löwen mit Liebe zähmst.',
    basak: 'Der Eremit steht allein auf einem verschneiten Gipfel, stützt sich auf seinen Stab und hält eine Laterne hoch, in der ein sechszackiger Stern leuchtet. In ihm wird die veränderliche Erde der Jungfrau zur Suche nach innen: Genauigkeit, Prüfung und Fleiß wenden sich vom Alltag ab und dem Wesentlichen zu. Die Karte verspricht dir, dass das Licht, das du in der Stille findest, auch anderen den Weg zeigt.',
    terazi: 'Die Gerechtigkeit sitzt zwischen zwei Säulen, in der rechten Hand ein erhobenes Schwert, in der linken eine Waage mit zwei Schalen. Hier ergreift die kardinale Luft der Waage die Initiative: Das Streben nach Harmonie wird zu klarem Urteil, zu Ehrlichkeit und zur Bereitschaft, für das eigene Handeln einzustehen. Die Karte erinnert dich daran, dass eine gerechte Entscheidung Herz und Verstand zugleich wiegt.',
    akrep: 'Der Tod reitet als Skelett in schwarzer Rüstung auf einem weißen Pferd und trägt eine schwarze Fahne mit einer weißen Rose, während am Horizont zwischen zwei Türmen die Sonne aufgeht. In dieser Karte zeigt das fixe Wasser des Skorpions seine ganze Tiefe: Was festgehalten wurde, darf enden, damit sich das Leben erneuert. Die Karte verspricht dir, dass jedes Loslassen Raum für einen Neubeginn schafft.',
    yay: 'Die Mäßigkeit zeigt einen geflügelten Engel, der Wasser zwischen zwei Kelchen gießt, einen Fuß auf dem Ufer, den anderen im Teich, während hinter ihm ein Weg zu einer Krone aus Licht führt. Hier findet das veränderliche Feuer des Schützen sein Maß: Die Lust auf Ferne verbindet sich mit Geduld zu einer Mischung, die trägt. Die Karte erinnert dich daran, dass sich Gegensätze versöhnen, wenn du ihnen Zeit lässt.',
    oglak: 'Der Teufel hockt mit Hörnern und Fledermausflügeln auf einem dunklen Sockel, an den ein nacktes Paar mit so losen Ketten gebunden ist, dass es sich jederzeit befreien könnte. In ihm zeigt die kardinale Erde des Steinbocks ihre Schattenseite: Ehrgeiz und Sinn für das Greifbare können zu Macht werden oder zu Fesseln aus Gewohnheit und Angst. Die Karte verspricht dir Freiheit, sobald du erkennst, was dich bindet.',
    kova: 'Der Stern zeigt eine nackte Frau unter einem großen achtzackigen Stern, die mit einem Fuß im Teich kniet und aus zwei Krügen auf Land und Teich gießt. In dieser Karte wird die fixe Luft des Wassermanns zu beständiger Hoffnung: Ideen, Zukunftsbilder und der Wunsch, anderen zu dienen, gewinnen eine heilende Klarheit. Die Karte verspricht dir, dass nach einer schweren Zeit neue Zuversicht aufsteigt.',
    balik: 'Der Mond leuchtet zwischen zwei Türmen über einem Weg, an dessen Rand ein Hund und ein Wolf zu ihm hinaufheulen, während aus dem Teich ein Krebs ans Ufer kriecht. In ihm zeigt das veränderliche Wasser der Fische seine tiefste Seite: Intuition, Träume und Bilder aus dem Unbewussten fließen ineinander. Die Karte erinnert dich daran, im Ungewissen deiner inneren Stimme zu trauen statt deiner Angst.',
  },
  as: {
    Değnek: 'Das Ass der Stäbe ist der Samen des Feuers: Eine Hand aus den Wolken hält einen grünenden Stab, Sinnbild für Tatkraft, Mut und Neubeginn. Es trägt die Energie am Ursprung von Widder, Löwe und Schütze und verspricht dir, dass dein Funke zündet.',
    Tılsım: 'Das Ass der Münzen ist der Samen der Erde: Eine Hand aus den Wolken reicht eine goldene Münze, Sinnbild für Wohlstand, Sicherheit und Wachstum. Es trägt die Energie am Ursprung von Stier, Jungfrau und Steinbock und verspricht dir reiche Ernte.',
    Kılıç: 'Das Ass der Schwerter ist der Samen der Luft: Eine Hand aus den Wolken hebt ein gekröntes Schwert, Sinnbild für Klarheit, Wahrheit und Mut. Es trägt die Energie am Ursprung der Zeichen Zwillinge, Waage und Wassermann und verspricht dir klare Sicht.',
    Kupa: 'Das Ass der Kelche ist der Samen des Wassers: Eine Hand aus den Wolken reicht einen überfließenden Kelch, Sinnbild für Liebe, Mitgefühl und Hingabe. Es trägt die Energie am Ursprung von Krebs, Skorpion und Fischen und verspricht dir ein offenes Herz.',
  },
  gezegen: {
    saturn: 'Saturn schenkt einer Dekade Ausdauer, Struktur und Reife; was du unter seinem Einfluss aufbaust, wächst langsam, aber es hält ein Leben lang.',
    jupiter: 'Jupiter schenkt einer Dekade Weite, Zuversicht und Fülle; unter seinem Einfluss darfst du größer denken und dem Glück ruhig die Tür öffnen.',
    mars: 'Mars schenkt einer Dekade Mut, Tatkraft und Kampfgeist; richte sein Feuer auf ein klares Ziel, und kein Hindernis hält dich lange auf.',
    gunes: 'Die Sonne schenkt einer Dekade Lebenskraft, Selbstvertrauen und Ausstrahlung; in ihrem Licht darfst du zeigen, wer du bist, und andere mitwärmen.',
    venus: 'Venus schenkt einer Dekade Liebe, Harmonie und Sinn für Schönheit; unter ihrem Einfluss gelingt es dir, Nähe zu schaffen und das Leben zu genießen.',
    merkur: 'Merkur schenkt einer Dekade Verstand, Beweglichkeit und die Gabe des Wortes; unter seinem Einfluss findest du für jeden Gedanken den passenden Ausdruck.',
    ay: 'Der Mond schenkt einer Dekade Intuition, Gefühlstiefe und Wandlungsfähigkeit; vertraue deinem Gespür, denn es erkennt früher als dein Verstand, was zählt.',
  },
  sabit: {
    adres:
      'Die Tradition der Golden Dawn liest das Tarot wie eine Karte des Himmels. Die vier Elemente Feuer, Erde, Luft und Wasser verbinden sich mit den drei Qualitäten kardinal, fix und veränderlich zu den 12 Tierkreiszeichen, und jedes Zeichen erhält eine Karte der Großen Arkana. Wenn auch die drei Grundelemente und die sieben klassischen Planeten ihre Karte bekommen, sind die Großen Arkana vollständig: 3 + 7 + 12 = 22. Jedes Zeichen teilt sich in drei Dekaden von 10 Grad, und die 36 Dekaden entsprechen den Zahlenkarten 2 bis 10 der Kleinen Arkana sowie je einem Planeten in chaldäischer Reihenfolge.',
    tarihNotu:
      'Die Daten sind ungefähr, denn der Tag, an dem die Sonne in einen Abschnitt eintritt, kann sich je nach Jahr und Geburtszeit um einen Tag verschieben. Das Werkzeug „Tarot-Geburtskarte“ berechnet deine genaue Dekade Grad für Grad.',
    umut: 'Karten schreiben nicht dein Schicksal, sie sind Spiegel deines eigenen Lichts. Welche Karte dir auch begegnet: Mit einer klaren Absicht und kleinen Schritten wird dein Weg jeden Tag ein wenig schöner.',
  },
};
