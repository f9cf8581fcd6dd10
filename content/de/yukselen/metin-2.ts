// German rising-sign texts, second part: Cancer, Leo, Virgo.
import type { YukselenMetinTablosu } from '../../burc/tipler';

/**
 * Supplies static reader-facing prose keyed by rising sign, with no logic; the keys and the `burc`
 * values are Turkish identifiers, while the strings are German. Inside a section `metin` is an
 * array of paragraphs whose length varies (`ask` has three for `yengec`, two for `basak`), but
 * inside `gunesle` it is a single string. Each `gunesle` list holds twelve Sun signs in zodiac
 * order, `koc` to `balik`, and its wording depends on the pairing: under `yengec` (index 3), the
 * `yengec` entry describes Sun and ascendant together, and `oglak`, six places on at index 9,
 * describes the opposite sign. Texts moved between signs would therefore become wrong.
 */
export const METIN: YukselenMetinTablosu = {
  yengec: {
    alt: 'Sanft, fürsorglich und aufmerksam: ein erster Eindruck, der sich wie Ankommen anfühlt',
    aciklama: 'Aszendent Krebs: wie du auf andere wirkst, Liebe, Beruf und Gefühl, die Kraft des Mondes und der Krebs-Aszendent mit allen zwölf Sonnenzeichen.',
    giris:
      'Der Aszendent ist das Zeichen, das zur Minute deiner Geburt über den östlichen Horizont stieg. Er erzählt, wie du dich der Welt zeigst und welches Gefühl du bei anderen auslöst, noch ehe viele Worte gefallen sind. Mit dem Aszendenten Krebs gehst du als kardinales Wasserzeichen ins Leben: Du ergreifst die Initiative, aber mit dem Herzen voran. Dein Herrscher ist der Mond, und so spürst du Stimmungen, bevor sie ausgesprochen werden. Du schützt, was dir lieb ist, und schaffst Geborgenheit, wo immer du bist. Welche Sonne auch in deinem Horoskop steht, der Krebs-Aszendent gibt ihr eine weiche, aufmerksame und zutiefst menschliche Hülle.',
    ilkIzlenim: {
      baslik: 'Dein erster Eindruck: warm, aber zunächst vorsichtig',
      metin: [
        'Menschen erleben dich beim ersten Treffen als freundlich, einfühlsam und ein wenig zurückhaltend. Du tastest eine neue Situation erst ab, bevor du dich öffnest, ganz so, wie ein Krebs zuerst seine Fühler ausstreckt. Wer genau hinsieht, bemerkt jedoch, wie aufmerksam du jedes Gesicht im Raum wahrnimmst.',
        'Oft bietest gerade du Neuankömmlingen als Erstes etwas zu trinken an und fragst, wie es ihnen geht. Diese fürsorgliche Geste bleibt in Erinnerung. Viele vertrauen dir schon nach kurzer Zeit Dinge an, die sie sonst für sich behalten.',
        'Deine Stimmung zeigt sich deutlich in deinem Gesicht, und an manchen Tagen wirkst du strahlend offen, an anderen in dich gekehrt. Gönn dir diese Schwankungen, erkläre sie aber ruhig, damit niemand sie auf sich bezieht.',
      ],
    },
    gorunus: [
      'Ein rundes, weiches Gesicht mit ausdrucksvollen Augen',
      'Ein Blick, der Gefühle kaum verbergen kann',
      'Eine eher schützende Körperhaltung in fremder Umgebung',
      'Bequeme, kuschelige Kleidung und Lieblingsstücke mit Geschichte',
      'Eine Vorliebe für Silber, Perlmutt, Creme und sanftes Blau',
    ],
    kisilik: {
      baslik: 'Deine Persönlichkeit: ein Zuhause in dir selbst',
      metin: [
        'Mit dem Krebs-Aszendenten brauchst du einen sicheren Ort, von dem aus du die Welt erkundest. Das kann deine Wohnung sein, deine Familie oder ein enger Freundeskreis. Hast du diesen Halt, wächst du über dich hinaus, fehlt er dir, ziehst du dich in deine Schale zurück.',
        'Dein Gedächtnis für Gefühle ist bemerkenswert. Du erinnerst dich an Geburtstage, an Lieblingsgerichte und an das, was jemand vor Jahren beiläufig erzählt hat. Diese Fürsorge macht dich unersetzlich, doch du neigst dazu, Kränkungen ebenso lange aufzubewahren.',
        'Deine Empfindsamkeit ist keine Schwäche, sondern ein feines Messinstrument. Lerne, zwischen deinen eigenen Gefühlen und denen der anderen zu unterscheiden. Dann kannst du Mitgefühl schenken, ohne dich darin zu verlieren, und deine Kraft bleibt dir erhalten.',
      ],
    },
    guclu: ['Tiefe Empathie und ein gutes Gespür für Stimmungen', 'Treue zu Familie und Freunden', 'Eine Begabung, Geborgenheit zu schaffen', 'Ein starkes Gedächtnis und Sinn für Traditionen', 'Beschützerinstinkt, wenn es darauf ankommt'],
    gelisim: ['Alte Kränkungen loslassen', 'Bedürfnisse aussprechen, statt zu erwarten, dass sie erraten werden', 'Launen nicht zum Rückzug nutzen', 'Fürsorge von Kontrolle unterscheiden'],
    ask: {
      baslik: 'Aszendent Krebs in der Liebe: Nähe, die trägt',
      metin: [
        'In der Liebe suchst du emotionale Sicherheit. Du schenkst dein Herz nicht leichtfertig, doch wenn du es tust, dann ganz. Zärtlichkeit zeigst du durch Taten: ein warmes Essen nach einem langen Tag, ein gut gewähltes Geschenk, ein offenes Ohr um Mitternacht.',
        'Du brauchst jemanden, der deine Empfindsamkeit achtet und dich nicht für deine Gefühle belächelt. Wenn du dich verletzt fühlst, ziehst du dich oft zurück, statt es auszusprechen. Je mutiger du sagst, was in dir vorgeht, desto tiefer und sicherer wird deine Verbindung.',
        'Familie spielt in deinem Liebesleben oft eine größere Rolle als bei anderen. Du möchtest, dass dein Mensch sich mit deinen Liebsten versteht, und träumst früher oder später von einem gemeinsamen Nest. Sag offen, wie wichtig dir das ist, statt zu hoffen, dass es von selbst geschieht, dann wachsen Vertrauen und Zuhause gemeinsam.',
      ],
    },
    kariyer: {
      baslik: 'Beruf: für andere sorgen, mit Herz und Verstand',
      metin: [
        'Beruflich fühlst du dich wohl, wo Menschen betreut, ernährt oder begleitet werden: in Pflege, Pädagogik, Psychologie, Gastronomie, Immobilien oder im sozialen Bereich. Auch Geschichte, Archive und Familienunternehmen sprechen deinen Sinn für Herkunft und Kontinuität an.',
        'Ein Team ist für dich eine Art zweite Familie, und ein gutes Arbeitsklima zählt für dich oft mehr als ein großer Titel. Du hast zudem ein überraschend gutes Gespür für Geld und Sicherheit. Lerne, dich nicht für alle verantwortlich zu fühlen, dann kannst du deine Führungsqualitäten voll entfalten.',
        'Dein Aszendent zeigt sich auch in der Art, wie du dich bewirbst oder verhandelst. Du trittst freundlich und bescheiden auf, doch dein Gedächtnis für Absprachen und deine Menschenkenntnis machen dich zu einer zähen Verhandlungspartnerin, einem zähen Verhandlungspartner. Wenn du für dich selbst so beharrlich eintrittst wie für dein Team, bekommst du auch die Anerkennung, die du verdienst.',
      ],
    },
    enerji: {
      baslik: 'Energie und Gesundheit: im Rhythmus der Gezeiten',
      metin: [
        'Deine Energie schwankt mit deinen Gefühlen, manchmal sogar mit den Mondphasen. Du brauchst Rückzugszeiten, in denen du dich erholen und deine Eindrücke verarbeiten kannst. Ein ruhiger Abend zu Hause ist für dich kein verlorener Abend, sondern eine Kraftquelle.',
        'Traditionell wird der Krebs-Aszendent mit Magen, Brust und Verdauung verbunden. Sorgen schlagen dir leicht auf den Magen. Regelmäßige, nährende Mahlzeiten, Schwimmen oder Zeit am Wasser und ein Tagebuch für deine Gedanken helfen dir, innerlich wieder ins Fließen zu kommen.',
      ],
    },
    yonetici: {
      baslik: 'Dein Herrscher: der Mond',
      metin: [
        'Der Mond regiert deinen Aszendenten und ist damit der wichtigste Himmelskörper in deinem Horoskop. Er steht für Gefühle, Bedürfnisse, Erinnerung und das Zuhause. Sein Haus in deinem Geburtshoroskop zeigt, wo du dich nach Geborgenheit sehnst. Ein Mond im vierten Haus verstärkt die Bindung an die Familie, ein Mond im zehnten macht Fürsorge zu einem Teil deiner öffentlichen Rolle.',
        'Weil der Mond sich so schnell bewegt, wechseln auch deine Stimmungen rascher als bei anderen. Beobachte, wie du dich bei Neumond und Vollmond fühlst. Viele mit Krebs-Aszendent entdecken dabei einen persönlichen Rhythmus, der hilft, Pläne und Ruhezeiten klüger zu legen.',
      ],
    },
    gunesle: [
      { burc: 'koc', metin: 'Mit der Sonne im Widder steckt in deiner sanften Hülle ein Kämpferherz. Du wirkst zart, setzt dich aber mit Feuer für deine Leute ein.' },
      { burc: 'boga', metin: 'Die Stier-Sonne macht deine Fürsorge besonders beständig. Du schaffst ein Zuhause voller Wärme, Genuss und Verlässlichkeit.' },
      { burc: 'ikizler', metin: 'Mit der Sonne in den Zwillingen verbindest du Gefühl mit Neugier. Du hörst mitfühlend zu und findest für Gefühle die richtigen Worte.' },
      { burc: 'yengec', metin: 'Sonne und Aszendent im Krebs: Gefühl in Reinform. Du bist zutiefst fürsorglich und musst lernen, deine eigenen Grenzen zu schützen.' },
      { burc: 'aslan', metin: 'Die Löwe-Sonne verleiht deiner Zurückhaltung ein warmes Leuchten. Du beschützt deine Lieben großzügig und möchtest dafür gesehen werden.' },
      { burc: 'basak', metin: 'Mit der Sonne in der Jungfrau wird deine Fürsorge praktisch. Du kümmerst dich um die Details, die anderen das Leben leichter machen.' },
      { burc: 'terazi', metin: 'Die Waage-Sonne bringt Harmoniebedürfnis und Charme in deine Sanftheit. Du sorgst für Frieden und ein schönes Miteinander.' },
      { burc: 'akrep', metin: 'Mit der Sonne im Skorpion verbirgt dein weiches Auftreten große Tiefe. Du fühlst intensiv und bist in deiner Loyalität unerschütterlich.' },
      { burc: 'yay', metin: 'Die Schütze-Sonne lockt dich hinaus in die Welt. Du pendelst zwischen Heimweh und Fernweh und nimmst dein Zuhause im Herzen mit.' },
      { burc: 'oglak', metin: 'Die Steinbock-Sonne steht deinem Aszendenten gegenüber. Du verbindest Gefühl und Pflicht und lernst, Ehrgeiz und Familie in Einklang zu bringen.' },
      { burc: 'kova', metin: 'Mit der Sonne im Wassermann wirkst du einfühlsam, denkst aber unabhängig. Deine Fürsorge gilt oft einer ganzen Gemeinschaft.' },
      { burc: 'balik', metin: 'Die Fische-Sonne vertieft deine Empfindsamkeit noch. Du bist intuitiv, künstlerisch und brauchst viel Raum zum Träumen und Auftanken.' },
    ],
    oneri: ['Schaffe dir einen festen Rückzugsort', 'Sag klar, was dich verletzt hat', 'Achte bei Stress auf deinen Magen', 'Schreib deine Gefühle in ein Tagebuch', 'Beobachte deine Stimmung im Lauf des Mondmonats'],
    sss: [
      { s: 'Was bedeutet der Aszendent Krebs?', c: 'Er bedeutet, dass bei deiner Geburt der Krebs am Osthorizont stand. Du wirkst einfühlsam, fürsorglich und zunächst etwas vorsichtig und begegnest der Welt mit dem Herzen.' },
      { s: 'Wie wirkt man mit Aszendent Krebs?', c: 'Warm, freundlich und aufmerksam, anfangs aber zurückhaltend. Sobald du Vertrauen gefasst hast, zeigst du viel Herzlichkeit und Humor.' },
      { s: 'Welcher Himmelskörper herrscht über den Aszendenten Krebs?', c: 'Der Mond. Seine Stellung im Geburtshoroskop zeigt, wo du Geborgenheit suchst und wie deine Gefühle und Stimmungen ihren Lauf nehmen.' },
      { s: 'Ist man mit Aszendent Krebs besonders launisch?', c: 'Die Gefühle wechseln schneller und zeigen sich deutlicher als bei anderen. Wer sie ernst nimmt und offen anspricht, wirkt dadurch nicht launisch, sondern ehrlich und lebendig.' },
      { s: 'Welche Berufe passen zum Aszendenten Krebs?', c: 'Berufe, in denen Fürsorge und Gespür zählen: Pflege, Pädagogik, Psychologie, Gastronomie, Immobilien oder Familienbetriebe. Ein gutes Arbeitsklima ist dabei besonders wichtig.' },
    ],
    sonuc:
      'Dein Krebs-Aszendent macht dich zu einem Menschen, bei dem andere ankommen dürfen. Wenn du dir selbst dieselbe Fürsorge schenkst, die du so großzügig verteilst, und deine Gefühle mutig aussprichst, wird deine Sanftheit zu einer stillen, aber unübersehbaren Stärke.',
  },
  aslan: {
    alt: 'Strahlend, warmherzig und selbstbewusst: ein Auftritt, der nicht unbemerkt bleibt',
    aciklama: 'Aszendent Löwe: deine Ausstrahlung, Liebe und Beruf, die Kraft der Sonne als Herrscherin und der Löwe-Aszendent mit allen zwölf Sonnenzeichen.',
    giris:
      'Dein Aszendent ist das Zeichen, das bei deiner Geburt im Osten aufging, und er prägt das Bild, mit dem du anderen zuerst begegnest. Mit dem Aszendenten Löwe zeigst du dich der Welt als fixes Feuerzeichen: stolz, warm und mit einer Präsenz, die Räume füllt. Du musst dich nicht in den Vordergrund drängen, die Blicke finden dich von allein. Deine Herrscherin ist die Sonne selbst, und so strahlst du Lebensfreude, Großzügigkeit und kreative Kraft aus. In welchem Zeichen deine Sonne auch steht, der Löwe-Aszendent setzt sie ins Rampenlicht und verleiht ihr Würde, Herz und Glanz.',
    ilkIzlenim: {
      baslik: 'Dein erster Eindruck: jemand, der leuchtet',
      metin: [
        'Wenn du einen Raum betrittst, hebt sich oft unwillkürlich die Stimmung. Du wirkst selbstsicher, herzlich und ein wenig majestätisch, selbst wenn du innerlich nervös bist. Dein Lachen ist ansteckend, und deine Art, andere zu begrüßen, gibt ihnen das Gefühl, willkommen zu sein.',
        'Menschen halten dich schnell für jemanden, der Verantwortung übernehmen kann. Du wirst gefragt, ob du die Rede hältst, die Feier organisierst oder das Projekt präsentierst. Das schmeichelt dir, und meist machst du deine Sache glänzend.',
        'Hinter deiner strahlenden Fassade steckt jedoch ein Herz, das Anerkennung braucht. Wenn du auch ohne Applaus gut zu dir bist, wirkt deine Ausstrahlung noch freier und echter.',
      ],
    },
    gorunus: [
      'Eine auffällige Haarpracht, oft voll oder lockig',
      'Eine aufrechte, würdevolle Haltung',
      'Ein offenes, warmes Lächeln',
      'Ein Stil mit Statement-Stücken und einem Hauch Glamour',
      'Eine Vorliebe für Gold, Sonnengelb, Orange und kräftiges Rot',
    ],
    kisilik: {
      baslik: 'Deine Persönlichkeit: großes Herz, großer Auftritt',
      metin: [
        'Mit dem Löwe-Aszendenten lebst du das Leben mit voller Hingabe. Du liebst es, zu gestalten, zu feiern und Menschen zu begeistern. Halbherzigkeit liegt dir nicht: Wenn du etwas tust, dann mit Stolz und ganzem Einsatz.',
        'Deine Großzügigkeit ist sprichwörtlich. Du lädst ein, beschenkst und verteidigst deine Freunde leidenschaftlich. Im Gegenzug erwartest du Loyalität und Respekt. Wird dein Stolz verletzt, kannst du dich würdevoll zurückziehen und lange schmollen.',
        'Deine größte Lernaufgabe ist es, Raum zu teilen. Wenn andere glänzen, bist du am stärksten, wenn du mitfeierst, statt dich übergangen zu fühlen. Echte Größe zeigt sich bei dir darin, dass du andere zum Leuchten bringst.',
      ],
    },
    guclu: ['Eine Präsenz, die Räume füllt und führt', 'Großzügigkeit und Wärme', 'Kreativität und Spielfreude', 'Loyalität gegenüber den eigenen Leuten', 'Mut, sich zu zeigen'],
    gelisim: ['Anerkennung in dir selbst finden', 'Kritik nicht als persönlichen Angriff nehmen', 'Anderen auch die Bühne überlassen', 'Stolz nicht über Versöhnung stellen'],
    ask: {
      baslik: 'Aszendent Löwe in der Liebe: romantisch und großherzig',
      metin: [
        'In der Liebe bist du eine Romantikerin, ein Romantiker mit großem Gespür für Gesten. Überraschungen, Komplimente, besondere Abende: Du liebst es, zu verwöhnen und verwöhnt zu werden. Eine Beziehung soll für dich ein Fest sein und kein grauer Alltag.',
        'Du brauchst jemanden, der dich bewundert, aber auch ehrlich zu dir ist. Gleichgültigkeit verletzt dich mehr als Streit. Wenn du lernst, deine Verletzlichkeit zu zeigen, statt hinter Stolz zu verschwinden, entsteht eine Liebe, in der beide strahlen dürfen.',
        'Im Alltag einer langen Beziehung bleibst du am glücklichsten, wenn ihr euch gegenseitig feiert. Ein gemeinsames Projekt, eine Reise, die ihr euch zusammen erträumt, oder ein Abend, an dem ihr euch schick macht, obwohl ihr zu Hause bleibt, hält das Feuer wach. Dein Herz ist treu, sobald du dich wirklich gewählt fühlst, und diese Treue zeigst du mit einer Wärme, die ansteckt.',
      ],
    },
    kariyer: {
      baslik: 'Beruf: auf die Bühne, in die Führung',
      metin: [
        'Beruflich blühst du auf, wenn du sichtbar wirken kannst: auf der Bühne, vor der Kamera, in der Führung, im Verkauf, in Kunst, Mode, Eventmanagement oder im Unterricht. Du inspirierst ein Team, hebst die Moral und übernimmst gern die Verantwortung für das große Ganze.',
        'Eintönige Arbeit im Verborgenen lässt dich welken. Du brauchst Anerkennung für deine Leistung, sei es durch Lob, Titel oder kreative Freiheit. Lernst du, Details zu delegieren und Feedback gelassen aufzunehmen, wirst du zur Chefin oder zum Chef, für die man gern arbeitet.',
      ],
    },
    enerji: {
      baslik: 'Energie und Gesundheit: ein Feuer, das gepflegt werden will',
      metin: [
        'Deine Lebenskraft ist stark und strahlend, solange du Freude empfindest. Fehlen Spaß und Anerkennung, sinkt deine Energie spürbar. Kreative Hobbys, Tanz, Theater, Sonne und Spiel laden deine Batterien zuverlässig auf.',
        'Traditionell wird der Löwe-Aszendent mit Herz, Rücken und Wirbelsäule verbunden. Achte auf eine gute Haltung und auf Ausdauertraining, das deinem Herzen guttut. Übernimm dich nicht aus Stolz, und gönn dir Pausen, bevor dein inneres Feuer zur Glut herunterbrennt.',
        'Sonnenlicht ist für dich mehr als gutes Wetter. Ein Spaziergang in der Mittagssonne, ein Urlaub am Meer oder ein hell eingerichteter Arbeitsplatz heben deine Stimmung messbar. In dunklen Monaten helfen dir warme Farben, Musik und Menschen, die dich zum Lachen bringen, damit dein Glanz auch im Winter nicht verblasst.',
      ],
    },
    yonetici: {
      baslik: 'Deine Herrscherin: die Sonne',
      metin: [
        'Die Sonne regiert deinen Aszendenten, und damit wird sie doppelt wichtig: als Sinnbild deines Wesenskerns und als Herrscherin deines Horoskops. Ihr Haus im Geburtshoroskop zeigt, wo du glänzen willst und wo dein Selbstwert wächst. Eine Sonne im zehnten Haus strebt nach öffentlichem Erfolg, eine Sonne im fünften Haus sucht Ausdruck in Kunst, Liebe und Spiel.',
        'Weil die Sonne Leben und Wärme spendet, spürst du ihren Jahreslauf oft deutlich. Viele mit Löwe-Aszendent sind im Sommer besonders kraftvoll und vermissen im Winter das Licht. Dein Geburtstag ist für dich ein persönlicher Neujahrstag: ein guter Moment, um neue Ziele zu setzen.',
      ],
    },
    gunesle: [
      { burc: 'koc', metin: 'Mit der Sonne im Widder entsteht ein doppeltes Feuer. Du bist mutig, begeisternd und gehst voran, musst aber auf deine Geduld achten.' },
      { burc: 'boga', metin: 'Die Stier-Sonne macht deinen Glanz beständig. Du liebst Luxus und Schönheit und verfolgst deine Ziele mit großer Ausdauer.' },
      { burc: 'ikizler', metin: 'Mit der Sonne in den Zwillingen wirst du zur brillanten Erzählerin, zum brillanten Erzähler. Witz und Ausstrahlung machen dich zum Mittelpunkt jeder Runde.' },
      { burc: 'yengec', metin: 'Die Krebs-Sonne verbirgt hinter deinem stolzen Auftreten ein empfindsames Herz. Du bist warmherzig und kümmerst dich hingebungsvoll um die Deinen.' },
      { burc: 'aslan', metin: 'Sonne und Aszendent im Löwen: pures Strahlen. Du bist großzügig und charismatisch und lernst, auch anderen die Bühne zu gönnen.' },
      { burc: 'basak', metin: 'Mit der Sonne in der Jungfrau steckt hinter deinem Auftritt eine fleißige, bescheidene Seele. Du glänzt durch Können und Sorgfalt.' },
      { burc: 'terazi', metin: 'Die Waage-Sonne schenkt dir Anmut und Charme. Du bist gesellig, stilvoll und ein natürlicher Magnet für Menschen.' },
      { burc: 'akrep', metin: 'Mit der Sonne im Skorpion paart sich Ausstrahlung mit Intensität. Du wirkst offen, hütest aber deine tiefsten Gefühle sorgfältig.' },
      { burc: 'yay', metin: 'Die Schütze-Sonne lässt dein Feuer optimistisch lodern. Du bist abenteuerlustig, großzügig und steckst andere mit Lebensfreude an.' },
      { burc: 'oglak', metin: 'Mit der Sonne im Steinbock verbindest du Ausstrahlung mit Ehrgeiz. Du strebst nach Ansehen und arbeitest diszipliniert darauf hin.' },
      { burc: 'kova', metin: 'Die Wassermann-Sonne steht deinem Aszendenten gegenüber. Du pendelst zwischen dem Wunsch, gesehen zu werden, und dem Einsatz für die Gemeinschaft.' },
      { burc: 'balik', metin: 'Mit der Sonne in den Fischen trägt eine träumerische Seele eine strahlende Krone. Du bist kreativ, einfühlsam und voller Fantasie.' },
    ],
    oneri: ['Lobe dich selbst, bevor du auf das Lob anderer wartest', 'Feiere die Erfolge deiner Mitmenschen laut mit', 'Pflege deinen Rücken und dein Herz mit Bewegung', 'Gönn dir jede Woche etwas rein Kreatives', 'Tanke Sonnenlicht, wann immer es geht'],
    sss: [
      { s: 'Was bedeutet der Aszendent Löwe?', c: 'Der Aszendent Löwe zeigt, dass bei deiner Geburt der Löwe im Osten aufstieg. Du wirkst selbstbewusst, warmherzig und strahlend und ziehst Aufmerksamkeit ganz natürlich an.' },
      { s: 'Wie sieht man mit Aszendent Löwe aus?', c: 'Oft fallen volles Haar, eine aufrechte Haltung und ein offenes Lächeln auf. Wie du tatsächlich aussiehst, prägen aber ebenso dein gesamtes Horoskop und deine Gene.' },
      { s: 'Wer herrscht über den Aszendenten Löwe?', c: 'Die Sonne. Ihr Haus im Geburtshoroskop zeigt, wo du glänzen willst, wo dein Selbstwert wächst und wohin du deine kreative Kraft lenkst.' },
      { s: 'Ist man mit Aszendent Löwe arrogant?', c: 'Nein, auch wenn der Auftritt stolz wirken kann. Meist steckt dahinter ein großes Herz, das gesehen werden möchte und anderen gern Wärme schenkt.' },
      { s: 'Welche Berufe passen zum Aszendenten Löwe?', c: 'Alles, wo du sichtbar wirken kannst: Führung, Bühne, Medien, Kunst, Mode, Events oder Unterricht. Anerkennung und kreative Freiheit sind dabei entscheidend.' },
    ],
    sonuc:
      'Dein Löwe-Aszendent lädt dich ein, dein Licht nicht unter den Scheffel zu stellen. Wenn du deine Wärme großzügig teilst und deinen Selbstwert nicht vom Applaus abhängig machst, wirst du für viele zu einer Sonne, um die sich gern alles dreht.',
  },
  basak: {
    alt: 'Klar, aufmerksam und hilfsbereit: ein erster Eindruck voller stiller Kompetenz',
    aciklama: 'Aszendent Jungfrau: deine Wirkung auf andere, Liebe, Beruf und Alltag, der Einfluss des Merkur und der Jungfrau-Aszendent mit allen Sonnenzeichen.',
    giris:
      'Mit dem Aszendenten beschreibt die Astrologie, wie du dich im Leben bewegst und welchen Eindruck du bei der ersten Begegnung hinterlässt. Mit dem Aszendenten Jungfrau zeigst du dich als veränderliches Erdzeichen: anpassungsfähig, bodenständig und mit einem wachen Blick für das Wesentliche. Du bemerkst Kleinigkeiten, die anderen entgehen, und hast schon eine Lösung parat, während andere noch das Problem beschreiben. Dein Herrscherplanet Merkur schenkt dir einen analytischen Verstand, Sprachgenauigkeit und Freude an sinnvoller Arbeit. Ganz gleich, wo deine Sonne steht, der Jungfrau-Aszendent kleidet sie in Bescheidenheit, Sorgfalt und hilfsbereite Klarheit.',
    ilkIzlenim: {
      baslik: 'Dein erster Eindruck: gepflegt, freundlich und aufmerksam',
      metin: [
        'Menschen erleben dich zuerst als ruhig, höflich und etwas reserviert. Du wirkst ordentlich und gepflegt, ohne dabei eitel zu sein. Dein Blick scannt die Umgebung aufmerksam, und oft weißt du nach wenigen Minuten genau, wo es hakt und was gebraucht wird.',
        'Statt dich in den Mittelpunkt zu stellen, packst du lieber an: Du räumst Stühle, hilfst beim Aufbau oder korrigierst unauffällig einen Fehler auf der Folie. Diese Hilfsbereitschaft schafft Vertrauen, auch wenn du nicht viele Worte darum machst.',
        'Manche halten dich anfangs für kritisch oder kühl, weil du Dinge genau betrachtest. Ein offenes Lächeln und eine kleine persönliche Bemerkung zeigen schnell, dass hinter deiner Genauigkeit ein warmes Interesse steckt.',
      ],
    },
    gorunus: [
      'Ein gepflegtes, ordentliches Erscheinungsbild',
      'Klare, feine Gesichtszüge und ein prüfender Blick',
      'Eine schlanke, bewegliche Gestalt',
      'Schlichte, gut verarbeitete Kleidung ohne überflüssigen Schnickschnack',
      'Eine Vorliebe für Naturtöne, Beige, Salbei und Marineblau',
    ],
    kisilik: {
      baslik: 'Deine Persönlichkeit: der Blick fürs Detail',
      metin: [
        'Mit dem Jungfrau-Aszendenten liebst du es, Ordnung in das Chaos zu bringen. Listen, Pläne und gut durchdachte Abläufe geben dir ein Gefühl von Sicherheit. Du willst verstehen, wie Dinge funktionieren, und sie dann ein kleines bisschen besser machen.',
        'Nützlich zu sein, ist dir ein echtes Herzensanliegen. Du hilfst gern, gibst praktische Ratschläge und merkst, wenn jemand Unterstützung braucht. Dabei übersiehst du leicht, dass auch du einmal Hilfe annehmen darfst.',
        'Deine innere Kritikerin, dein innerer Kritiker ist laut. Du bist mit anderen oft milder als mit dir selbst. Wenn du lernst, Fortschritt statt Perfektion zu feiern, wird deine Genauigkeit zur Stärke statt zur Last, und du findest mehr Gelassenheit im Alltag.',
      ],
    },
    guclu: ['Analytisches Denken und Präzision', 'Hilfsbereitschaft und Verlässlichkeit', 'Ein Gespür für Gesundheit und gesunde Routinen', 'Organisationstalent', 'Bescheidenheit und Fleiß'],
    gelisim: ['Fehler als Teil des Lernens annehmen', 'Die eigene Kritik freundlicher formulieren', 'Sorgen nicht den ganzen Kopf einnehmen lassen', 'Hilfe annehmen und nicht nur geben'],
    ask: {
      baslik: 'Aszendent Jungfrau in der Liebe: Zuneigung in kleinen Taten',
      metin: [
        'In der Liebe zeigst du deine Gefühle eher durch Taten als durch große Worte. Du merkst dir, wie dein Gegenüber den Kaffee trinkt, reparierst das quietschende Fahrrad und erinnerst an den Arzttermin. Diese leisen Gesten sind deine Liebeserklärung.',
        'Du brauchst Zeit, um dich zu öffnen, und prüfst genau, ob jemand zu dir passt. Kritik aus Sorge kann bei deinem Gegenüber manchmal wie Tadel ankommen. Wenn du neben den Verbesserungsvorschlägen auch Bewunderung aussprichst, fühlt sich dein Mensch rundum gesehen.',
      ],
    },
    kariyer: {
      baslik: 'Beruf: Qualität, die man spürt',
      metin: [
        'Beruflich überzeugst du durch Gründlichkeit und Verlässlichkeit. Gesundheitswesen, Ernährung, Forschung, Analyse, Lektorat, Buchhaltung, Technik, Organisation und jede Tätigkeit, bei der Präzision zählt, liegen dir. Du bist die Person, die den Fehler findet, bevor er teuer wird.',
        'Du arbeitest gern im Hintergrund, doch du verdienst Anerkennung für deine Leistung. Sprich deine Erfolge ruhig aus, statt darauf zu warten, dass sie bemerkt werden. Und hüte dich vor Überlastung: Nicht jede Aufgabe muss von dir persönlich perfekt erledigt werden.',
        'Auch in Vorstellungsgesprächen wirkt dein Aszendent für dich: Man nimmt dir ab, dass du dich einarbeitest, sorgfältig bist und Termine hältst. Zeig ruhig zusätzlich deine Begeisterung für die Sache, denn wer dich nur als verlässlich wahrnimmt, übersieht leicht, wie viele gute Ideen du für bessere Abläufe hast.',
      ],
    },
    enerji: {
      baslik: 'Energie und Gesundheit: Körper und Kopf im Gleichgewicht',
      metin: [
        'Deine Energie hängt eng mit deinem Nervensystem zusammen. Sorgen und Grübeleien können dich mehr erschöpfen als körperliche Arbeit. Klare Tagesstrukturen, ein aufgeräumtes Umfeld und kleine Achtsamkeitsübungen helfen dir, innerlich zur Ruhe zu kommen.',
        'Traditionell wird der Jungfrau-Aszendent mit Verdauung und Darm verbunden. Stress zeigt sich bei dir vielleicht zuerst im Bauch. Leichte, regelmäßige Mahlzeiten, Spaziergänge, Pilates oder Yoga und ein bewusster Feierabend tun dir gut. Dein Interesse an Gesundheit ist ein Geschenk, solange es nicht in Sorge kippt.',
      ],
    },
    yonetici: {
      baslik: 'Dein Herrscherplanet: Merkur',
      metin: [
        'Merkur regiert deinen Aszendenten und damit dein Horoskop, hier in seiner praktischen, erdverbundenen Form. Er steht für Verstand, Analyse, Sprache und den Alltag. Das Haus, in dem Merkur in deinem Geburtshoroskop steht, zeigt, worauf du deinen prüfenden Blick richtest. Ein Merkur im sechsten Haus macht Arbeit und Gesundheit zu deinen Themen, ein Merkur im elften Haus lässt dich in Gruppen organisieren und vernetzen.',
        'Wenn Merkur rückläufig ist, spürst du oft den Drang, Dinge noch einmal zu kontrollieren. Nutze diese Phasen für Korrekturen und Aufräumarbeiten, und vertraue in den übrigen Zeiten darauf, dass gut genug manchmal wirklich gut genug ist.',
      ],
    },
    gunesle: [
      { burc: 'koc', metin: 'Mit der Sonne im Widder trifft Tatendrang auf Sorgfalt. Du handelst schnell, prüfst aber unauffällig jedes wichtige Detail.' },
      { burc: 'boga', metin: 'Die Stier-Sonne macht dich doppelt bodenständig. Du bist zuverlässig, praktisch und hast einen ausgeprägten Sinn für Qualität.' },
      { burc: 'ikizler', metin: 'Mit der Sonne in den Zwillingen wird Merkur zu deinem doppelten Begleiter. Dein Kopf ist schnell, neugierig und unermüdlich.' },
      { burc: 'yengec', metin: 'Die Krebs-Sonne gibt deiner Hilfsbereitschaft eine warme, mütterliche Note. Du sorgst für andere mit Herz und Verstand.' },
      { burc: 'aslan', metin: 'Mit der Sonne im Löwen steckt in deiner Bescheidenheit ein großes Herz. Du möchtest leuchten, aber durch echte Leistung.' },
      { burc: 'basak', metin: 'Sonne und Aszendent in der Jungfrau: Präzision in Reinform. Du bist fleißig und genau und lernst, mit dir selbst milde zu sein.' },
      { burc: 'terazi', metin: 'Die Waage-Sonne verbindet deinen Sinn für Ordnung mit Ästhetik. Du gestaltest Dinge schön und funktional zugleich.' },
      { burc: 'akrep', metin: 'Mit der Sonne im Skorpion wird dein Blick durchdringend. Du analysierst nicht nur Details, sondern auch die Beweggründe der Menschen.' },
      { burc: 'yay', metin: 'Die Schütze-Sonne erweitert deinen Horizont. Du verbindest Detailwissen mit dem großen Überblick und lernst, beides zu schätzen.' },
      { burc: 'oglak', metin: 'Mit der Sonne im Steinbock bist du eine disziplinierte Macherin, ein disziplinierter Macher. Deine Arbeit ist gründlich und zielorientiert.' },
      { burc: 'kova', metin: 'Die Wassermann-Sonne bringt Erfindergeist in deine Ordnung. Du findest praktische Lösungen für ungewöhnliche Probleme.' },
      { burc: 'balik', metin: 'Die Fische-Sonne steht deinem Aszendenten gegenüber. Du pendelst zwischen Vernunft und Intuition und lernst, beiden zu vertrauen.' },
    ],
    oneri: ['Feiere auch kleine Fortschritte', 'Beende den Tag mit einer festen Feierabendroutine', 'Sprich mit dir so freundlich wie mit einer guten Freundin', 'Nimm angebotene Hilfe einfach an', 'Gönn deinem Bauch regelmäßige, ruhige Mahlzeiten'],
    sss: [
      { s: 'Was bedeutet der Aszendent Jungfrau?', c: 'Der Aszendent Jungfrau heißt, dass bei deiner Geburt die Jungfrau am Osthorizont stand. Du wirkst aufmerksam, gepflegt und hilfsbereit und gehst die Welt mit klarem Verstand an.' },
      { s: 'Wie wirkt man mit Aszendent Jungfrau auf andere?', c: 'Höflich, kompetent und etwas zurückhaltend. Viele spüren schnell, dass sie sich auf dich verlassen können, und schätzen deine unaufdringliche Hilfsbereitschaft.' },
      { s: 'Welcher Planet herrscht über den Aszendenten Jungfrau?', c: 'Merkur. Er zeigt durch seine Stellung im Geburtshoroskop, wie du analysierst, arbeitest und dich ausdrückst und wo du dein Organisationstalent einsetzt.' },
      { s: 'Ist man mit Aszendent Jungfrau perfektionistisch?', c: 'Oft ja, vor allem sich selbst gegenüber. Hilfreich ist es, hohe Ansprüche mit Nachsicht zu verbinden und Fortschritte bewusst anzuerkennen.' },
      { s: 'Welche Berufe passen zum Aszendenten Jungfrau?', c: 'Berufe mit Präzision und Sinn: Gesundheit, Ernährung, Forschung, Lektorat, Analyse, Buchhaltung oder Organisation. Wichtig ist, dass die Arbeit nützlich ist.' },
    ],
    sonuc:
      'Dein Jungfrau-Aszendent macht dich zu einem Menschen, der die Welt im Kleinen besser macht. Wenn du dir selbst dieselbe Geduld schenkst, die du anderen entgegenbringst, wird deine Sorgfalt zu einer Quelle der Ruhe, für dich und für alle, die mit dir arbeiten und leben.',
  },
};
