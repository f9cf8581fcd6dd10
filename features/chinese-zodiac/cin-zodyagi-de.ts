// The German full records of the sign pages: the light record of each animal with its traits, love, career,
// health, hope and affirmation texts.
import type { CinBurcuKaydi } from '../../engines/chinese-zodiac';
import { CIN_HAFIF_DE } from './cin-hafif-de';
import type { CinBurcuHafifKaydi } from './kayit';

/**
 * Holds the part of a full record that the light one is not used for. The four picked fields take
 * their types from CinBurcuKaydi, so a change there shows up as a type error in the entries below.
 * The two others, umut and olumlama, are spelled out as plain required strings, so an entry that
 * leaves either out does not compile, however CinBurcuKaydi itself declares them. Nothing taken
 * from the light record, such as the summary, name or emoji, belongs here, because tam would not
 * read it from an entry.
 */
type Ek = Pick<CinBurcuKaydi, 'ozellikler' | 'iliski' | 'kariyer' | 'saglik'> & { umut: string; olumlama: string };

/**
 * Keyed by trSlug, with the same twelve keys as the English texts. Since the key type is plain
 * string, the compiler checks the shape of each entry but not the spelling or completeness of the
 * keys; tam does that at run time. Readonly only stops entries from being replaced through this
 * name, not edits inside them. The animals named in the iliski texts pair up both ways: sican
 * names Drache, Affe and Büffel, and ejderha, maymun and okuz each name the Ratte. Changing one
 * pairing therefore means changing the partner's text, and the English texts, which use the same
 * pairs.
 */
const EK: Readonly<Record<string, Ek>> = {
  sican: {
    ozellikler: ['Klug und wendig', 'Erkennt Chancen früh', 'Sparsam und vorausschauend', 'Gesellig und charmant'],
    iliski:
      'In der Liebe ist die Ratte treu, aufmerksam und beschützend. Du merkst schnell, was dein Gegenüber braucht, und hilfst auf ganz praktische Weise. Sobald Vertrauen gewachsen ist, öffnest du dich und gehst eine tiefe Bindung ein. Mit dem Drachen und dem Affen verstehst du dich ganz natürlich, mit dem Büffel baust du eine ruhige, dauerhafte Partnerschaft auf.',
    kariyer:
      'Dein analytischer Verstand und dein Riecher für Gelegenheiten machen dich in Handel, Finanzen und Unternehmertum erfolgreich. Du glänzt in Aufgaben, die Recherche, Strategie und Kommunikation verlangen. Mit Geld gehst du geschickt um und investierst erst, wenn du die Risiken kennst. Projekte, die du geduldig verfolgst, zahlen sich mit der Zeit deutlich aus.',
    saglik:
      'Deine Energie ist groß, doch Sorgen und Schlaflosigkeit können an dir zehren. Regelmäßiger Schlaf, leichte Bewegung und Atemübungen, die den Kopf beruhigen, halten dich im Gleichgewicht.',
    umut: 'Deine Intuition hat dich schon durch viele Schwierigkeiten getragen, und sie wird dir auch den weiteren Weg zeigen. In der Liebe wird dich ein Mensch, der dein Vertrauen verdient, so sehen, wie du wirklich bist. Beim Geld wird das, was du geduldig zurücklegst, im richtigen Moment zu einer guten Gelegenheit. Wenn du deine Sorgen für einen Augenblick beiseitelegst, siehst du klarer. Du findest immer einen Ausweg, und auch diesmal wirst du ihn finden.',
    olumlama: 'Ich erkenne Chancen im richtigen Moment und lade die Fülle voller Vertrauen in mein Leben ein.',
  },
  okuz: {
    ozellikler: ['Fleißig und geduldig', 'Verlässlich', 'Entschlossen', 'Ruhig und ausgeglichen'],
    iliski:
      'In der Liebe ist der Büffel langsam, aber beständig. Wer dein Vertrauen gewinnt, dem bleibst du ein Leben lang treu, und deine Beziehung baust du auf festem Grund. Deine Liebe zeigst du weniger in romantischen Worten als in verlässlichen Taten. Mit der Schlange und dem Hahn findest du tiefe Harmonie, mit der Ratte eine friedliche Verbindung.',
    kariyer:
      'In Aufgaben, die Ordnung und Ausdauer verlangen, ist der Büffel kaum zu übertreffen. In Technik, Landwirtschaft, Finanzen, Verwaltung und Handwerk zahlt sich deine Mühe aus. Vorschnelle Entscheidungen meidest du, und dein Geld legst du mit Bedacht an. Die Stellung, die du dir über die Jahre erarbeitest, ist solide und angesehen.',
    saglik:
      'Deine Konstitution ist robust, doch zu viel Arbeit und zu wenig Bewegung können dich ermüden. Regelmäßige Spaziergänge, ausgewogene Ernährung und Beschäftigungen, die dir außerhalb der Arbeit Freude machen, halten dich gesund.',
    umut: 'Jeder geduldige Schritt, den du gehst, baut leise, aber sicher an deiner Zukunft. In der Liebe gibt es immer jemanden, der erkennt, dass du deine Zuneigung durch Taten statt durch Worte zeigst, und der dich dafür schätzt. Beim Geld kehren deine beständigen Mühen als dauerhafte Sicherheit und Gelassenheit zu dir zurück. Wenn du dir Ruhe erlaubst, verlierst du keine Kraft, sondern sammelst neue. Alles, was du gesät hast, wird zu seiner Zeit aufgehen.',
    olumlama: 'Ich ernte geduldig die Früchte meiner Arbeit und vertraue auf das feste Fundament, das ich gebaut habe.',
  },
  kaplan: {
    ozellikler: ['Mutig und tatkräftig', 'Geborene Führungskraft', 'Leidenschaftlich', 'Freiheitsliebend'],
    iliski:
      'In der Liebe ist der Tiger leidenschaftlich, großzügig und voller Überraschungen. Du liebst intensiv und willst mit deinem Gegenüber Abenteuer erleben, brauchst aber auch Raum für dich. Eifersucht und Kontrolle ersticken dein Feuer, Vertrauen und Offenheit lassen es hell brennen. Mit dem Pferd und dem Hund verstehst du dich besonders gut, mit dem Schwein findest du eine stille, tiefe Verbundenheit.',
    kariyer:
      'Du blühst dort auf, wo Mut, Initiative und Führung gefragt sind: als Unternehmerin oder Unternehmer, in der Leitung eines Teams, im Sport, in der Politik oder in kreativen Berufen. Eintönige Routine macht dich unruhig. Beim Geld neigst du zu kühnen Entscheidungen, die sich mit etwas Planung erst richtig auszahlen. Ein Ziel, an das du glaubst, verfolgst du mit voller Kraft.',
    saglik:
      'Deine Energie ist hoch, doch du verausgabst dich leicht. Bewegung, bei der du Dampf ablassen kannst, und bewusste Ruhephasen halten Körper und Gemüt im Gleichgewicht.',
    umut: 'Der Mut in dir ist stark genug, jedes Hindernis zu überwinden, das dir begegnet. In der Liebe wirst du einem Herzen begegnen, das dich frei lässt und trotzdem an deiner Seite bleibt, wenn du deine Leidenschaft ohne Angst teilst. Beim Geld werden deine Gewinne beständig, sobald du deinen Schwung mit ein wenig Geduld verbindest. Jeder Sturz war eine Vorbereitung darauf, noch stärker aufzustehen. Dein Weg ist der Weg der Mutigen, und er führt dich an gute Orte.',
    olumlama: 'Mit meinem Mut öffne ich neue Türen und gehe meinen Weg im Vertrauen auf die Stimme meines Herzens.',
  },
  tavsan: {
    ozellikler: ['Sanft und anmutig', 'Diplomatisch', 'Feine Intuition', 'Sucht Harmonie'],
    iliski:
      'In der Liebe ist der Hase zärtlich, aufmerksam und romantisch. Du wünschst dir eine Beziehung, in der Geborgenheit und gegenseitiger Respekt herrschen, und gibst selbst viel Wärme. Laute Auseinandersetzungen verunsichern dich, ein ehrliches, ruhiges Gespräch dagegen stärkt euch. Mit der Ziege und dem Schwein teilst du tiefes Verständnis, mit dem Hund eine treue Freundschaft.',
    kariyer:
      'Dein Feingefühl und dein Sinn für Schönheit passen zu Berufen in Gestaltung, Kunst, Beratung, Diplomatie und Pädagogik. Du arbeitest am liebsten in einem ruhigen, wertschätzenden Umfeld. Mit Geld gehst du vorsichtig um und baust lieber langsam ein sicheres Polster auf. Deine Geduld bringt dich weiter als jeder hastige Sprung.',
    saglik:
      'Stress und Spannungen schlagen dir schnell auf Schlaf und Magen. Ein ruhiger Tagesrhythmus, Zeit in der Natur und sanfte Bewegung wie Yoga oder Schwimmen geben dir Kraft zurück.',
    umut: 'Dein Feingefühl und deine Intuition gehören zu den wertvollsten Gaben, die du der Welt schenken kannst. In der Liebe wird dein Herz, das Frieden sucht, einem Menschen begegnen, der dir mit derselben Zärtlichkeit antwortet. Beim Geld helfen dir deine ruhigen, überlegten Entscheidungen, eine sichere und reiche Ordnung aufzubauen. Wenn du auch deine eigenen Bedürfnisse ernst nimmst, wächst dein innerer Frieden noch weiter. Deine Sanftheit ist keine Schwäche, sondern eine Kraft, die Schönes in dein Leben zieht.',
    olumlama: 'Ich finde den Frieden in mir selbst und ziehe Liebe, Fülle und Harmonie in mein Leben.',
  },
  ejderha: {
    ozellikler: ['Charismatisch', 'Stark und ehrgeizig', 'Visionär', 'Vom Glück begünstigt'],
    iliski:
      'In der Liebe ist der Drache leidenschaftlich, großzügig und stolz. Du möchtest bewundert werden und schenkst selbst viel Aufmerksamkeit und Schutz. Ein Mensch, der dein Licht nicht fürchtet und dir auch einmal ehrlich widerspricht, hält dein Herz am längsten. Mit der Ratte und dem Affen verbindet dich ein natürlicher Gleichklang, mit dem Hahn eine stille, verlässliche Freundschaft.',
    kariyer:
      'Du bist für Aufgaben gemacht, bei denen Vision, Mut und Ausstrahlung zählen: Unternehmen gründen, Teams führen, auf der Bühne stehen oder große Projekte anstoßen. Du übernimmst gern Verantwortung und ziehst andere mit. Beim Geld denkst du groß; eine sorgfältige Planung sorgt dafür, dass deine kühnen Schritte sicher landen. Deine Erfolge kommen oft schneller, als andere es erwarten.',
    saglik:
      'Weil du viel von dir verlangst, unterschätzt du leicht deine Grenzen. Ausreichend Schlaf, regelmäßige Pausen und ein Sport, der Kraft und Ausdauer verbindet, halten deine Energie stabil.',
    umut: 'Deine großen Träume sind in deinem Herzen entstanden, weil du die Kraft hast, sie wahr zu machen. In der Liebe wird jemand an deiner Seite sein, der dein Licht nicht beneidet, sondern mit dir strahlt. Beim Geld bringen dein Weitblick und dein Mut mehr Segen, als du erwartest, sobald sie sich mit den richtigen Menschen verbinden. Wenn du Hilfe annimmst, wird deine Last leichter und dein Weg schneller. Das Leben hat eine große Bühne für dich vorbereitet, und du bist bereit für sie.',
    olumlama: 'Ich vertraue meiner Vision und wachse, indem ich meine Kraft mit Liebe und Großzügigkeit teile.',
  },
  yilan: {
    ozellikler: ['Weise und tiefgründig', 'Intuitiv', 'Elegant und anziehend', 'Denkt strategisch'],
    iliski:
      'In der Liebe ist die Schlange tief, leidenschaftlich und treu. Du öffnest dich langsam, doch wenn du liebst, dann mit ganzer Seele. Vertrauen ist für dich die Grundlage jeder Beziehung, und Unehrlichkeit verzeihst du schwer. Mit dem Büffel und dem Hahn findest du tiefe Harmonie, mit dem Affen eine anregende, verborgene Freundschaft.',
    kariyer:
      'Dein strategisches Denken und deine Intuition passen zu Forschung, Psychologie, Finanzen, Recht und jeder Arbeit, die Tiefe verlangt. Du arbeitest am besten in Ruhe und mit Zeit zum Nachdenken. Beim Geld vertraust du deinem Gespür und investierst klug und langfristig. Dein Wissen macht dich mit den Jahren zu einer gefragten Expertin oder einem gefragten Experten.',
    saglik:
      'Du nimmst Spannungen oft schweigend in dich auf, bis sie sich körperlich bemerkbar machen. Meditation, ruhige Spaziergänge und ein offenes Gespräch mit einem Vertrauten entlasten dich spürbar.',
    umut: 'Deine tiefe Weisheit lässt dich selbst in dunklen Momenten den richtigen Weg erkennen. In der Liebe wirst du eine tiefe Nähe erleben, sobald du den Mut findest, dein Herz einem treuen Menschen zu öffnen. Beim Geld führen dich deine Intuition und dein strategisches Denken zu soliden, klugen Entscheidungen. Jede Wandlung ist dazu da, dass du die alte Haut ablegst und stärker daraus hervorgehst. Deine innere Stimme flüstert dir die Wahrheit zu; vertrau ihr weiter.',
    olumlama: 'Ich vertraue der Weisheit meiner Intuition und werde mit jeder Wandlung stärker und freier.',
  },
  at: {
    ozellikler: ['Freiheitsliebend', 'Energisch und fröhlich', 'Abenteuerlustig', 'Herzlich und direkt'],
    iliski:
      'In der Liebe ist das Pferd leidenschaftlich, spontan und herzlich. Du verliebst dich schnell und zeigst deine Gefühle offen, brauchst aber eine Beziehung, die dir Luft zum Atmen lässt. Ein Mensch, der deine Abenteuer teilt und dir vertraut, gewinnt dein Herz auf Dauer. Mit dem Tiger und dem Hund verstehst du dich wunderbar, mit der Ziege findest du eine zarte, stille Verbundenheit.',
    kariyer:
      'Du bist in Berufen zu Hause, die Bewegung, Kontakt und Abwechslung bieten: Vertrieb, Tourismus, Medien, Sport oder eine selbständige Tätigkeit. Ein starrer Büroalltag ermüdet dich schnell. Beim Geld verdienst du oft gut, gibst aber ebenso gern aus; ein einfacher Sparplan schafft dir Freiheit. Mit klaren Zielen wird aus deiner Energie nachhaltiger Erfolg.',
    saglik:
      'Deine Vitalität ist groß, doch du neigst dazu, dich zu verausgaben. Regelmäßige Bewegung an der frischen Luft und bewusste Erholungstage halten dich in Schwung.',
    umut: 'Dein freier Geist und deine Fröhlichkeit bringen frischen Wind an jeden Ort, den du betrittst. In der Liebe wartet ein Herz auf dich, das dich liebt, ohne dich einzuengen, und deine Abenteuer mit dir teilt. Beim Geld wächst dein Verdienst rasch, sobald du deine Energie auf wenige klare Ziele richtest. Mit jedem Vorhaben, das du zu Ende bringst, wächst auch dein Vertrauen in dich selbst. Vor dir liegt ein weiter Horizont, und du galoppierst ihm entgegen.',
    olumlama: 'Ich lebe meine Freiheit mit Liebe und nutze meine Energie, um meine Träume wahr zu machen.',
  },
  koyun: {
    ozellikler: ['Sanft und mitfühlend', 'Kreativ', 'Künstlerische Seele', 'Friedliebend'],
    iliski:
      'In der Liebe ist die Ziege zärtlich, romantisch und hingebungsvoll. Du sehnst dich nach einem geborgenen Zuhause und nach einem Menschen, der deine Feinfühligkeit versteht. Kleine Gesten der Aufmerksamkeit bedeuten dir mehr als große Worte. Mit dem Hasen und dem Schwein verbindet dich tiefes Verständnis, mit dem Pferd eine lebendige, herzliche Partnerschaft.',
    kariyer:
      'Deine Kreativität entfaltet sich in Kunst, Musik, Design, Mode, Pflege und in allen Berufen, in denen Einfühlung zählt. Du arbeitest am besten in einem harmonischen Team ohne harten Konkurrenzkampf. Beim Geld hilft dir ein klarer Rahmen, denn du gibst gern für Schönes aus. Wenn du deine Talente selbstbewusst zeigst, kommt die Anerkennung von allein.',
    saglik:
      'Deine Stimmung wirkt sich stark auf deinen Körper aus. Ein ruhiges Umfeld, kreative Pausen und sanfte Bewegung wie Tanzen oder Spaziergänge in der Natur stärken dich.',
    umut: 'Dein Mitgefühl und deine Kreativität machen die Welt ein Stück weicher und schöner. In der Liebe wirst du mit einem Menschen, der die Zartheit deines Herzens sieht und schützt, ein warmes Zuhause schaffen. Beim Geld bringt dir die Arbeit, die du liebst, reichen Ertrag, sobald du deine Fähigkeiten wertschätzt. Wenn du deiner eigenen Stimme vertraust, werden deine Entscheidungen leichter und dein Weg klarer. Du bist jemand, der das Schöne sieht und es vermehrt.',
    olumlama: 'Ich schätze meine Kreativität und vertraue darauf, dass Liebe und Fülle leicht in mein Leben fließen.',
  },
  maymun: {
    ozellikler: ['Klug und neugierig', 'Witzig und gesellig', 'Vielseitig', 'Findet praktische Lösungen'],
    iliski:
      'In der Liebe ist der Affe verspielt, charmant und unterhaltsam. Du brauchst einen Menschen, der dich geistig fordert und mit dir lachen kann. Langeweile ist für dich die größte Gefahr in einer Beziehung, deshalb bringst du ständig neue Ideen ein. Mit der Ratte und dem Drachen verstehst du dich blendend, mit der Schlange verbindet dich eine geheimnisvolle Anziehung.',
    kariyer:
      'Dein heller Kopf passt zu Technik, Wissenschaft, Handel, Medien und allen Berufen, die schnelles Denken und Improvisation verlangen. Du lernst rasch und kannst mehrere Rollen gleichzeitig ausfüllen. Beim Geld hast du ein Gespür für gute Geschäfte; Geduld bei Investitionen macht aus guten Ideen bleibenden Gewinn. Wenn du bei einer Sache bleibst, erreichst du Außergewöhnliches.',
    saglik:
      'Dein Kopf arbeitet fast ununterbrochen, was dich nervös und unruhig machen kann. Feste Schlafenszeiten, Sport mit Spielcharakter und bildschirmfreie Stunden bringen dich zur Ruhe.',
    umut: 'Dein heller Verstand und deine Neugier öffnen dir jeden Tag neue Türen. In der Liebe wirst du eine lebendige Verbindung mit jemandem eingehen, der mit dir lacht und gern mit deinem Witz spielt. Beim Geld vervielfacht sich dein Ertrag, sobald du deine kreativen Ideen auf ein einziges Ziel richtest. Jedes Thema, in das du dich vertiefst, schenkt dir unerwartete Belohnungen. Das Leben ist ein großes Entdeckungsfeld, und du bist seine neugierigste Entdeckerin oder sein neugierigster Entdecker.',
    olumlama: 'Ich setze meine Klugheit und Kreativität gezielt ein und begrüße jeden Tag eine neue Gelegenheit.',
  },
  horoz: {
    ozellikler: ['Ehrlich und direkt', 'Ordentlich', 'Fleißig', 'Selbstbewusst'],
    iliski:
      'In der Liebe ist der Hahn treu, verlässlich und aufrichtig. Du sagst deinem Gegenüber ehrlich, was du fühlst, und erwartest dieselbe Offenheit. Deine Fürsorge zeigst du, indem du Dinge regelst und für Sicherheit sorgst. Mit dem Büffel und der Schlange findest du tiefe Harmonie, mit dem Drachen eine stille, beständige Verbundenheit.',
    kariyer:
      'Deine Gründlichkeit macht dich in Buchhaltung, Verwaltung, Medizin, Technik, Qualitätssicherung und Organisation unersetzlich. Du planst sorgfältig und lieferst verlässlich. Beim Geld bist du diszipliniert und behältst den Überblick über jede Ausgabe. Mit der Zeit bringt dir dein Ruf als gewissenhafte Fachkraft gute Positionen.',
    saglik:
      'Dein hoher Anspruch an dich selbst kann zu innerer Anspannung führen. Ein klarer Tagesrhythmus, Bewegung am Morgen und Zeiten, in denen nichts perfekt sein muss, tun dir gut.',
    umut: 'Deine Ehrlichkeit und dein Fleiß haben dir einen guten Ruf und viel Vertrauen eingebracht. In der Liebe wirst du mit jemandem, der deine Offenheit schätzt und auch deine weiche Seite sieht, ein starkes Band knüpfen. Beim Geld kehrt deine geordnete, sorgfältige Arbeit mit der Zeit als bleibende Fülle zu dir zurück. Wenn du annimmst, dass du nicht perfekt sein musst, wächst dein innerer Frieden. Jeder Morgen ist ein neuer Anfang, und du bist bereit, ihn zu begrüßen.',
    olumlama: 'Ich vertraue meinem Fleiß und meiner Ehrlichkeit und liebe mich so, wie ich bin.',
  },
  kopek: {
    ozellikler: ['Treu und loyal', 'Gerecht und prinzipientreu', 'Beschützend', 'Ehrlich und aufrichtig'],
    iliski:
      'In der Liebe ist der Hund treu, fürsorglich und ehrlich. Du brauchst etwas Zeit, um Vertrauen zu fassen, doch dann bist du ein Partner, auf den man sich in jeder Lage verlassen kann. Du wünschst dir eine Beziehung ohne Spiele und Geheimnisse. Mit dem Tiger und dem Pferd verstehst du dich ausgezeichnet, mit dem Hasen teilst du eine sanfte, treue Nähe.',
    kariyer:
      'Dein Gerechtigkeitssinn und dein Verantwortungsgefühl passen zu Recht, Pflege, Sozialarbeit, Pädagogik, Sicherheit und allen Aufgaben, bei denen es um Vertrauen geht. Du arbeitest gewissenhaft und bist deinem Team treu. Beim Geld bist du vorsichtig und planst lieber mit Reserven. Deine Verlässlichkeit öffnet dir mit der Zeit viele Türen.',
    saglik:
      'Sorgen setzen sich bei dir gern im Körper fest. Bewegung an der frischen Luft, am besten in Gesellschaft, und bewusste Auszeiten von den Problemen anderer halten dich gesund.',
    umut: 'Deine Treue und dein gutes Herz sind für die Menschen um dich herum ein echter Zufluchtsort. In der Liebe wirst du mit jemandem, der deine Loyalität mit derselben Tiefe erwidert, eine sichere und dauerhafte Beziehung aufbauen. Beim Geld tragen dich deine ehrlichen, beständigen Mühen in eine ruhige und sichere Zukunft. Wenn du dir selbst das Mitgefühl schenkst, das du anderen gibst, wird deine Last leichter. Jedes Gute, das du tust, kehrt eines Tages reichlich zu dir zurück.',
    olumlama: 'Ich beschütze mit Liebe und werde geliebt; ich ziehe vertrauensvolle, friedliche Bindungen in mein Leben.',
  },
  domuz: {
    ozellikler: ['Großzügig und gutherzig', 'Tolerant', 'Genießt das Leben', 'Herzlich und aufrichtig'],
    iliski:
      'In der Liebe ist das Schwein zärtlich, großzügig und voller Hingabe. Du liebst mit offenem Herzen und verwöhnst dein Gegenüber gern. Ehrlichkeit und Gemütlichkeit sind dir wichtiger als große Dramen. Mit dem Hasen und der Ziege findest du tiefes Verständnis, mit dem Tiger eine warme, schützende Verbundenheit.',
    kariyer:
      'Deine Herzlichkeit und dein Fleiß passen zu Gastronomie, Handel, Pflege, Kunst und allen Berufen, in denen Menschen sich wohlfühlen sollen. Du arbeitest ausdauernd und bist im Team sehr beliebt. Beim Geld kannst du gut verdienen, solltest aber auf deine Freude am Ausgeben achten. Mit Geduld baust du dir einen soliden Wohlstand auf.',
    saglik:
      'Du genießt gutes Essen und gemütliche Stunden, was auf Dauer den Körper belasten kann. Maßvolle Ernährung, regelmäßige Bewegung und genug Schlaf erhalten dir deine Lebensfreude.',
    umut: 'Dein großzügiges Herz und deine Fähigkeit, das Leben zu genießen, verbreiten Wärme und Freude um dich. In der Liebe wirst du mit einem Menschen, der deinen guten Willen schützt und dich so liebt, wie du bist, ein glückliches Zuhause gründen. Beim Geld verankern deine geduldige Arbeit und kluge Grenzen den Wohlstand dauerhaft in deinem Leben. Je besser du Nein sagen kannst, desto mehr Kraft bleibt dir für dich und deine Lieben. Du bist ein Herz, das Fülle teilt und sie durch das Teilen vermehrt.',
    olumlama: 'Ich öffne großzügig mein Herz und spüre, wie Fülle und Liebe in meinem Leben wachsen.',
  },
};

/**
 * Joins one light record with its long texts into a new object and leaves both sources unchanged.
 * The arrays are passed on by reference, so the ozellikler list of the result is the very array
 * stored in EK, and a change to one would show in the other. It is handed straight to map, which
 * also passes an index and the whole array; both are ignored because only one parameter is
 * declared. An optional second parameter added here would silently receive the index.
 */
function tam(h: CinBurcuHafifKaydi): CinBurcuKaydi {
  // The lookup goes by trSlug, not by slug, which is only copied through to the result. A light
  // record whose trSlug is 'sican' gets the Ratte texts, whatever its slug says. The match is
  // exact, so a different case or a Turkish letter such as 'sıcan' finds no entry and leaves e
  // undefined. Renaming a key in EK therefore has to go together with the trSlug in the light
  // list.
  const e = EK[h.trSlug];
  // Without this check a missing entry would still fail on the first property read below, but with
  // a message that does not say which animal lacks its texts. With a trSlug of 'fare', for
  // example, the error reads "no German texts for fare". As the list is built while the module
  // loads, one gap makes the whole import fail instead of leaving a single page without its texts.
  // The check works in one direction only: an entry in EK that no light record asks for is never
  // looked up and raises nothing.
  if (!e) throw new Error(`no German texts for ${h.trSlug}`);
  // Six fields come from the long texts and seven from the light record, each named instead of
  // spread. The return type makes the compiler report a required field that is left out, but an
  // optional field later added to CinBurcuKaydi would be dropped without an error until it is
  // listed here. Naming them also settles the source of each field: extra properties on a light
  // record do not slip into the result, and a text in EK cannot overwrite a light value such as
  // genelOzet.
  return {
    slug: h.slug,
    ozellikler: e.ozellikler,
    genelOzet: h.genelOzet,
    gucluYonler: h.gucluYonler,
    dikkatNoktalari: h.dikkatNoktalari,
    iliski: e.iliski,
    kariyer: e.kariyer,
    saglik: e.saglik,
    umut: e.umut,
    olumlama: e.olumlama,
    trSlug: h.trSlug,
    ad: h.ad,
    emoji: h.emoji,
  };
}

/**
 * Order and length come from CIN_HAFIF_DE, not from the order of the entries in EK, so rearranging
 * the texts above changes nothing for readers of this list, while a light record listed twice
 * would appear twice. The map runs once, when the module is first loaded, and later imports share
 * the same array and records. It has to stay below EK: tam is hoisted, but EK is a const, and
 * running the map before its initialisation would throw a ReferenceError. The readonly type blocks
 * push or sort on the list at compile time only.
 */
export const CIN_ZODYAGI_DE: readonly CinBurcuKaydi[] = CIN_HAFIF_DE.map(tam);
