// German rising-sign texts, third part: Libra, Scorpio, Sagittarius.
import type { YukselenMetinTablosu } from '../../burc/tipler';

/**
 * Holds static German page copy for three rising signs, keyed terazi, akrep and yay; nothing runs
 * here beyond building the object. The type import is erased at compile time, so the annotation
 * checks the shape without adding a runtime dependency. Each sign repeats one layout, but
 * paragraph counts differ: ask.metin has two entries under terazi and three under yay, so treat
 * those arrays as variable length. gunesle pairs the rising sign with twelve sun signs, koc
 * through balik, each entry carrying its own burc key. Ruling planets recur in aciklama, giris,
 * yonetici and sss, so change them together; akrep names both Pluto and Mars.
 */
export const METIN: YukselenMetinTablosu = {
  terazi: {
    alt: 'Charmant, ausgeglichen und stilvoll: ein erster Eindruck voller Anmut',
    aciklama: 'Aszendent Waage: deine Ausstrahlung, Liebe und Beruf, der Einfluss der Venus und der Waage-Aszendent mit allen zwölf Sonnenzeichen im Überblick.',
    giris:
      'Der Aszendent markiert den Punkt, an dem du der Welt begegnest, und er färbt das Bild, das andere sich in den ersten Minuten von dir machen. Mit dem Aszendenten Waage trittst du als kardinales Luftzeichen ins Leben: Du gehst aktiv auf Menschen zu, aber mit Takt, Charme und Sinn für das Gleichgewicht. Dir liegt daran, dass sich alle im Raum wohlfühlen, und oft gelingt dir das mühelos. Deine Herrscherin Venus schenkt dir ein feines ästhetisches Empfinden und die Gabe, Brücken zu bauen. Welches Zeichen auch deine Sonne trägt, der Waage-Aszendent hüllt es in Freundlichkeit, Stil und diplomatisches Geschick.',
    ilkIzlenim: {
      baslik: 'Dein erster Eindruck: ein Lächeln, das Türen öffnet',
      metin: [
        'Wer dich zum ersten Mal trifft, erlebt einen freundlichen, zugewandten und angenehm ausgeglichenen Menschen. Du hörst aufmerksam zu, findest verbindende Worte und bringst selbst schwierige Gesprächspartner zum Lächeln. Viele fühlen sich in deiner Gegenwart sofort ein wenig schöner und klüger.',
        'Dein Auftreten ist meist harmonisch abgestimmt, von der Kleidung bis zur Wortwahl. Laute Konflikte in der ersten Begegnung vermeidest du, und du spürst genau, welche Bemerkung die Stimmung hebt und welche sie kippen ließe.',
        'Manche fragen sich allerdings, was du selbst wirklich denkst, weil du so geschickt vermittelst. Wage es ruhig, früh eine eigene Meinung zu zeigen. Gerade dann wird dein Charme nicht als Höflichkeit, sondern als echte Wärme erkannt.',
      ],
    },
    gorunus: [
      'Ebenmäßige, harmonische Gesichtszüge',
      'Ein gewinnendes Lächeln, oft mit Grübchen',
      'Eine anmutige, entspannte Körpersprache',
      'Ein sicherer Geschmack und gut abgestimmte Outfits',
      'Eine Vorliebe für Rosé, Pastelltöne, Hellblau und edle Neutraltöne',
    ],
    kisilik: {
      baslik: 'Deine Persönlichkeit: auf der Suche nach dem Gleichgewicht',
      metin: [
        'Mit dem Waage-Aszendenten siehst du die Welt durch die Brille der Beziehungen. Du fragst dich ganz selbstverständlich, wie eine Entscheidung auf andere wirkt und ob sie fair ist. Gerechtigkeit ist für dich nicht nur ein Wort, sondern ein Gefühl, das dich antreibt.',
        'Schönheit nährt dich. Ein harmonisch eingerichteter Raum, Kunst, Musik und gutes Design heben deine Stimmung spürbar. Unordnung und grobe Umgangsformen dagegen bringen dich aus dem Gleichgewicht, selbst wenn du es dir nicht anmerken lässt.',
        'Deine Lernaufgabe liegt im Entscheiden. Weil du jede Seite verstehst, wägst du lange ab und wartest manchmal darauf, dass andere den ersten Schritt tun. Jedes Mal, wenn du deinen eigenen Wunsch klar benennst, wird deine Balance stabiler und nicht etwa schwächer.',
      ],
    },
    guclu: ['Diplomatisches Geschick und Taktgefühl', 'Ein feines ästhetisches Gespür', 'Ein ausgeprägter Sinn für Gerechtigkeit', 'Die Gabe, Menschen zusammenzubringen', 'Charme und Gastfreundschaft'],
    gelisim: ['Entscheidungen treffen, ohne allen gefallen zu wollen', 'Konflikte nicht aus Harmoniebedürfnis vermeiden', 'Eigene Bedürfnisse ebenso ernst nehmen wie die der anderen', 'Auch allein gern Zeit verbringen'],
    ask: {
      baslik: 'Aszendent Waage in der Liebe: das Leben zu zweit',
      metin: [
        'Partnerschaft ist für dich ein zentrales Lebensthema. Du blühst auf, wenn du dein Leben mit jemandem teilst, und gibst dir große Mühe, eine Beziehung schön und ausgewogen zu gestalten. Romantische Abende, Aufmerksamkeiten und gute Gespräche gehören für dich unbedingt dazu.',
        'Die Gefahr liegt darin, dich selbst zu verlieren, um den Frieden zu wahren. Ein gesunder Streit kann eine Beziehung stärker machen als stille Anpassung. Wenn du deinem Gegenüber auch deine Kanten zeigst, entsteht eine Liebe auf Augenhöhe, die dich wirklich erfüllt.',
      ],
    },
    kariyer: {
      baslik: 'Beruf: vermitteln, gestalten, verbinden',
      metin: [
        'Beruflich glänzt du dort, wo Menschen, Schönheit oder Gerechtigkeit im Mittelpunkt stehen. Recht, Mediation, Personalwesen, Diplomatie, Beratung, Mode, Design, Kunst und Öffentlichkeitsarbeit passen wunderbar zu dir. Du bist oft das verbindende Element in einem Team.',
        'Am besten arbeitest du in Partnerschaften oder in einem freundlichen Umfeld. Rauer Ton und ständiger Konkurrenzkampf erschöpfen dich. Lernst du, Entscheidungen zügig zu treffen und für deine Position einzustehen, verbindet sich dein Charme mit echter Durchsetzungskraft.',
        'Dein Aszendent wirkt besonders stark in Verhandlungen. Du spürst, was dein Gegenüber braucht, und findest Lösungen, bei denen alle das Gesicht wahren. Achte nur darauf, dass du deine eigene Position nicht schon vor dem Gespräch aufgibst, weil du den Widerspruch fürchtest. Ein gut vorbereiteter Standpunkt macht deine Freundlichkeit unangreifbar.',
      ],
    },
    enerji: {
      baslik: 'Energie und Gesundheit: Ausgleich als Lebenselixier',
      metin: [
        'Deine Energie braucht Ausgleich: zwischen Arbeit und Ruhe, Geselligkeit und Rückzug, Geben und Nehmen. Wenn dein Leben aus der Balance gerät, spürst du es schnell als Müdigkeit oder Unzufriedenheit. Tanz, Yoga, Pilates und Bewegung mit einer Freundin oder einem Freund halten dich in Schwung.',
        'Traditionell wird der Waage-Aszendent mit den Nieren, der Haut und dem unteren Rücken verbunden. Trink ausreichend Wasser, achte auf einen ergonomischen Arbeitsplatz und gönn dir schöne Rituale der Selbstfürsorge. Unausgesprochene Konflikte belasten dich körperlich mehr, als du vermutest.',
      ],
    },
    yonetici: {
      baslik: 'Deine Herrscherin: Venus',
      metin: [
        'Venus regiert deinen Aszendenten, hier in ihrer luftigen, geselligen Gestalt. Sie steht für Liebe, Anziehung, Ästhetik und das Miteinander. Ihr Haus in deinem Geburtshoroskop zeigt, wo du Harmonie suchst und wie du Beziehungen knüpfst. Eine Venus im siebten Haus macht Partnerschaft zu deinem großen Thema, eine Venus im zehnten Haus bringt deinen Charme in die Öffentlichkeit.',
        'Wenn Venus in deinem Horoskop Spannungen bildet, neigst du vielleicht dazu, Frieden um jeden Preis zu suchen. Beobachte die Venus-Transite: Sie zeigen, wann Begegnungen, Verhandlungen und kreative Vorhaben besonders leicht gelingen und wann du eher nach innen schauen solltest.',
      ],
    },
    gunesle: [
      { burc: 'koc', metin: 'Die Widder-Sonne steht deinem Aszendenten gegenüber. Du wirkst diplomatisch, bist innerlich aber kämpferisch und lernst, beide Seiten zu vereinen.' },
      { burc: 'boga', metin: 'Mit der Sonne im Stier teilst du die Herrscherin Venus. Du bist genussvoll, stilsicher und hast eine ruhige, beständige Anziehungskraft.' },
      { burc: 'ikizler', metin: 'Die Zwillinge-Sonne macht dich zur geistreichen Gesprächspartnerin, zum geistreichen Gesprächspartner. Du bist gesellig, neugierig und überall gern gesehen.' },
      { burc: 'yengec', metin: 'Mit der Sonne im Krebs steckt hinter deinem Charme ein empfindsames Herz. Du schaffst ein harmonisches Zuhause und schützt deine Liebsten.' },
      { burc: 'aslan', metin: 'Die Löwe-Sonne verleiht deiner Anmut Glanz. Du bist großzügig, kreativ und eine charmante Gastgeberin, ein charmanter Gastgeber.' },
      { burc: 'basak', metin: 'Mit der Sonne in der Jungfrau verbindest du Stil mit Sorgfalt. Du hast ein Auge für Details und schaffst Schönheit mit System.' },
      { burc: 'terazi', metin: 'Sonne und Aszendent in der Waage: Harmonie pur. Du bist ein Mensch der Beziehungen und lernst, auch für dich selbst einzustehen.' },
      { burc: 'akrep', metin: 'Mit der Sonne im Skorpion verbirgt dein Lächeln große Tiefe. Du wirkst leicht, empfindest aber intensiv und bleibst ein Geheimnis.' },
      { burc: 'yay', metin: 'Die Schütze-Sonne macht dich weltoffen und optimistisch. Du liebst Reisen, Kulturen und gute Gespräche über den Sinn des Lebens.' },
      { burc: 'oglak', metin: 'Mit der Sonne im Steinbock steckt hinter deiner Freundlichkeit ein klarer Plan. Du verbindest Diplomatie mit Ehrgeiz und Ausdauer.' },
      { burc: 'kova', metin: 'Die Wassermann-Sonne bringt Idealismus in deinen Sinn für Gerechtigkeit. Du setzt dich mit Charme für eine bessere Gemeinschaft ein.' },
      { burc: 'balik', metin: 'Mit der Sonne in den Fischen wirst du zur romantischen Künstlerseele. Du bist einfühlsam, sanft und voller schöner Träume.' },
    ],
    oneri: ['Triff kleine Entscheidungen bewusst schnell', 'Sag auch einmal freundlich Nein', 'Gestalte dein Zuhause als Ort der Ruhe', 'Trink über den Tag verteilt genug Wasser', 'Plane regelmäßig Zeit nur für dich ein'],
    sss: [
      { s: 'Was bedeutet der Aszendent Waage?', c: 'Der Aszendent Waage bedeutet, dass bei deiner Geburt die Waage über dem Osthorizont aufstieg. Du wirkst charmant, ausgeglichen und stilvoll und gehst mit Takt auf andere zu.' },
      { s: 'Wie wirkt man mit Aszendent Waage?', c: 'Freundlich, zugewandt und harmonisch. Man fühlt sich in deiner Nähe wohl, weil du Spannungen entschärfst und jedem das Gefühl gibst, gehört zu werden.' },
      { s: 'Welcher Planet herrscht über den Aszendenten Waage?', c: 'Venus. Ihre Stellung im Geburtshoroskop zeigt, wie du Beziehungen gestaltest, was du als schön empfindest und wo du Harmonie suchst.' },
      { s: 'Warum fällt es mit Aszendent Waage schwer, sich zu entscheiden?', c: 'Weil du jede Seite verstehst und niemanden benachteiligen willst. Es hilft, eigene Wünsche zuerst zu klären und Entscheidungen als Übung zu sehen, nicht als endgültiges Urteil.' },
      { s: 'Welche Berufe passen zum Aszendenten Waage?', c: 'Berufe mit Menschen, Schönheit oder Gerechtigkeit: Recht, Mediation, Personalwesen, Beratung, Design, Mode, Kunst oder Öffentlichkeitsarbeit.' },
    ],
    sonuc:
      'Dein Waage-Aszendent macht dich zu einer Brückenbauerin, einem Brückenbauer zwischen Menschen. Wenn du lernst, deiner eigenen Stimme genauso viel Gewicht zu geben wie denen der anderen, wird aus deinem Charme echte Stärke und aus deinem Sinn für Balance ein inneres Gleichgewicht, das trägt.',
  },
  akrep: {
    alt: 'Intensiv, geheimnisvoll und wachsam: ein Blick, der unter die Oberfläche geht',
    aciklama: 'Aszendent Skorpion: deine magnetische Wirkung, Liebe und Beruf, der Einfluss des Pluto und der Skorpion-Aszendent mit allen zwölf Sonnenzeichen.',
    giris:
      'Der Aszendent beschreibt das Gesicht, das du der Welt zuwendest, und den Eindruck, den du in den ersten Momenten einer Begegnung machst. Mit dem Aszendenten Skorpion gehst du als fixes Wasserzeichen durchs Leben: tief empfindend, beharrlich und mit einer Ausstrahlung, die man nicht so leicht vergisst. Du zeigst nicht sofort, was in dir vorgeht, doch du nimmst mehr wahr, als andere ahnen. Dein moderner Herrscherplanet Pluto schenkt dir Willenskraft, Wandlungsfähigkeit und den Mut, dich der Wahrheit zu stellen, unterstützt vom alten Herrscher Mars. Welche Sonne auch in dir wohnt, der Skorpion-Aszendent gibt ihr Tiefe, Intensität und eine magnetische Anziehung.',
    ilkIzlenim: {
      baslik: 'Dein erster Eindruck: still, aber unübersehbar',
      metin: [
        'Beim ersten Treffen wirkst du oft ruhig, beherrscht und schwer zu durchschauen. Du beobachtest lieber, als dich sofort zu zeigen, und gerade diese Zurückhaltung macht Menschen neugierig. Viele spüren eine besondere Intensität in deiner Nähe, auch wenn sie nicht genau benennen können, woran es liegt.',
        'Dein Blick ist es, an den man sich erinnert: aufmerksam, tief und manchmal so direkt, dass andere ihm ausweichen. Du erkennst schnell, ob jemand aufrichtig ist, und lässt dich von Fassaden kaum täuschen.',
        'Weil du zu Beginn wenig von dir preisgibst, halten dich manche für verschlossen oder gar misstrauisch. Ein kleiner Einblick in deine Gedanken oder ein trockener Scherz lockert die Stimmung und zeigt, wie viel Wärme hinter deiner Wachsamkeit liegt.',
      ],
    },
    gorunus: [
      'Ein intensiver, durchdringender Blick',
      'Markante Gesichtszüge und eine starke Präsenz',
      'Eine kontrollierte, eher sparsame Körpersprache',
      'Dunkle, elegante Kleidung mit einem Hauch von Geheimnis',
      'Eine Vorliebe für Schwarz, Tiefrot, Aubergine und Nachtblau',
    ],
    kisilik: {
      baslik: 'Deine Persönlichkeit: Tiefe statt Oberfläche',
      metin: [
        'Mit dem Skorpion-Aszendenten willst du den Dingen auf den Grund gehen. Smalltalk langweilt dich schnell, du interessierst dich für das, was Menschen antreibt, was sie verbergen und was sie verwandelt. Psychologie, Geheimnisse und die großen Lebensfragen ziehen dich magisch an.',
        'Du bist loyal bis zur Selbstaufgabe, wenn du einmal vertraust. Verrat dagegen vergisst du kaum. Deine Gefühle sind stark und beständig, doch du zeigst sie nur wenigen. Kontrolle gibt dir Sicherheit, und es fällt dir schwer, dich ausgeliefert zu fühlen.',
        'Deine größte Gabe ist die Fähigkeit zur Erneuerung. Krisen, die andere umwerfen würden, durchlebst du mit erstaunlicher Kraft und gehst verwandelt daraus hervor. Wenn du lernst, loszulassen, statt festzuhalten, wird diese Wandlungskraft zu deinem mächtigsten Werkzeug.',
      ],
    },
    guclu: ['Willensstärke und Ausdauer', 'Ein untrügliches Gespür für Menschen', 'Tiefe Loyalität', 'Die Fähigkeit, Krisen zu meistern und daran zu wachsen', 'Konzentration und Forschergeist'],
    gelisim: ['Vertrauen schenken, ohne alles kontrollieren zu wollen', 'Groll loslassen, statt ihn zu bewahren', 'Gefühle zeigen, bevor sie sich stauen', 'Eifersucht offen ansprechen'],
    ask: {
      baslik: 'Aszendent Skorpion in der Liebe: alles oder nichts',
      metin: [
        'In der Liebe suchst du Verschmelzung und Wahrhaftigkeit. Halbe Sachen sind nichts für dich: Wenn du dich bindest, dann mit Leib und Seele. Du willst dein Gegenüber ganz kennen, mit allen Schatten, und wünschst dir dasselbe für dich.',
        'Deine Leidenschaft ist groß, doch auch die Angst vor Verletzung. Eifersucht und Kontrollbedürfnis können aufflammen, wenn du dich unsicher fühlst. Je offener du über deine Ängste sprichst, desto sicherer wird die Bindung, und desto eher erlebst du die tiefe Intimität, nach der du dich sehnst.',
      ],
    },
    kariyer: {
      baslik: 'Beruf: forschen, heilen, verwandeln',
      metin: [
        'Beruflich fühlst du dich zu Aufgaben hingezogen, die Tiefe, Konzentration und Mut verlangen. Psychologie, Medizin, Forschung, Ermittlungsarbeit, Finanzen, Krisenmanagement und alle Tätigkeiten, in denen du Verborgenes aufdecken oder Menschen durch Umbrüche begleiten kannst, liegen dir.',
        'Du arbeitest am besten mit Autonomie und einem klaren Ziel, das dich wirklich packt. Büropolitik durchschaust du mühelos, doch vermeide Machtspiele, die dich Kraft kosten. Deine Ausdauer ist legendär, und wenn du an eine Sache glaubst, bringst du sie gegen alle Widerstände zu Ende.',
        'Im Team bist du oft die Person, zu der andere mit ihren Sorgen kommen, weil du verschwiegen bist. Diese Rolle verleiht dir Einfluss, aber auch eine stille Last. Such dir einen Ort außerhalb der Arbeit, an dem du das Gehörte ablegen kannst, damit dein Scharfblick dich nicht misstrauisch, sondern weise macht.',
      ],
    },
    enerji: {
      baslik: 'Energie und Gesundheit: Kraft, die sich erneuert',
      metin: [
        'Deine Energie ist tief und ausdauernd, aber sie kann sich stauen, wenn du Gefühle unterdrückst. Intensiver Sport, Schwimmen, Kampfkunst oder Krafttraining helfen dir, Anspannung abzubauen. Ebenso wichtig sind Zeiten des völligen Rückzugs, in denen du dich regenerierst.',
        'Traditionell wird der Skorpion-Aszendent mit den Fortpflanzungs- und Ausscheidungsorganen verbunden. Achte auf regelmäßige Entgiftung im weitesten Sinn: genug Schlaf, Wasser, frische Nahrung und emotionale Klärung. Ein offenes Gespräch oder Tagebuchschreiben kann dich ebenso befreien wie ein anstrengendes Training.',
      ],
    },
    yonetici: {
      baslik: 'Dein Herrscherplanet: Pluto',
      metin: [
        'Pluto ist der moderne Herrscher deines Aszendenten und steht für Macht, Tiefe, Tod und Wiedergeburt im übertragenen Sinn. Sein Haus in deinem Geburtshoroskop zeigt, wo du die stärksten Wandlungen erlebst. Ein Pluto im ersten Haus verstärkt deine Präsenz noch, ein Pluto im achten lässt dich gemeinsame Ressourcen und Intimität besonders intensiv erleben.',
        'Weil Pluto sich sehr langsam bewegt, prägt er ganze Generationen. Persönlich wird er über seine Aspekte zu deinen Planeten und über seine Transite, die oft tiefgreifende Lebensabschnitte markieren. In der klassischen Astrologie galt Mars als Herrscher des Skorpions, und auch er zeigt, wie du deinen Willen durchsetzt.',
      ],
    },
    gunesle: [
      { burc: 'koc', metin: 'Mit der Sonne im Widder wirkt Mars von zwei Seiten. Du bist mutig, leidenschaftlich und nimmst jede Herausforderung mit voller Kraft an.' },
      { burc: 'boga', metin: 'Die Stier-Sonne steht deinem Aszendenten gegenüber. Du verbindest Beständigkeit mit Intensität und lernst in Beziehungen viel über Loslassen.' },
      { burc: 'ikizler', metin: 'Mit der Sonne in den Zwillingen verbirgt sich ein neugieriger Geist hinter deinem ernsten Blick. Du forschst gern und sprichst mit Tiefgang.' },
      { burc: 'yengec', metin: 'Die Krebs-Sonne lässt Wasser zu Wasser fließen. Du bist tief empfindsam, beschützend und emotional unglaublich stark.' },
      { burc: 'aslan', metin: 'Mit der Sonne im Löwen vereinst du Ausstrahlung und Intensität. Du bist charismatisch, stolz und in deiner Loyalität unbeirrbar.' },
      { burc: 'basak', metin: 'Die Jungfrau-Sonne schärft deinen analytischen Blick. Du durchschaust Zusammenhänge und arbeitest mit großer Präzision.' },
      { burc: 'terazi', metin: 'Mit der Sonne in der Waage mildert Charme deine Intensität. Du wirkst zugänglich und verbirgst dahinter eine starke Willenskraft.' },
      { burc: 'akrep', metin: 'Sonne und Aszendent im Skorpion: pure Tiefe. Du bist geheimnisvoll und willensstark und lernst, dich vertrauensvoll zu öffnen.' },
      { burc: 'yay', metin: 'Die Schütze-Sonne bringt Optimismus in deine Tiefe. Du suchst nach Wahrheit und Sinn und gehst dabei mutig neue Wege.' },
      { burc: 'oglak', metin: 'Mit der Sonne im Steinbock wirst du zur strategischen Kraft. Du verfolgst deine Ziele mit Disziplin, Geduld und eisernem Willen.' },
      { burc: 'kova', metin: 'Die Wassermann-Sonne verbindet Unabhängigkeit mit Intensität. Du denkst eigenwillig und stehst kompromisslos für deine Überzeugungen ein.' },
      { burc: 'balik', metin: 'Mit der Sonne in den Fischen wird deine Intuition fast hellsichtig. Du bist mitfühlend, spirituell und künstlerisch tief begabt.' },
    ],
    oneri: ['Sprich Gefühle aus, bevor sie sich anstauen', 'Gönn dir regelmäßig intensive Bewegung', 'Vertraue Schritt für Schritt, statt alles prüfen zu wollen', 'Lass alten Groll in einem Ritual bewusst los', 'Such dir Aufgaben, die dich wirklich fesseln'],
    sss: [
      { s: 'Was bedeutet der Aszendent Skorpion?', c: 'Der Aszendent Skorpion bedeutet, dass bei deiner Geburt der Skorpion am östlichen Horizont stand. Du wirkst intensiv, wachsam und geheimnisvoll und nimmst Menschen sehr genau wahr.' },
      { s: 'Wie wirkt man mit Aszendent Skorpion?', c: 'Ruhig, beherrscht und magnetisch. Viele spüren sofort deine Tiefe, auch wenn du zunächst wenig von dir preisgibst.' },
      { s: 'Welcher Planet herrscht über den Aszendenten Skorpion?', c: 'In der modernen Astrologie Pluto, in der klassischen Mars. Pluto zeigt, wo du dich wandelst, Mars, wie du deinen Willen durchsetzt.' },
      { s: 'Ist man mit Aszendent Skorpion misstrauisch?', c: 'Man ist vorsichtig und prüft Menschen genau, bevor man vertraut. Ist das Vertrauen aber einmal da, zeigt sich eine außergewöhnliche Treue und Wärme.' },
      { s: 'Welche Berufe passen zum Aszendenten Skorpion?', c: 'Berufe mit Tiefe und Konzentration: Psychologie, Medizin, Forschung, Ermittlung, Finanzen oder Krisenmanagement. Entscheidend ist eine Aufgabe, die dich wirklich packt.' },
    ],
    sonuc:
      'Dein Skorpion-Aszendent schenkt dir die Kraft, dich immer wieder neu zu erfinden. Wenn du deine Intensität mit Vertrauen verbindest und das Loslassen so gut beherrschst wie das Festhalten, wirst du zu einem Menschen, der andere durch seine Tiefe und Wahrhaftigkeit nachhaltig berührt.',
  },
  yay: {
    alt: 'Optimistisch, offen und abenteuerlustig: ein erster Eindruck voller Weite',
    aciklama: 'Aszendent Schütze: deine Wirkung auf andere, Liebe und Beruf, die Kraft des Jupiter und der Schütze-Aszendent mit allen zwölf Sonnenzeichen.',
    giris:
      'Mit dem Aszendenten ist das Zeichen gemeint, das bei deiner Geburt am Osthorizont aufstieg, und er prägt, wie du auf Neues zugehst und wie andere dich zuerst erleben. Mit dem Aszendenten Schütze begegnest du der Welt als veränderliches Feuerzeichen: begeistert, beweglich und immer mit dem Blick zum Horizont. Du bringst Lachen, Zuversicht und eine Prise Abenteuer in jede Runde. Dein Herrscherplanet Jupiter schenkt dir Großzügigkeit, Vertrauen in das Leben und den Hunger nach Wissen und Sinn. Ganz gleich, in welchem Zeichen deine Sonne steht, der Schütze-Aszendent öffnet ihr Türen zu neuen Ländern, Ideen und Möglichkeiten.',
    ilkIzlenim: {
      baslik: 'Dein erster Eindruck: ansteckende Zuversicht',
      metin: [
        'Wer dich kennenlernt, begegnet einem freundlichen, offenen und meist gut gelaunten Menschen. Du lachst gern und laut, erzählst lebhaft von deiner letzten Reise und hast oft einen philosophischen Gedanken parat. Fremde fühlen sich bei dir schnell wie alte Bekannte.',
        'Deine Direktheit ist erfrischend. Du sagst, was du denkst, und manchmal rutscht dir dabei eine Wahrheit heraus, die etwas weniger taktvoll ankommt, als sie gemeint war. Doch weil du es ohne Bosheit tust, verzeiht man dir meist schnell.',
        'Du wirkst unabhängig und ständig in Bewegung. Das macht dich anziehend, kann aber den Eindruck erwecken, du seist schwer festzuhalten. Ein verbindliches Wiedersehen oder ein Anruf nach dem ersten Treffen zeigt anderen, dass du auch bleiben kannst.',
      ],
    },
    gorunus: [
      'Eine große, sportliche oder schlaksige Statur',
      'Ein offenes, lachendes Gesicht mit lebhaften Augen',
      'Ein federnder, ausgreifender Gang',
      'Lässige, reisetaugliche Kleidung mit einem Souvenir aus der Ferne',
      'Eine Vorliebe für Purpur, Königsblau, Türkis und warme Erdtöne',
    ],
    kisilik: {
      baslik: 'Deine Persönlichkeit: immer auf der Suche nach mehr',
      metin: [
        'Mit dem Schütze-Aszendenten bist du eine Entdeckerin, ein Entdecker im Herzen. Du willst die Welt verstehen, fremde Kulturen erleben und die großen Fragen des Lebens stellen. Bücher, Reisen, Studien und lange Gespräche unter dem Sternenhimmel nähren deine Seele.',
        'Dein Optimismus ist eine echte Kraftquelle. Selbst in schwierigen Zeiten findest du einen Grund zur Hoffnung und einen Sinn im Erlebten. Manchmal verleitet er dich jedoch dazu, zu viel zu versprechen oder Risiken zu unterschätzen.',
        'Freiheit ist für dich lebenswichtig. Enge Regeln, starre Routinen und kleinliche Kontrolle machen dich unruhig. Wenn du lernst, Freiheit und Verbindlichkeit zu vereinen, entdeckst du, dass echte Weite auch in Treue und Tiefe liegen kann.',
      ],
    },
    guclu: ['Optimismus und Lebensfreude', 'Ehrlichkeit und Offenheit', 'Abenteuerlust und Neugier auf Fremdes', 'Großzügigkeit und Humor', 'Die Gabe, andere zu inspirieren'],
    gelisim: ['Nur versprechen, was du wirklich halten kannst', 'Ehrlichkeit mit Taktgefühl verbinden', 'Details nicht dem großen Bild opfern', 'Verbindlichkeit nicht mit Freiheitsverlust gleichsetzen'],
    ask: {
      baslik: 'Aszendent Schütze in der Liebe: gemeinsam die Welt entdecken',
      metin: [
        'In der Liebe suchst du eine Gefährtin, einen Gefährten für das große Abenteuer. Du verliebst dich in Menschen, die dich zum Lachen bringen, deinen Horizont erweitern und deine Freiheit respektieren. Gemeinsame Reisen, Gespräche über Gott und die Welt und spontane Ausflüge halten deine Liebe lebendig.',
        'Eifersucht und Klammern schrecken dich ab. Zugleich kann deine Unabhängigkeit dein Gegenüber verunsichern. Wenn du zeigst, dass du nicht nur gehst, sondern auch immer wieder zurückkommst, entsteht eine Beziehung, die Weite und Geborgenheit zugleich schenkt.',
        'Du lernst in der Liebe am meisten, wenn du deine Ehrlichkeit mit Zartgefühl verbindest. Ein Satz, der dir beiläufig über die Lippen geht, kann bei deinem Gegenüber lange nachklingen. Frag lieber einmal nach, wie etwas angekommen ist, und du wirst merken, dass Offenheit und Wärme bei dir wunderbar zusammenpassen.',
      ],
    },
    kariyer: {
      baslik: 'Beruf: lehren, reisen, Horizonte öffnen',
      metin: [
        'Beruflich fühlst du dich wohl, wo Wissen, Ferne oder Sinn im Spiel sind: Lehre, Wissenschaft, Verlagswesen, Tourismus, internationale Beziehungen, Recht, Sport oder spirituelle Arbeit. Du begeisterst andere für eine Vision und bringst frischen Wind in jede Organisation.',
        'Eintönige Büroarbeit und kleinliche Vorschriften lähmen dich. Du brauchst Freiraum, Abwechslung und das Gefühl, dass deine Arbeit einen höheren Zweck erfüllt. Wenn du jemanden an deiner Seite hast, der auf die Details achtet, kannst du große Ziele erstaunlich weit tragen.',
        'Viele mit Schütze-Aszendent wechseln im Lauf ihres Lebens mehrmals das Fach, ziehen ins Ausland oder beginnen spät ein Studium. Sieh solche Kurswechsel nicht als Zeichen von Unbeständigkeit. Sie sind dein Weg, Erfahrung zu sammeln, und am Ende verbindest du oft mehrere Welten zu einem Beruf, den es so vorher gar nicht gab.',
      ],
    },
    enerji: {
      baslik: 'Energie und Gesundheit: Bewegung unter freiem Himmel',
      metin: [
        'Deine Energie ist feurig und großzügig, sie will hinaus in die Natur. Wandern, Reiten, Laufen, Radtouren oder Mannschaftssport geben dir Kraft und Lebensfreude. Bleibst du zu lange drinnen, wirst du rastlos und verlierst deine Zuversicht.',
        'Traditionell wird der Schütze-Aszendent mit Hüften, Oberschenkeln und Leber verbunden. Dehnübungen für die Hüften und ein maßvoller Umgang mit Essen und Alkohol tun dir gut, denn Jupiter liebt das Üppige. Achte auch darauf, dich nicht zu übernehmen, wenn deine Begeisterung größer ist als deine Kondition.',
      ],
    },
    yonetici: {
      baslik: 'Dein Herrscherplanet: Jupiter',
      metin: [
        'Jupiter, der größte Planet unseres Sonnensystems, regiert deinen Aszendenten und damit dein Horoskop. Er steht für Wachstum, Glück, Weisheit und Weite. Sein Haus in deinem Geburtshoroskop zeigt, wo dir das Leben Chancen schenkt und wo du am meisten wächst. Ein Jupiter im neunten Haus verstärkt deine Reiselust und deinen Wissensdurst, ein Jupiter im zweiten Haus kann materiellen Segen bringen.',
        'Etwa alle zwölf Jahre kehrt Jupiter an seinen Geburtsplatz zurück, und diese Jupiter-Wiederkehr leitet für dich oft einen neuen, hoffnungsvollen Lebensabschnitt ein. Achte aber auf sein Zuviel: Übertreibung und Maßlosigkeit sind seine Schattenseiten.',
      ],
    },
    gunesle: [
      { burc: 'koc', metin: 'Mit der Sonne im Widder lodert ein doppeltes Feuer. Du bist mutig, spontan und immer bereit, als Erste oder Erster loszuziehen.' },
      { burc: 'boga', metin: 'Die Stier-Sonne gibt deiner Abenteuerlust eine sichere Basis. Du entdeckst gern die Welt, liebst aber auch das gemütliche Heimkommen.' },
      { burc: 'ikizler', metin: 'Die Zwillinge-Sonne steht deinem Aszendenten gegenüber. Du verbindest Neugier auf Details mit dem Hunger nach dem großen Sinn.' },
      { burc: 'yengec', metin: 'Mit der Sonne im Krebs verbirgt deine Weltoffenheit ein anhängliches Herz. Du reist gern, aber am liebsten mit deinen Liebsten.' },
      { burc: 'aslan', metin: 'Die Löwe-Sonne macht dich großzügig und strahlend. Du bist eine mitreißende Persönlichkeit, die andere für große Ideen begeistert.' },
      { burc: 'basak', metin: 'Mit der Sonne in der Jungfrau trifft Weitblick auf Genauigkeit. Du denkst groß und arbeitest dennoch sorgfältig an der Umsetzung.' },
      { burc: 'terazi', metin: 'Die Waage-Sonne verleiht deiner Offenheit Charme und Diplomatie. Du bist gesellig und kommst mit Menschen aller Kulturen mühelos ins Gespräch.' },
      { burc: 'akrep', metin: 'Mit der Sonne im Skorpion steckt hinter deinem Lachen eine tiefe Sehnsucht nach Wahrheit. Du forschst leidenschaftlich und gehst jeder Sache auf den Grund.' },
      { burc: 'yay', metin: 'Sonne und Aszendent im Schützen: grenzenlose Weite. Du bist eine freie Seele voller Zuversicht und lernst, Versprechen zu halten.' },
      { burc: 'oglak', metin: 'Die Steinbock-Sonne verbindet deine Visionen mit Disziplin. Du träumst groß und baust deine Träume Schritt für Schritt auf.' },
      { burc: 'kova', metin: 'Mit der Sonne im Wassermann bist du eine freiheitsliebende Visionärin, ein freiheitsliebender Visionär. Du denkst zukunftsorientiert und unkonventionell.' },
      { burc: 'balik', metin: 'Die Fische-Sonne teilt mit dir den klassischen Herrscher Jupiter. Du bist spirituell, mitfühlend und suchst den Sinn hinter allem.' },
    ],
    oneri: ['Verbringe jede Woche Zeit unter freiem Himmel', 'Prüfe Versprechen, bevor du sie gibst', 'Dehne regelmäßig deine Hüften', 'Lerne eine neue Sprache oder Kultur kennen', 'Frage nach, bevor du eine ehrliche Meinung teilst'],
    sss: [
      { s: 'Was bedeutet der Aszendent Schütze?', c: 'Der Aszendent Schütze bedeutet, dass bei deiner Geburt der Schütze am Osthorizont aufging. Du wirkst optimistisch, offen und abenteuerlustig und suchst stets nach neuen Horizonten.' },
      { s: 'Wie wirkt man mit Aszendent Schütze?', c: 'Herzlich, humorvoll und direkt. Viele erleben dich als ansteckend gut gelaunt und fühlen sich in deiner Gegenwart schnell ungezwungen.' },
      { s: 'Welcher Planet herrscht über den Aszendenten Schütze?', c: 'Jupiter. Sein Haus im Geburtshoroskop zeigt, wo du wächst, wo dir Chancen zufallen und wohin dein Wissensdurst dich zieht.' },
      { s: 'Ist man mit Aszendent Schütze bindungsscheu?', c: 'Nicht unbedingt, aber man braucht viel Freiraum. Mit einem Menschen, der die Freiheit respektiert, ist eine tiefe und treue Bindung sehr wohl möglich.' },
      { s: 'Welche Berufe passen zum Aszendenten Schütze?', c: 'Berufe mit Wissen, Ferne und Sinn: Lehre, Wissenschaft, Verlagswesen, Tourismus, internationale Arbeit, Recht oder Sport.' },
    ],
    sonuc:
      'Dein Schütze-Aszendent lädt dich ein, das Leben als große Reise zu begreifen. Wenn du deine Zuversicht mit Verlässlichkeit und deine Ehrlichkeit mit Wärme verbindest, wirst du für viele zu einer Quelle der Inspiration, die zeigt, wie weit der Horizont wirklich reicht.',
  },
};
