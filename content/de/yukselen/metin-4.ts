// German rising-sign texts, fourth part: Capricorn, Aquarius, Pisces.
import type { YukselenMetinTablosu } from '../../burc/tipler';

/**
 * Supplies the same kind of static German copy for oglak, kova and balik, exported under the name
 * METIN that the preceding table also uses, so a module importing both by name must alias one.
 * Facts are restated as prose within each sign, and the type cannot detect a mismatch: kova gives
 * Uranus as modern and Saturn as classical ruler in giris, yonetici and sss alike. Some gunesle
 * texts depend on the pairing, so they cannot be swapped between signs: yengec is described as
 * opposite oglak, aslan opposite kova, and basak opposite balik, while the entry matching the
 * outer key describes sun and ascendant in one sign.
 */
export const METIN: YukselenMetinTablosu = {
  oglak: {
    alt: 'Ernsthaft, souverän und zielstrebig: ein erster Eindruck, der Respekt verschafft',
    aciklama: 'Aszendent Steinbock: deine Wirkung auf andere, Liebe und Beruf, der Einfluss des Saturn und der Steinbock-Aszendent mit allen zwölf Sonnenzeichen.',
    giris:
      'Der Aszendent ist das Zeichen, das am östlichen Horizont stand, als du zur Welt kamst, und er zeigt, wie du dem Leben entgegentrittst und was andere zuerst an dir wahrnehmen. Mit dem Aszendenten Steinbock gehst du als kardinales Erdzeichen deinen Weg: Du ergreifst die Initiative, aber mit Plan, Geduld und Verantwortungsgefühl. Du wirkst oft reifer als deine Jahre, und man traut dir schnell wichtige Aufgaben zu. Dein Herrscherplanet Saturn schenkt dir Disziplin, Ausdauer und die Fähigkeit, Stein auf Stein etwas Bleibendes zu errichten. Welche Sonne auch in deinem Horoskop leuchtet, der Steinbock-Aszendent gibt ihr Struktur, Würde und einen langen Atem.',
    ilkIzlenim: {
      baslik: 'Dein erster Eindruck: ruhig, kompetent und ein wenig reserviert',
      metin: [
        'Menschen erleben dich beim ersten Treffen als besonnen, höflich und zurückhaltend. Du sprichst überlegt, hörst aufmerksam zu und wirkst, als hättest du die Lage im Griff. Diese Souveränität verschafft dir Respekt, oft noch bevor du viel gesagt hast.',
        'Du zeigst nicht gleich dein ganzes Herz. Erst wenn du jemanden besser kennst, kommt dein trockener, oft überraschend feiner Humor zum Vorschein. Viele sagen später, sie hätten nicht erwartet, wie witzig und warm du sein kannst.',
        'Weil du ernst und kontrolliert wirkst, halten dich manche für streng oder unnahbar. Ein spontanes Lachen oder eine persönliche Frage bricht das Eis schneller, als du denkst, und macht deine Verlässlichkeit zugleich nahbar.',
      ],
    },
    gorunus: [
      'Markante Wangenknochen und eine klare Kieferlinie',
      'Eine aufrechte, kontrollierte Haltung',
      'Ein ernster Blick, der sich beim Lachen erstaunlich aufhellt',
      'Klassische, hochwertige Kleidung mit einem Hang zum Understatement',
      'Eine Vorliebe für Anthrazit, Dunkelbraun, Tannengrün und Schwarz',
    ],
    kisilik: {
      baslik: 'Deine Persönlichkeit: der Weg auf den Gipfel',
      metin: [
        'Mit dem Steinbock-Aszendenten denkst du in langen Zeiträumen. Du setzt dir Ziele, planst die Etappen und gehst sie Schritt für Schritt an. Rückschläge werfen dich nicht aus der Bahn, sie bestärken dich eher darin, es beim nächsten Mal besser zu machen.',
        'Verantwortung ziehst du fast magisch an. Schon früh hast du vielleicht Aufgaben übernommen, die eigentlich für Ältere gedacht waren. Das hat dich stark gemacht, aber auch ernst. Ein Teil deiner Lebensreise besteht darin, die Leichtigkeit nachzuholen, die dir als Kind vielleicht gefehlt hat.',
        'Mit den Jahren wirst du oft gelassener und lockerer. Viele mit Steinbock-Aszendent werden im Alter gewissermaßen jünger. Wenn du dir erlaubst, Pausen und Freude als Teil des Erfolgs zu sehen, wird dein Aufstieg nicht nur eindrucksvoll, sondern auch erfüllend.',
      ],
    },
    guclu: ['Disziplin und Durchhaltevermögen', 'Verantwortungsbewusstsein', 'Strategisches, langfristiges Denken', 'Zuverlässigkeit in jeder Lage', 'Ein feiner, trockener Humor'],
    gelisim: ['Gefühle zeigen, ohne dich schwach zu fühlen', 'Erfolg nicht allein an Leistung messen', 'Pausen und Spiel zulassen', 'Strenge mit dir selbst abmildern'],
    ask: {
      baslik: 'Aszendent Steinbock in der Liebe: verlässlich und beständig',
      metin: [
        'In der Liebe gehst du bedacht vor. Du lässt dir Zeit, prüfst, ob ein Mensch wirklich zu deinen Plänen und Werten passt, und bindest dich dann mit großer Ernsthaftigkeit. Deine Zuneigung zeigst du durch Verlässlichkeit, Schutz und gemeinsames Aufbauen.',
        'Romantische Worte kommen dir nicht immer leicht über die Lippen, doch deine Taten sprechen Bände. Lerne, auch deine weichen Seiten zu zeigen und Nähe zuzulassen, ohne alles kontrollieren zu müssen. Dann erlebt dein Gegenüber, wie tief und treu deine Liebe wirklich ist.',
        'Mit den Jahren wird deine Liebe oft spielerischer. Was in jungen Jahren ernst und vorsichtig begann, gewinnt später Humor und Leichtigkeit. Plane bewusst gemeinsame Auszeiten ohne Termindruck, denn gerade wenn du nichts leisten musst, zeigt sich deine zärtliche, verspielte Seite am schönsten.',
      ],
    },
    kariyer: {
      baslik: 'Beruf: Verantwortung übernehmen und aufsteigen',
      metin: [
        'Beruflich bist du für Führungsrollen wie geschaffen. Management, Verwaltung, Finanzen, Recht, Architektur, Ingenieurwesen, Politik und der Aufbau eines eigenen Unternehmens passen zu deinem Sinn für Struktur und Ziel. Du arbeitest hart und lieferst, was du versprichst.',
        'Anerkennung und Status sind dir wichtig, doch du willst sie dir ehrlich verdienen. Du brauchst klare Hierarchien oder die Freiheit, selbst eine aufzubauen. Vergiss bei allem Ehrgeiz nicht, dass ein gutes Team und eine gesunde Work-Life-Balance ebenso zu deinem Erfolg gehören.',
        'Dein Aszendent lässt dich in Bewerbungen und Verhandlungen seriös und belastbar wirken, man traut dir Budgets und Verantwortung zu. Nutze diesen Vertrauensvorschuss, aber prüfe immer wieder, ob das Ziel, für das du so hart arbeitest, noch deines ist. Der Gipfel lohnt sich nur, wenn es der Berg ist, den du wirklich besteigen wolltest.',
      ],
    },
    enerji: {
      baslik: 'Energie und Gesundheit: Ausdauer mit Maß',
      metin: [
        'Deine Energie ist zäh und ausdauernd, doch du neigst dazu, über deine Grenzen zu gehen, weil Pflicht vor Erholung kommt. Regelmäßige Routinen, feste Schlafenszeiten und Sport mit klaren Zielen wie Bergwandern, Klettern oder Krafttraining geben dir Halt.',
        'Traditionell wird der Steinbock-Aszendent mit Knochen, Gelenken, Knien, Zähnen und Haut verbunden. Achte auf deine Knie und deine Haltung, iss knochenfreundlich und geh regelmäßig zur Vorsorge. Ebenso wichtig: Lachen, Freizeit und Zeiten ohne Verpflichtung halten dich körperlich und seelisch beweglich.',
      ],
    },
    yonetici: {
      baslik: 'Dein Herrscherplanet: Saturn',
      metin: [
        'Saturn, der Hüter der Zeit, regiert deinen Aszendenten und dein Horoskop. Er steht für Struktur, Grenzen, Verantwortung und Reife. Sein Haus in deinem Geburtshoroskop zeigt, wo du am meisten lernst und wo du dir mit Geduld etwas Dauerhaftes aufbaust. Ein Saturn im zehnten Haus macht Karriere zu deiner Lebensaufgabe, ein Saturn im vierten Haus verbindet dich tief mit Familie und Herkunft.',
        'Um das dreißigste Lebensjahr herum erlebst du deine erste Saturn-Wiederkehr, eine Zeit, in der Lebensentscheidungen auf den Prüfstand kommen. Wer Saturn als Lehrer annimmt, merkt, dass er Mühe belohnt: spät vielleicht, aber umso nachhaltiger.',
      ],
    },
    gunesle: [
      { burc: 'koc', metin: 'Die Widder-Sonne bringt Ungeduld in deine Disziplin. Du bist ehrgeizig, handelst schnell und denkst dabei doch strategisch.' },
      { burc: 'boga', metin: 'Mit der Sonne im Stier ist Erde doppelt vertreten. Du bist beständig, geschäftstüchtig und baust dir ein solides Fundament.' },
      { burc: 'ikizler', metin: 'Die Zwillinge-Sonne lockert deine Ernsthaftigkeit auf. Du wirkst seriös, bist aber neugierig, gesprächig und vielseitig interessiert.' },
      { burc: 'yengec', metin: 'Die Krebs-Sonne steht deinem Aszendenten gegenüber. Du verbindest Pflichtgefühl mit Gefühl und lernst, Beruf und Familie auszubalancieren.' },
      { burc: 'aslan', metin: 'Mit der Sonne im Löwen strebst du nach Ansehen und Anerkennung. Du bist würdevoll, stolz und eine geborene Führungspersönlichkeit.' },
      { burc: 'basak', metin: 'Die Jungfrau-Sonne macht dich zur gründlichen Perfektionistin, zum gründlichen Perfektionisten. Deine Arbeit ist präzise, verlässlich und durchdacht.' },
      { burc: 'terazi', metin: 'Mit der Sonne in der Waage verbindest du Ehrgeiz mit Diplomatie. Du bist charmant in der Form und konsequent in der Sache.' },
      { burc: 'akrep', metin: 'Die Skorpion-Sonne verleiht deiner Disziplin Tiefe und Willenskraft. Du verfolgst deine Ziele mit stiller, unerschütterlicher Entschlossenheit.' },
      { burc: 'yay', metin: 'Mit der Sonne im Schützen trifft Weitblick auf Struktur. Du planst große Visionen und setzt sie mit Geduld in die Tat um.' },
      { burc: 'oglak', metin: 'Sonne und Aszendent im Steinbock: Ehrgeiz in Reinform. Du bist diszipliniert und ausdauernd und lernst, auch das Leben zu genießen.' },
      { burc: 'kova', metin: 'Die Wassermann-Sonne teilt mit dir den klassischen Herrscher Saturn. Du verbindest Tradition und Fortschritt auf kluge Weise.' },
      { burc: 'balik', metin: 'Mit der Sonne in den Fischen schützt eine ernste Fassade eine sanfte, träumerische Seele. Du gibst deinen Visionen eine feste Form.' },
    ],
    oneri: ['Plane bewusst freie Zeit in deinen Kalender', 'Erzähl von deinen Gefühlen, nicht nur von deinen Plänen', 'Pflege Knie und Gelenke mit gezielter Bewegung', 'Feiere erreichte Etappenziele', 'Lach jeden Tag über etwas, ohne dich zu rechtfertigen'],
    sss: [
      { s: 'Was bedeutet der Aszendent Steinbock?', c: 'Der Aszendent Steinbock bedeutet, dass bei deiner Geburt der Steinbock am Osthorizont aufstieg. Du wirkst ernst, kompetent und zielstrebig und gehst das Leben mit Plan an.' },
      { s: 'Wie wirkt man mit Aszendent Steinbock?', c: 'Souverän, höflich und etwas distanziert. Viele trauen dir sofort Verantwortung zu und entdecken erst später deinen feinen Humor.' },
      { s: 'Welcher Planet herrscht über den Aszendenten Steinbock?', c: 'Saturn. Seine Stellung im Geburtshoroskop zeigt, wo du Verantwortung trägst, wo du reifst und wo du dir mit Geduld etwas Bleibendes aufbaust.' },
      { s: 'Wird man mit Aszendent Steinbock im Alter lockerer?', c: 'Oft ja. Viele übernehmen früh Verantwortung und finden mit den Jahren mehr Leichtigkeit, Humor und Gelassenheit, sodass sie im Alter jünger wirken.' },
      { s: 'Welche Berufe passen zum Aszendenten Steinbock?', c: 'Berufe mit Struktur und Verantwortung: Management, Verwaltung, Finanzen, Recht, Architektur, Ingenieurwesen oder die eigene Firma.' },
    ],
    sonuc:
      'Dein Steinbock-Aszendent schenkt dir die Kraft, Berge zu versetzen, einen Stein nach dem anderen. Wenn du unterwegs auch die Aussicht genießt, deine Gefühle teilst und dir Pausen gönnst, wird dein Weg nach oben nicht nur erfolgreich, sondern auch reich an Freude und Verbundenheit.',
  },
  kova: {
    alt: 'Originell, freundlich und unabhängig: ein erster Eindruck, der überrascht',
    aciklama: 'Aszendent Wassermann: deine Ausstrahlung, Liebe und Beruf, der Einfluss des Uranus und der Wassermann-Aszendent mit allen zwölf Sonnenzeichen.',
    giris:
      'Dein Aszendent ist das Zeichen, das in der Stunde deiner Geburt im Osten aufstieg, und er verrät, wie du dich der Welt zeigst und welchen ersten Eindruck du hinterlässt. Mit dem Aszendenten Wassermann begegnest du dem Leben als fixes Luftzeichen: eigenständig, ideenreich und treu deinen Überzeugungen. Du wirkst freundlich und offen, doch zugleich ein wenig anders als alle anderen, und genau das macht dich unverwechselbar. Dein moderner Herrscherplanet Uranus schenkt dir Erfindergeist, Freiheitsliebe und den Blick für die Zukunft, während der alte Herrscher Saturn dir Beharrlichkeit gibt. Welche Sonne auch in deinem Horoskop steht, der Wassermann-Aszendent verleiht ihr Originalität und einen Hauch von Revolution.',
    ilkIzlenim: {
      baslik: 'Dein erster Eindruck: freundlich, aber unverwechselbar',
      metin: [
        'Beim ersten Kennenlernen wirkst du aufgeschlossen, höflich und interessiert, aber mit einer gewissen Distanz. Du sprichst mit der Putzkraft ebenso offen wie mit der Chefin und behandelst alle Menschen als Gleiche. Diese Unvoreingenommenheit macht dich sympathisch.',
        'Oft fällt an dir etwas Ungewöhnliches auf: eine eigenwillige Frisur, ein überraschendes Hobby, eine Meinung, die niemand erwartet hat. Du folgst keinen Trends, du setzt sie, oder du ignorierst sie einfach. Gespräche mit dir enden selten dort, wo sie begonnen haben.',
        'Manche empfinden dich anfangs als kühl oder schwer greifbar, weil du Gefühle lieber durch Gedanken ausdrückst. Ein persönliches Wort zwischendurch zeigt, dass hinter deiner Unabhängigkeit ein großes Herz für Menschen schlägt.',
      ],
    },
    gorunus: [
      'Ein offener, wacher Blick mit einer gewissen Distanz',
      'Ein unverwechselbares Detail im Stil, das überrascht',
      'Eine große, oft schlanke Statur',
      'Kleidung, die Trends ignoriert oder ihnen voraus ist',
      'Eine Vorliebe für Elektrikblau, Türkis, Silber und ungewöhnliche Kombinationen',
    ],
    kisilik: {
      baslik: 'Deine Persönlichkeit: Freiheit für den Geist',
      metin: [
        'Mit dem Wassermann-Aszendenten denkst du gern in Möglichkeiten. Du fragst, warum etwas so ist, wie es ist, und ob es nicht anders besser wäre. Technik, Wissenschaft, soziale Themen und neue Lebensformen faszinieren dich, und du bist oft deiner Zeit ein Stück voraus.',
        'Freundschaft ist für dich ein hohes Gut. Du hast meist einen großen, bunten Kreis von Menschen um dich und setzt dich gern für Gruppen, Projekte und Gemeinschaften ein. Zugleich brauchst du viel Freiraum und reagierst allergisch auf Bevormundung.',
        'Deine Schattenseite ist eine gewisse Sturheit in deinen Ansichten. Als fixes Zeichen hältst du an deinen Idealen fest, auch wenn die Welt dir etwas anderes zeigt. Wenn du Offenheit nicht nur für Neues, sondern auch für Andersdenkende übst, wird dein Erfindergeist noch wirksamer.',
      ],
    },
    guclu: ['Originalität und Erfindergeist', 'Ein ausgeprägter Gerechtigkeitssinn für alle', 'Freundschaftlichkeit und Teamgeist', 'Unabhängiges Denken', 'Zukunftsorientierung'],
    gelisim: ['Gefühle zulassen und nicht nur analysieren', 'Nähe nicht mit Freiheitsverlust verwechseln', 'Die eigenen Ansichten auch einmal überdenken', 'Rebellion nicht um ihrer selbst willen pflegen'],
    ask: {
      baslik: 'Aszendent Wassermann in der Liebe: Freundschaft als Fundament',
      metin: [
        'In der Liebe beginnst du oft als Freundin, als Freund. Du verliebst dich in einen interessanten Geist, in gemeinsame Ideale und in Gespräche, die bis in die Nacht dauern. Eine Beziehung muss für dich Raum für Individualität lassen, sonst fühlst du dich eingeengt.',
        'Deine Zuneigung zeigt sich weniger in romantischen Floskeln als in Loyalität und Akzeptanz: Du nimmst dein Gegenüber so, wie es ist. Lerne, auch deine Gefühle in Worte und Gesten zu fassen, denn nicht jeder kann deine stille Treue sofort lesen.',
      ],
    },
    kariyer: {
      baslik: 'Beruf: Zukunft gestalten, Neues erfinden',
      metin: [
        'Beruflich fühlst du dich in innovativen, zukunftsgerichteten Bereichen zu Hause: Technologie, Informatik, Wissenschaft, Raumfahrt, Soziologie, gemeinnützige Organisationen, Umweltschutz, Astrologie oder alternative Heilmethoden. Du bringst frische Ideen ein und stellst Routinen infrage.',
        'Starre Hierarchien und sinnlose Regeln frustrieren dich. Am besten arbeitest du in flachen Strukturen, in Teams mit gemeinsamer Vision oder selbstständig. Wenn du deinen Ideen mit etwas Geduld zur Umsetzung verhilfst, kannst du wirklich etwas verändern.',
        'In einer neuen Stelle fällst du schnell durch Fragen auf, die sonst niemand stellt. Manche Vorgesetzte schätzen das, andere fühlen sich herausgefordert. Sammle zuerst Verbündete und zeig an einem kleinen Beispiel, dass deine Idee funktioniert. So wird aus der Querdenkerin, dem Querdenker im Team jemand, dem man neue Wege gern zutraut.',
      ],
    },
    enerji: {
      baslik: 'Energie und Gesundheit: ein Geist unter Strom',
      metin: [
        'Deine Energie ist elektrisch und sprunghaft: Phasen voller Ideen wechseln mit plötzlicher Erschöpfung. Dein Nervensystem braucht Erdung, etwa durch Spaziergänge, Atemübungen, regelmäßige Schlafzeiten und bewusste Pausen von Bildschirmen.',
        'Traditionell wird der Wassermann-Aszendent mit Unterschenkeln, Knöcheln und dem Kreislauf verbunden. Bewegung, die den Kreislauf anregt, wie Schwimmen, Radfahren oder Tanzen, tut dir gut. Ungewöhnliche Sportarten oder Gruppentraining motivieren dich oft mehr als das klassische Fitnessstudio.',
      ],
    },
    yonetici: {
      baslik: 'Dein Herrscherplanet: Uranus',
      metin: [
        'Uranus ist der moderne Herrscher deines Aszendenten und steht für Freiheit, Erneuerung, plötzliche Einsichten und Umbrüche. Sein Haus in deinem Geburtshoroskop zeigt, wo du unkonventionelle Wege gehst und wo das Leben dich mit Überraschungen weckt. Ein Uranus im ersten Haus macht dich noch eigenwilliger, ein Uranus im elften verstärkt deinen Sinn für Gemeinschaft.',
        'Uranus bewegt sich langsam und prägt Generationen, persönlich wird er durch seine Aspekte und Transite. Um das einundvierzigste Lebensjahr steht er deiner Geburtsstellung gegenüber und bringt oft einen Aufbruch. Der klassische Herrscher Saturn erinnert dich daran, dass auch die besten Ideen Geduld und Struktur brauchen.',
      ],
    },
    gunesle: [
      { burc: 'koc', metin: 'Mit der Sonne im Widder wirst du zur mutigen Vorreiterin, zum mutigen Vorreiter. Du setzt neue Ideen tatkräftig und furchtlos um.' },
      { burc: 'boga', metin: 'Die Stier-Sonne gibt deiner Originalität Bodenhaftung. Du verbindest Innovation mit Geduld und bringst Ideen greifbar zur Welt.' },
      { burc: 'ikizler', metin: 'Mit der Sonne in den Zwillingen sprudelst du vor Einfällen. Du bist kommunikativ, vielseitig und ein gefragter Ideengeber.' },
      { burc: 'yengec', metin: 'Die Krebs-Sonne verbirgt hinter deiner Unabhängigkeit ein fürsorgliches Herz. Du sorgst für deine Wahlfamilie mit großer Treue.' },
      { burc: 'aslan', metin: 'Die Löwe-Sonne steht deinem Aszendenten gegenüber. Du pendelst zwischen persönlichem Glanz und Einsatz für die Gruppe und lernst, beides zu vereinen.' },
      { burc: 'basak', metin: 'Mit der Sonne in der Jungfrau machst du aus kühnen Ideen praktische Lösungen. Du bist analytisch, hilfsbereit und erfinderisch.' },
      { burc: 'terazi', metin: 'Die Waage-Sonne verleiht deinem Idealismus Charme. Du setzt dich mit diplomatischem Geschick für Gerechtigkeit ein.' },
      { burc: 'akrep', metin: 'Mit der Sonne im Skorpion paart sich Unabhängigkeit mit Intensität. Du bist entschlossen und gehst Dingen radikal auf den Grund.' },
      { burc: 'yay', metin: 'Die Schütze-Sonne macht dich zur freiheitsliebenden Weltbürgerin, zum freiheitsliebenden Weltbürger. Du denkst offen, global und visionär.' },
      { burc: 'oglak', metin: 'Mit der Sonne im Steinbock bringst du Struktur in deine Visionen. Du reformierst Bestehendes mit Disziplin und Weitblick.' },
      { burc: 'kova', metin: 'Sonne und Aszendent im Wassermann: reine Originalität. Du bist unabhängig und zukunftsgewandt und lernst, Nähe zuzulassen.' },
      { burc: 'balik', metin: 'Die Fische-Sonne schenkt deinem Idealismus Mitgefühl. Du träumst von einer besseren Welt und setzt dich sanft für sie ein.' },
    ],
    oneri: ['Gönn deinem Nervensystem feste Ruhezeiten', 'Sprich aus, was du fühlst, nicht nur, was du denkst', 'Engagiere dich in einer Gemeinschaft, die dir wichtig ist', 'Hör Andersdenkenden wirklich zu', 'Bring deine Ideen mit kleinen Schritten auf den Weg'],
    sss: [
      { s: 'Was bedeutet der Aszendent Wassermann?', c: 'Der Aszendent Wassermann bedeutet, dass bei deiner Geburt der Wassermann am Osthorizont aufstieg. Du wirkst originell, freundlich und unabhängig und gehst eigene Wege.' },
      { s: 'Wie wirkt man mit Aszendent Wassermann?', c: 'Aufgeschlossen, interessiert und ein wenig unkonventionell. Viele finden dich spannend, spüren aber auch eine gewisse Distanz, bis sie dich näher kennen.' },
      { s: 'Welcher Planet herrscht über den Aszendenten Wassermann?', c: 'In der modernen Astrologie Uranus, in der klassischen Saturn. Uranus zeigt, wo du Neues wagst, Saturn, wo du deinen Ideen Form gibst.' },
      { s: 'Ist man mit Aszendent Wassermann gefühlskalt?', c: 'Nein. Man zeigt Gefühle nur anders, eher durch Loyalität, Akzeptanz und Taten als durch große Worte, und braucht dafür Raum und Vertrauen.' },
      { s: 'Welche Berufe passen zum Aszendenten Wassermann?', c: 'Innovative Berufe: Technologie, Wissenschaft, Informatik, soziale Projekte, Umweltschutz oder alles, was Zukunft gestaltet und Freiraum lässt.' },
    ],
    sonuc:
      'Dein Wassermann-Aszendent macht dich zu einer Stimme der Zukunft. Wenn du deinen Erfindergeist mit Herzenswärme und Geduld verbindest, inspirierst du andere, über ihren Tellerrand zu blicken, und zeigst, dass wahre Freiheit auch Raum für tiefe Verbundenheit lässt.',
  },
  balik: {
    alt: 'Sanft, träumerisch und einfühlsam: ein erster Eindruck wie ein leiser Zauber',
    aciklama: 'Aszendent Fische: deine Ausstrahlung, Liebe und Beruf, der Einfluss des Neptun und der Fische-Aszendent mit allen zwölf Sonnenzeichen im Überblick.',
    giris:
      'Der Aszendent zeigt, mit welchem Gesicht du der Welt begegnest und welche Stimmung du verbreitest, bevor andere dich näher kennen. Mit dem Aszendenten Fische gehst du als veränderliches Wasserzeichen durchs Leben: anpassungsfähig, durchlässig und mit einem feinen Gespür für das Unsichtbare. Du nimmst Stimmungen auf wie ein Schwamm und begegnest anderen mit einer sanften, fast zeitlosen Freundlichkeit. Dein moderner Herrscherplanet Neptun schenkt dir Fantasie, Mitgefühl und Intuition, und der alte Herrscher Jupiter fügt Güte und Vertrauen hinzu. Welche Sonne auch immer du trägst, der Fische-Aszendent hüllt sie in Poesie, Empathie und einen Hauch von Geheimnis.',
    ilkIzlenim: {
      baslik: 'Dein erster Eindruck: weich, verträumt und zugewandt',
      metin: [
        'Wer dich zum ersten Mal trifft, begegnet einem freundlichen, sanften und oft etwas verträumten Menschen. Du hörst mit großer Anteilnahme zu und gibst anderen das Gefühl, verstanden zu werden, manchmal ohne dass sie viel erklären müssen. Viele fühlen sich bei dir sofort angenommen.',
        'Deine Augen fallen besonders auf: groß, glänzend und voller Ausdruck. Du passt dich einer Umgebung leicht an, fast wie ein Chamäleon, und wirkst in jeder Gesellschaft ein wenig anders. Das macht dich vielseitig, aber auch schwer zu fassen.',
        'Manche halten dich anfangs für schüchtern oder unentschlossen. Wenn du zeigst, was dir wirklich am Herzen liegt, erkennen sie, wie viel Tiefe, Humor und stille Kraft hinter deinem sanften Auftreten liegen.',
      ],
    },
    gorunus: [
      'Große, ausdrucksvolle und oft leicht verträumte Augen',
      'Weiche, fließende Gesichtszüge',
      'Eine sanfte, fast schwebende Art sich zu bewegen',
      'Fließende Stoffe, romantische oder künstlerische Kleidung',
      'Eine Vorliebe für Meeresgrün, Lavendel, Aquamarin und zarte Pastelltöne',
    ],
    kisilik: {
      baslik: 'Deine Persönlichkeit: ein Ozean von Gefühlen',
      metin: [
        'Mit dem Fische-Aszendenten lebst du mit durchlässigen Grenzen. Du spürst, was andere fühlen, manchmal stärker als sie selbst. Musik, Kunst, Natur und Spiritualität berühren dich tief, und deine Fantasie kennt kaum Grenzen.',
        'Deine Hilfsbereitschaft ist grenzenlos, und genau darin liegt deine Herausforderung. Du neigst dazu, dich für andere aufzuopfern und deine eigenen Bedürfnisse zu übersehen. Wenn dir die Welt zu laut wird, flüchtest du gern in Tagträume oder ziehst dich ganz zurück.',
        'Deine Sensibilität ist eine seltene Gabe, solange du sie schützt. Klare Grenzen, Ruhezeiten und ein Umfeld, das dich nährt, erlauben dir, deine Intuition, deine Kreativität und dein Mitgefühl voll zu entfalten, ohne dich selbst dabei zu verlieren.',
      ],
    },
    guclu: ['Tiefes Mitgefühl und Empathie', 'Eine reiche Fantasie und künstlerische Begabung', 'Intuition und spirituelles Gespür', 'Anpassungsfähigkeit', 'Sanftmut und Toleranz'],
    gelisim: ['Gesunde Grenzen ziehen', 'Entscheidungen treffen, statt abzuwarten', 'Flucht in Tagträume bemerken', 'Eigene Bedürfnisse ernst nehmen'],
    ask: {
      baslik: 'Aszendent Fische in der Liebe: Hingabe und Romantik',
      metin: [
        'In der Liebe bist du eine echte Romantikerin, ein echter Romantiker. Du träumst von einer seelischen Verbindung, die über den Alltag hinausgeht, und schenkst deinem Gegenüber Hingabe, Zärtlichkeit und Verständnis. Gedichte, Musik und stille Momente zu zweit bedeuten dir viel.',
        'Die Gefahr liegt darin, den geliebten Menschen zu idealisieren oder dich selbst aufzugeben. Achte darauf, dass deine Liebe erwidert wird und dass du auch Forderungen stellen darfst. Eine Partnerschaft, die dir Halt und Freiraum für deine Träume gibt, lässt dich aufblühen.',
        'Weil du so viel spürst, merkst du oft schon vor deinem Gegenüber, dass etwas nicht stimmt. Sprich solche Ahnungen behutsam an, statt sie still mit dir herumzutragen. Und gönn dir auch in einer glücklichen Beziehung Zeiten für dich allein, in denen du malen, schreiben oder einfach träumen kannst, ohne jemandem etwas schuldig zu sein.',
      ],
    },
    kariyer: {
      baslik: 'Beruf: heilen, gestalten, inspirieren',
      metin: [
        'Beruflich fühlst du dich dort wohl, wo Kreativität oder Mitgefühl gefragt sind: Kunst, Musik, Film, Fotografie, Tanz, Pflege, Therapie, Seelsorge, soziale Arbeit oder alles rund ums Wasser. Deine Intuition hilft dir, Bedürfnisse zu erkennen, bevor sie ausgesprochen werden.',
        'Harte Konkurrenz und kalte Zahlenwelten rauben dir Energie. Du brauchst Sinn in deiner Arbeit und ein freundliches Umfeld. Mit klaren Strukturen, Fristen und vielleicht einem praktisch denkenden Menschen an deiner Seite gibst du deinen Visionen eine Form, die bleibt.',
        'Dein Aszendent lässt dich in Bewerbungsgesprächen sympathisch und offen wirken, doch du verkaufst dich oft unter Wert. Schreib dir vorher auf, was du erreicht hast, und sprich es ruhig aus. Deine Bescheidenheit ist liebenswert, aber deine Begabungen verdienen einen Preis, der ihnen gerecht wird.',
      ],
    },
    enerji: {
      baslik: 'Energie und Gesundheit: Schutz für eine feine Seele',
      metin: [
        'Deine Energie ist fließend und empfindsam. Menschenmengen, Streit und laute Umgebungen können dich erschöpfen, weil du so viel aufnimmst. Regelmäßige Zeiten der Stille, Meditation, Musik und vor allem Wasser, ob Schwimmen, Baden oder ein Spaziergang am See, laden dich wieder auf.',
        'Traditionell wird der Fische-Aszendent mit den Füßen und dem Lymphsystem verbunden. Gönn deinen Füßen gutes Schuhwerk, Fußbäder oder Massagen. Da du empfindlich auf Substanzen reagieren kannst, ist ein achtsamer Umgang mit Alkohol und Medikamenten für dich besonders wichtig.',
      ],
    },
    yonetici: {
      baslik: 'Dein Herrscherplanet: Neptun',
      metin: [
        'Neptun ist der moderne Herrscher deines Aszendenten und steht für Träume, Inspiration, Mitgefühl und die Auflösung von Grenzen. Sein Haus in deinem Geburtshoroskop zeigt, wo du dich nach Transzendenz sehnst und wo du leicht idealisierst. Ein Neptun im fünften Haus beflügelt deine Kreativität, ein Neptun im zwölften vertieft deine Spiritualität.',
        'Neptun wirkt leise und langsam, oft über Jahre hinweg. Seine Transite können Verwirrung, aber auch tiefe Inspiration bringen. In der klassischen Astrologie galt Jupiter als Herrscher der Fische, er schenkt dir Zuversicht, Großzügigkeit und den Glauben daran, dass das Leben dich trägt.',
      ],
    },
    gunesle: [
      { burc: 'koc', metin: 'Mit der Sonne im Widder steckt in deiner sanften Art ein mutiger Kern. Du kämpfst tatkräftig für die Menschen und Träume, die dir wichtig sind.' },
      { burc: 'boga', metin: 'Die Stier-Sonne gibt deiner Fantasie Boden. Du bist künstlerisch begabt und machst Schönes greifbar und genießbar.' },
      { burc: 'ikizler', metin: 'Mit der Sonne in den Zwillingen verbindest du Intuition mit Worten. Du bist eine einfühlsame Erzählerin, ein einfühlsamer Erzähler mit viel Fantasie.' },
      { burc: 'yengec', metin: 'Die Krebs-Sonne vertieft deine Empfindsamkeit noch. Du bist fürsorglich, intuitiv und schaffst Räume voller Geborgenheit.' },
      { burc: 'aslan', metin: 'Mit der Sonne im Löwen verleihst du deiner Sanftheit Ausstrahlung. Du bist kreativ, großherzig und liebst die Bühne der Kunst.' },
      { burc: 'basak', metin: 'Die Jungfrau-Sonne steht deinem Aszendenten gegenüber. Du verbindest Hingabe mit Präzision und lernst, Intuition und Ordnung zu versöhnen.' },
      { burc: 'terazi', metin: 'Mit der Sonne in der Waage wirst du zur romantischen Ästhetin, zum romantischen Ästheten. Du liebst Harmonie, Kunst und sanfte Begegnungen.' },
      { burc: 'akrep', metin: 'Die Skorpion-Sonne gibt deiner Empathie Tiefe und Kraft. Du spürst das Verborgene und bist in deiner Hingabe außergewöhnlich stark.' },
      { burc: 'yay', metin: 'Mit der Sonne im Schützen teilst du den klassischen Herrscher Jupiter. Du bist gläubig im weitesten Sinn, großzügig und auf der Suche nach Sinn.' },
      { burc: 'oglak', metin: 'Die Steinbock-Sonne gibt deinen Träumen Struktur. Du wirkst sanft, verfolgst aber mit Ausdauer ein klares Ziel.' },
      { burc: 'kova', metin: 'Mit der Sonne im Wassermann verbindest du Mitgefühl mit Idealismus. Du setzt dich für die Menschheit ein und denkst visionär.' },
      { burc: 'balik', metin: 'Sonne und Aszendent in den Fischen: reine Intuition. Du bist zutiefst einfühlsam und künstlerisch und lernst, deine Grenzen zu schützen.' },
    ],
    oneri: ['Gönn dir täglich einen Moment der Stille', 'Sag freundlich, aber klar Nein', 'Verbringe regelmäßig Zeit am oder im Wasser', 'Gib deiner Kreativität einen festen Platz in der Woche', 'Schreib Träume und Eingebungen auf'],
    sss: [
      { s: 'Was bedeutet der Aszendent Fische?', c: 'Der Aszendent Fische bedeutet, dass bei deiner Geburt die Fische am östlichen Horizont standen. Du wirkst sanft, einfühlsam und verträumt und nimmst Stimmungen besonders fein wahr.' },
      { s: 'Wie wirkt man mit Aszendent Fische?', c: 'Freundlich, sanft und zugewandt, manchmal etwas schüchtern. Viele fühlen sich bei dir schnell verstanden und angenommen.' },
      { s: 'Welcher Planet herrscht über den Aszendenten Fische?', c: 'In der modernen Astrologie Neptun, in der klassischen Jupiter. Neptun zeigt, wo du träumst und dich hingibst, Jupiter, wo du Vertrauen und Sinn findest.' },
      { s: 'Ist man mit Aszendent Fische zu sensibel?', c: 'Die Empfindsamkeit ist groß, aber sie ist eine Stärke, wenn man sie schützt. Klare Grenzen und Ruhezeiten helfen, sie als Gabe zu erleben und nicht als Last.' },
      { s: 'Welche Berufe passen zum Aszendenten Fische?', c: 'Kreative und helfende Berufe: Kunst, Musik, Film, Fotografie, Therapie, Pflege, soziale Arbeit oder Tätigkeiten rund ums Wasser.' },
    ],
    sonuc:
      'Dein Fische-Aszendent schenkt dir die Fähigkeit, die Welt mit dem Herzen zu sehen. Wenn du deine Empfindsamkeit mit klaren Grenzen schützt und deinen Träumen mutig eine Form gibst, wirst du zu einem Menschen, der anderen Trost, Inspiration und ein Stück Zauber schenkt.',
  },
};
