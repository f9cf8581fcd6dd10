// German rising-sign texts, first part: Aries, Taurus, Gemini.
import type { YukselenMetinTablosu } from '../../burc/tipler';

/**
 * Holds static German prose keyed by sign identifier, with no logic of its own; every importer
 * shares this one object. Each sign entry repeats the same section layout: titled sections pair a
 * baslik heading with a metin array of paragraphs, and sss pairs a question s with its answer c.
 * Paragraph counts vary, for example kariyer has two under koc but three under boga, so a fixed
 * count cannot be assumed. Each gunesle list covers twelve sun signs from koc to balik in the same
 * order, and its burc values are identifiers like the outer keys, so only the prose is
 * translatable.
 */
export const METIN: YukselenMetinTablosu = {
  koc: {
    alt: 'Der erste Auftritt zählt: direkt, schnell und voller Tatendrang',
    aciklama: 'Aszendent Widder: wie du auf andere wirkst, dein Stil in Liebe und Beruf, die Kraft des Mars und der Widder-Aszendent mit allen zwölf Sonnenzeichen.',
    giris:
      'Der Aszendent ist das Zeichen, das im Augenblick deiner Geburt am östlichen Horizont aufstieg. Er beschreibt die Tür, durch die du ins Leben trittst, und das Bild, das andere von dir haben, noch bevor sie dich wirklich kennen. Mit dem Aszendenten Widder begegnest du der Welt als kardinales Feuerzeichen: Du handelst zuerst und denkst einen Herzschlag später nach. Kaum betrittst du einen Raum, ist Bewegung darin. Dein Herrscherplanet Mars schenkt dir Anfangskraft, Kampfgeist und eine entwaffnende Offenheit. Ganz gleich, wo deine Sonne steht, der Widder-Aszendent hüllt sie in Mut, Tempo und klare Worte.',
    ilkIzlenim: {
      baslik: 'Dein erster Eindruck: jemand, der mit Schwung durch die Tür kommt',
      metin: [
        'Wer dich zum ersten Mal trifft, erlebt einen wachen, schnellen und selbstsicheren Menschen. Oft ergreifst du als Erste oder Erster das Wort und beendest eine peinliche Stille. Dein Gesicht verrät sofort, ob dich etwas begeistert oder ärgert, und gerade diese Offenheit beruhigt andere: Bei dir weiß man, woran man ist.',
        'In einer neuen Umgebung hältst du dich ungern im Hintergrund. Läuft ein Team zu zögerlich an, übernimmst du die Führung, auf einem Fest eröffnest du die Tanzfläche, und in der Besprechung sagst du als Erstes: „Dann fangen wir mal an.“ So bleiben Worte wie „Führungstyp“, „Energiebündel“ und bei manchen auch „ungeduldig“ schnell an dir hängen.',
        'Willst du diesen ersten Eindruck weicher machen, lass deinem Gegenüber einfach etwas mehr Raum zum Sprechen. Deine Energie fällt ohnehin auf. Zeigst du dazu, dass du zuhörst, wirkt sie wie eine Einladung und nicht wie Druck.',
      ],
    },
    gorunus: [
      'Eine aufrechte, sportliche Haltung und ein zügiger Gang',
      'Markante Augenbrauen und ein direkter, wacher Blick',
      'Oft eine kleine Narbe oder ein auffälliges Merkmal an Kopf oder Gesicht',
      'Bequeme, funktionale Kleidung, die keine Bewegung bremst',
      'Eine Vorliebe für kräftige Farben wie Rot und Bordeaux',
    ],
    kisilik: {
      baslik: 'Deine Persönlichkeit: ganz im Hier und Jetzt',
      metin: [
        'Als Widder-Aszendent nimmst du das Leben als Abenteuer, und am Start stillzustehen fühlt sich für dich beinahe schmerzhaft an. Du entscheidest schnell, und dein Bauchgefühl führt dich meistens an die richtige Stelle. Aufschieben liegt dir nicht: Was du willst, probierst du heute aus und nicht irgendwann im nächsten Monat.',
        'Deine Ehrlichkeit ist deine größte Stärke und zugleich deine größte Prüfung. Du sagst, was du denkst, ohne es in Watte zu packen. Dafür vertrauen dir die Menschen, doch manchmal triffst du jemanden härter, als du es gemerkt hast. Dein Ärger flammt schnell auf und verraucht ebenso schnell, ein Streit ist bei dir oft nach wenigen Stunden vergessen.',
        'Unabhängigkeit ist für dich kein Luxus, sondern ein Grundbedürfnis. Du willst deine eigene Landkarte zeichnen. Sobald dir jemand vorschreibt, was du zu tun hast, meldet sich eine innere Stimme des Widerspruchs. Lernst du, sie zu erkennen, kannst du sie auf echte Ziele richten statt auf überflüssige Machtkämpfe.',
      ],
    },
    guclu: ['Mut und Bereitschaft zum Risiko', 'Schnelle Entscheidungen und ein kühler Kopf in der Krise', 'Direkte, ehrliche Kommunikation', 'Begeisterung, die andere mitreißt', 'Du stehst nach Niederlagen rasch wieder auf'],
    gelisim: ['Ungeduld bemerken und Begonnenes zu Ende bringen', 'Wut in gesunde Tatkraft verwandeln statt in Ausbrüche', 'Dem Tempo und den Gefühlen anderer Raum lassen', 'Nicht jede Beziehung zum Wettkampf machen'],
    ask: {
      baslik: 'Aszendent Widder in der Liebe: du machst den ersten Schritt',
      metin: [
        'In der Liebe wartest du nicht ab. Gefällt dir jemand, zeigst du es, schreibst die erste Nachricht und schlägst das erste Treffen vor. Das Erobern reizt dich, Leidenschaft ist für dich der Treibstoff einer Beziehung. Du wünschst dir jemanden, der ebenso lebendig, neugierig und eigenständig ist wie du.',
        'Sobald sich eine Beziehung eingespielt hat, wird Routine zu deiner größten Probe. Lässt das Prickeln nach, wirst du unruhig. Gemeinsame Abenteuer und neue Erfahrungen halten die Verbindung wach. Und weil du im Streit schnell aufbraust und ebenso schnell wieder abkühlst, wirkt eine rasche Entschuldigung nach einem scharfen Wort bei dir wahre Wunder.',
      ],
    },
    kariyer: {
      baslik: 'Beruf: die geborene Pionierin, der geborene Pionier',
      metin: [
        'Im Beruf bist du die Kraft, die Türen öffnet. Projekte anstoßen, einen neuen Markt erobern oder eine Krise meistern liegt dir weit mehr, als Bestehendes geduldig zu verwalten. Selbstständigkeit, Vertrieb, Sport, Rettungsdienste und alle Bereiche, in denen schnelle Reflexe gefragt sind, bringen das Beste in dir hervor.',
        'Du brauchst Vorgesetzte, die dir Handlungsspielraum geben, und du blühst auf, wenn dein Einsatz sichtbar wird. Lange Abstimmungsrunden und endlose Meetings zehren an dir. Gibst du die Feinarbeit an geduldige Kolleginnen und Kollegen ab oder baust dir Abläufe, die zu Ende führen, was du beginnst, wird aus deinem Antrieb dauerhafter Erfolg.',
      ],
    },
    enerji: {
      baslik: 'Energie und Gesundheit: ein Körper, der Bewegung braucht',
      metin: [
        'Deine Energie ist hoch, doch sie kommt in Schüben. Du brauchst jeden Tag körperliche Bewegung, sonst wird aus Unruhe schnell Gereiztheit oder Kopfweh. Laufen, Boxen, Radfahren oder jeder Sport mit einem Hauch Wettbewerb hilft dir, Spannung abzubauen und wieder klar zu denken.',
        'Traditionell wird der Widder-Aszendent mit Kopf und Gesicht verbunden. Stress zeigt sich bei dir vielleicht zuerst dort, als Spannungskopfschmerz, verkrampfter Kiefer oder kleine Stöße, weil du zu schnell unterwegs bist. Kurz innehalten, bevor du losstürmst, genug Schlaf und ein bewusstes Abkühlen nach dem Training schützen dich vor dem Ausbrennen.',
      ],
    },
    yonetici: {
      baslik: 'Dein Herrscherplanet: Mars',
      metin: [
        'Mars, der Herrscher deines Horoskops, steht für Antrieb, Begehren und Mut. Wo er in deinem Geburtshoroskop steht, zeigt dir, wofür du deinen Kampfgeist einsetzt und was du am entschlossensten verfolgst. Ein Mars im zehnten Haus treibt dich beruflich voran, ein Mars im siebten lässt dich in Partnerschaften lernen, für dich einzustehen.',
        'Ist Mars in deinem Horoskop kraftvoll gestellt, fühlst du dich unaufhaltsam. Steht er unter Druck, stauen sich Frust und Zorn. Achtest du auf die Transite des Mars und auf deinen eigenen Wechsel von Aktion und Ruhe, nutzt du dieses Feuer klug, statt dich daran zu verbrennen.',
      ],
    },
    gunesle: [
      { burc: 'koc', metin: 'Sonne und Aszendent im Widder: reines Feuer. Innen so kühn wie außen, eine echte Pionierseele, die Geduld ganz bewusst üben muss.' },
      { burc: 'boga', metin: 'Mit der Sonne im Stier verbirgt der schnelle Widder-Start einen beständigen Kern. Du legst rasch los und hältst dann erstaunlich lange durch.' },
      { burc: 'ikizler', metin: 'Die Zwillinge-Sonne bringt Witz in dein Tempo. Du redest schnell, denkst schnell und jonglierst viele Projekte, das Abschließen ist deine Aufgabe.' },
      { burc: 'yengec', metin: 'Mit der Sonne im Krebs schützt deine mutige Fassade ein weiches Herz. Am härtesten kämpfst du für die Menschen, die du liebst.' },
      { burc: 'aslan', metin: 'Die Löwe-Sonne lässt das Feuer noch heller leuchten. Du bist großzügig, voller Ausstrahlung und führst am liebsten von vorne.' },
      { burc: 'basak', metin: 'Mit der Sonne in der Jungfrau trifft Widder-Schwung auf sorgfältiges Denken. Du handelst schnell, doch deine Pläne sind genauer, als sie wirken.' },
      { burc: 'terazi', metin: 'Die Waage-Sonne steht deinem Aszendenten gegenüber: Du pendelst zwischen Durchsetzung und Harmonie und lernst Balance über Beziehungen.' },
      { burc: 'akrep', metin: 'Mit der Sonne im Skorpion spricht Mars von beiden Seiten zu dir. Hinter deiner Kühnheit steht eine tiefe, stille Entschlossenheit.' },
      { burc: 'yay', metin: 'Die Schütze-Sonne schenkt dir Optimismus und Abenteuerlust. Du bist begeisterungsfähig, geradeheraus und immer bereit für die nächste Reise.' },
      { burc: 'oglak', metin: 'Mit der Sonne im Steinbock dient dein schneller Start langfristigem Ehrgeiz. Du verbindest Initiative mit Disziplin und erreichst viel.' },
      { burc: 'kova', metin: 'Die Wassermann-Sonne macht dich zur eigenwilligen Erneuerin, zum eigenwilligen Erneuerer. Du stürmst mit originellen Ideen voran und lässt dich in keine Schublade stecken.' },
      { burc: 'balik', metin: 'Mit der Sonne in den Fischen trägt eine sanfte, intuitive Seele das mutige Gesicht des Widders. Du folgst deiner Eingebung und beschützt die Schwachen.' },
    ],
    oneri: ['Zähle bis zehn, bevor du im Zorn antwortest', 'Gib jedem Projekt eine klare Ziellinie', 'Bewege dich jeden einzelnen Tag', 'Frag nach der Meinung der anderen, bevor du entscheidest', 'Plane nach jeder Anstrengung bewusst Erholung ein'],
    sss: [
      { s: 'Was bedeutet der Aszendent Widder?', c: 'Der Aszendent Widder bedeutet, dass bei deiner Geburt der Widder am Osthorizont aufstieg. Du wirkst auf andere energisch, direkt und mutig, und dein erster Impuls ist, zu handeln.' },
      { s: 'Wie sieht man mit Aszendent Widder aus?', c: 'Häufig zeigen sich eine sportliche Haltung, ein zügiger Gang, ein direkter Blick und markante Gesichtszüge. Das äußere Erscheinungsbild prägen aber auch das übrige Horoskop und die Familie.' },
      { s: 'Welcher Planet herrscht über den Aszendenten Widder?', c: 'Es ist Mars. Seine Stellung in deinem Geburtshoroskop zeigt, wie und wo du deine Energie, deinen Ehrgeiz und deinen Kampfgeist einsetzt.' },
      { s: 'Passt der Aszendent Widder zu jedem Sonnenzeichen?', c: 'Er passt zu allen, färbt aber jedes anders. Steht die Sonne in einem Feuerzeichen, verstärkt er das Tempo, steht sie in Wasser oder Erde, wird er zur mutigen Hülle für ein ruhigeres Innenleben.' },
      { s: 'Warum wirke ich mit Aszendent Widder manchmal ungeduldig?', c: 'Der Widder-Aszendent will sofort beginnen und erlebt Warten als Stillstand. Wer das weiß, kann kleine Pausen bewusst einbauen und wirkt dann tatkräftig statt gehetzt.' },
    ],
    sonuc:
      'Dein Widder-Aszendent ist eine Einladung, das Leben mutig anzupacken. Je besser du lernst, deine Kraft zu dosieren, anderen zuzuhören und Begonnenes zu vollenden, desto mehr wird dein erster Eindruck zu einem verlässlichen Versprechen: Wo du auftauchst, kommt etwas in Gang.',
  },
  boga: {
    alt: 'Ruhig, sinnlich und verlässlich: ein erster Eindruck, der Vertrauen schenkt',
    aciklama: 'Aszendent Stier: deine Ausstrahlung, dein Stil in Liebe und Beruf, der Einfluss der Venus und der Stier-Aszendent mit allen zwölf Sonnenzeichen.',
    giris:
      'Der Aszendent zeigt, mit welcher Haltung du der Welt entgegentrittst, und er prägt das Bild, das Fremde in den ersten Minuten von dir gewinnen. Mit dem Aszendenten Stier trittst du als fixes Erdzeichen ins Leben: ruhig, geerdet und mit beiden Füßen auf dem Boden. Du musst nicht laut sein, um wahrgenommen zu werden, deine Gelassenheit spricht für sich. Dein Herrscherplanet Venus schenkt dir Sinn für Schönheit, Genuss und Harmonie. Was immer deine Sonne erzählt, der Stier-Aszendent gibt ihr einen festen Rahmen, Geduld und eine warme, angenehme Ausstrahlung.',
    ilkIzlenim: {
      baslik: 'Dein erster Eindruck: ein ruhiger Hafen',
      metin: [
        'Menschen spüren in deiner Nähe oft sofort, dass sie durchatmen dürfen. Du wirkst freundlich, unaufgeregt und vertrauenswürdig, wie jemand, der nicht gleich umfällt, wenn der Wind auffrischt. In hektischen Runden bist du der Ruhepol, an dem sich andere orientieren.',
        'Du öffnest dich nicht sofort jedem. Zuerst beobachtest du, prüfst und entscheidest in deinem eigenen Tempo, ob jemand dein Vertrauen verdient. Darum halten dich manche anfangs für zurückhaltend oder sogar stur. Wer aber einmal in deinem Kreis angekommen ist, erlebt eine treue, herzliche und humorvolle Seite.',
        'Deine Stimme und deine Art, dich zu bewegen, haben oft etwas Angenehmes und Bedächtiges. Du musst dich nicht beeilen, um Eindruck zu machen: Gerade deine Beständigkeit bleibt im Gedächtnis.',
      ],
    },
    gorunus: [
      'Ein kräftiger Hals und eine wohlklingende Stimme',
      'Weiche, harmonische Gesichtszüge und ein warmer Blick',
      'Eine solide, gut geerdete Statur',
      'Hochwertige Stoffe und zeitlose Kleidung statt schnelllebiger Trends',
      'Eine Vorliebe für Erdtöne, Grün und sanfte Pastellfarben',
    ],
    kisilik: {
      baslik: 'Deine Persönlichkeit: Beständigkeit als Stärke',
      metin: [
        'Mit dem Stier-Aszendenten baust du dein Leben Stein für Stein. Du liebst Sicherheit, einen verlässlichen Alltag und das Gefühl, dass deine Mühe Früchte trägt. Spontane Kurswechsel sind dir eher fremd, dafür bleibst du an einer Sache dran, wenn andere längst aufgegeben haben.',
        'Genuss ist für dich kein Nebenthema. Gutes Essen, schöne Musik, ein gemütliches Zuhause und die Natur laden deine Batterien auf. Du hast ein feines Gespür für Qualität und gibst lieber einmal mehr Geld für etwas aus, das lange hält.',
        'Deine Schattenseite ist der Widerstand gegen Veränderung. Wenn man dich drängt, stemmst du die Hufe in den Boden, selbst wenn der neue Weg eigentlich gut wäre. Je mehr Zeit du dir zum Nachdenken gönnst, desto leichter findest du den Mut, dich aus freien Stücken zu bewegen.',
      ],
    },
    guclu: ['Geduld und große Ausdauer', 'Zuverlässigkeit in Beziehungen und im Beruf', 'Ein sicheres Gespür für Qualität und Schönheit', 'Praktischer Verstand und ein gutes Händchen für Geld', 'Eine beruhigende Wirkung auf andere'],
    gelisim: ['Veränderung als Chance statt als Bedrohung sehen', 'Sturheit von echter Standfestigkeit unterscheiden', 'Besitzdenken in Beziehungen loslassen', 'Bequemlichkeit nicht mit Sicherheit verwechseln'],
    ask: {
      baslik: 'Aszendent Stier in der Liebe: treu und mit allen Sinnen',
      metin: [
        'In der Liebe lässt du dir Zeit. Du verliebst dich nicht Hals über Kopf, sondern Schritt für Schritt, und gerade deshalb hält deine Zuneigung. Zärtlichkeit, Berührung und gemeinsame Genussmomente sind deine Liebessprache: ein gekochtes Essen, ein Spaziergang im Grünen, eine lange Umarmung.',
        'Du suchst jemanden, auf den du dich verlassen kannst, und bietest dieselbe Treue zurück. Eifersucht oder Besitzdenken können sich einschleichen, wenn du dich unsicher fühlst. Offene Gespräche über deine Bedürfnisse helfen mehr als stilles Festhalten, und dein Gegenüber wird deine Beständigkeit als großes Geschenk erleben.',
      ],
    },
    kariyer: {
      baslik: 'Beruf: Werte schaffen, die bleiben',
      metin: [
        'Beruflich fühlst du dich dort wohl, wo etwas Greifbares entsteht. Finanzen, Immobilien, Handwerk, Gastronomie, Gartenbau, Design, Musik oder alles, was mit Schönheit und Sinnlichkeit zu tun hat, passt zu deinem Naturell. Du arbeitest gründlich und lieferst Ergebnisse, auf die man sich verlassen kann.',
        'Ständige Umstrukturierungen und Hektik bringen dich aus dem Gleichgewicht. Am besten arbeitest du mit klaren Zielen, festen Abläufen und einem angemessenen Lohn. Dein langer Atem macht dich zum Fundament jedes Teams, und mit der Zeit wächst dein Vermögen oft ganz unspektakulär, aber stetig.',
        'Bei Gehaltsverhandlungen hilft dir dein ruhiges Auftreten mehr, als du glaubst. Du wirkst nicht gierig, sondern überzeugt vom Wert deiner Arbeit, und genau das macht Eindruck. Bereite dich mit Zahlen vor, bleib freundlich beharrlich, und lass dich nicht durch Zeitdruck zu einer schnellen Zusage drängen.',
      ],
    },
    enerji: {
      baslik: 'Energie und Gesundheit: langsam, aber ausdauernd',
      metin: [
        'Deine Energie fließt gleichmäßig wie ein breiter Fluss. Du kommst vielleicht langsamer in Gang, doch dann hältst du lange durch. Regelmäßige Routinen tun dir gut: feste Mahlzeiten, ausreichend Schlaf und Bewegung an der frischen Luft, etwa Wandern, Gartenarbeit oder Yoga.',
        'Traditionell wird der Stier-Aszendent mit Hals, Nacken und Kehle verbunden. Stress kann sich bei dir als Verspannung im Nacken oder als gereizter Hals bemerkbar machen. Weil du Genuss liebst, lohnt es sich, ein gesundes Maß beim Essen zu finden. Massagen, Singen und Zeit in der Natur lösen Spannungen auf angenehme Weise.',
      ],
    },
    yonetici: {
      baslik: 'Dein Herrscherplanet: Venus',
      metin: [
        'Venus regiert deinen Aszendenten und damit dein ganzes Horoskop. Sie steht für Liebe, Schönheit, Werte und Genuss. Ihre Stellung in deinem Geburtshoroskop zeigt, was dich erfüllt und wie du Beziehungen und Besitz gestaltest. Eine Venus im zweiten Haus stärkt deinen Sinn für Geld und Sicherheit, eine Venus im fünften lässt deine kreative und verspielte Seite leuchten.',
        'Wenn Venus gut gestellt ist, fällt es dir leicht, Menschen für dich zu gewinnen und dein Umfeld schön zu gestalten. Steht sie unter Spannung, suchst du Trost vielleicht zu sehr im Konsum oder in Bequemlichkeit. Achte auf die Venus-Transite: Sie zeigen dir, wann Begegnungen und Genuss besonders leicht fließen.',
      ],
    },
    gunesle: [
      { burc: 'koc', metin: 'Mit der Sonne im Widder steckt hinter deiner ruhigen Fassade ein Vulkan. Du wirkst gelassen, doch innerlich drängt es dich ständig voran.' },
      { burc: 'boga', metin: 'Sonne und Aszendent im Stier: doppelt geerdet. Du bist die Verlässlichkeit in Person, musst aber lernen, Neues zuzulassen.' },
      { burc: 'ikizler', metin: 'Die Zwillinge-Sonne bringt Neugier und Sprachwitz in deine Ruhe. Dein Kopf ist flink, dein Auftreten bleibt entspannt.' },
      { burc: 'yengec', metin: 'Mit der Sonne im Krebs verbindest du Fürsorge mit Beständigkeit. Dein Zuhause ist dein Heiligtum, und wer bei dir ist, fühlt sich geborgen.' },
      { burc: 'aslan', metin: 'Die Löwe-Sonne gibt deiner Gelassenheit einen königlichen Glanz. Du bist großzügig, stolz und bleibst deinen Zielen eisern treu.' },
      { burc: 'basak', metin: 'Mit der Sonne in der Jungfrau ergänzt sich Erde mit Erde. Du bist praktisch, fleißig und hast für Qualität ein untrügliches Auge.' },
      { burc: 'terazi', metin: 'Die Waage-Sonne teilt mit dir die Herrscherin Venus. Du bist charmant, stilsicher und suchst in allem Schönheit und Ausgleich.' },
      { burc: 'akrep', metin: 'Die Skorpion-Sonne steht deinem Aszendenten gegenüber. Deine ruhige Oberfläche verbirgt intensive Gefühle, und in Beziehungen lernst du viel über Vertrauen.' },
      { burc: 'yay', metin: 'Mit der Sonne im Schützen trifft Fernweh auf Sesshaftigkeit. Du liebst Abenteuer, kehrst aber immer wieder gern an deinen sicheren Ort zurück.' },
      { burc: 'oglak', metin: 'Die Steinbock-Sonne macht dich zur ausdauernden Strategin, zum ausdauernden Strategen. Du baust geduldig etwas auf, das Generationen überdauern kann.' },
      { burc: 'kova', metin: 'Mit der Sonne im Wassermann wohnen in dir ein Bewahrer und eine Rebellin. Du bringst originelle Ideen mit großer Beharrlichkeit in die Welt.' },
      { burc: 'balik', metin: 'Die Fische-Sonne verleiht deiner Erdung eine träumerische Tiefe. Du bist künstlerisch begabt, mitfühlend und gibst Visionen eine feste Form.' },
    ],
    oneri: ['Probiere jeden Monat bewusst etwas Neues aus', 'Gönn dir Genuss, aber mit Maß', 'Pflege deinen Nacken mit Dehnung und Wärme', 'Sag früh, was du brauchst, statt still zu grollen', 'Verbringe regelmäßig Zeit in der Natur'],
    sss: [
      { s: 'Was bedeutet der Aszendent Stier?', c: 'Der Aszendent Stier bedeutet, dass bei deiner Geburt der Stier am Osthorizont stand. Du wirkst ruhig, zuverlässig und sinnlich und begegnest Neuem mit Bedacht.' },
      { s: 'Wie wirkt man mit Aszendent Stier auf andere?', c: 'Meist gelassen, freundlich und vertrauenswürdig. Viele Menschen fühlen sich in deiner Nähe sicher, auch wenn du anfangs etwas zurückhaltend wirkst.' },
      { s: 'Welcher Planet herrscht über den Aszendenten Stier?', c: 'Es ist Venus. Ihre Stellung im Geburtshoroskop zeigt, wie du Liebe, Schönheit, Genuss und materielle Werte in dein Leben holst.' },
      { s: 'Ist man mit Aszendent Stier stur?', c: 'Man hält gern an Bewährtem fest und lässt sich ungern drängen. Mit genügend Zeit zum Abwägen kann man sich aber sehr wohl bewegen, nur eben aus eigener Überzeugung.' },
      { s: 'Welche Berufe passen zum Aszendenten Stier?', c: 'Berufe, in denen Beständigkeit und Sinn für Qualität zählen: Finanzen, Handwerk, Gastronomie, Gartenbau, Design oder Musik. Wichtig sind greifbare Ergebnisse und ein stabiler Rahmen.' },
    ],
    sonuc:
      'Dein Stier-Aszendent ist ein Geschenk der Ruhe in einer lauten Welt. Wenn du deine Beständigkeit mit etwas Offenheit für Neues verbindest, wirst du zu einem Menschen, auf den andere bauen und bei dem sie gern verweilen, und du selbst genießt ein Leben, das mit jedem Jahr reicher wird.',
  },
  ikizler: {
    alt: 'Neugierig, gesprächig und wendig: ein erster Eindruck voller Leichtigkeit',
    aciklama: 'Aszendent Zwillinge: deine Wirkung auf andere, dein Stil in Liebe und Beruf, der Einfluss des Merkur und der Zwillinge-Aszendent mit allen Sonnenzeichen.',
    giris:
      'Dein Aszendent beschreibt die Art, wie du der Welt entgegengehst, und den Eindruck, den du in den ersten Begegnungen hinterlässt. Mit dem Aszendenten Zwillinge begegnest du dem Leben als veränderliches Luftzeichen: beweglich, neugierig und immer mit einer Frage auf den Lippen. Du knüpfst schnell Kontakte, findest in jeder Runde ein Gesprächsthema und langweilst dich selten. Dein Herrscherplanet Merkur schenkt dir einen flinken Verstand, Sprachgefühl und die Gabe, dich in Windeseile auf Neues einzustellen. Was auch immer deine Sonne sagt, der Zwillinge-Aszendent macht es lebendig, vielseitig und ansteckend leicht.',
    ilkIzlenim: {
      baslik: 'Dein erster Eindruck: ein Gespräch, das sofort in Gang kommt',
      metin: [
        'Wer dich kennenlernt, erlebt einen aufgeweckten, kommunikativen Menschen mit funkelnden Augen. Du stellst Fragen, hörst neugierig zu und springst leichtfüßig von einem Thema zum nächsten. Nach wenigen Minuten haben viele das Gefühl, dich schon länger zu kennen.',
        'Du wirkst oft jünger, als du bist, und bewahrst dir dieses jugendliche Flair ein Leben lang. Deine Hände sprechen mit, dein Gesicht ist beweglich, und deine Stimmung wechselt so schnell wie das Wetter im April. Das macht dich unterhaltsam, kann auf manche aber auch etwas sprunghaft wirken.',
        'Wenn du möchtest, dass man deine Tiefe ebenso bemerkt wie deinen Witz, lass ab und zu ein Thema länger stehen. Ein Gespräch, das du in Ruhe zu Ende führst, zeigt deinem Gegenüber, dass hinter der Leichtigkeit echtes Interesse steckt.',
      ],
    },
    gorunus: [
      'Ein schlanker, beweglicher Körperbau',
      'Lebhafte Augen und ein ausdrucksstarkes Mienenspiel',
      'Ausdrucksvolle Hände, die beim Erzählen mitreden',
      'Ein jugendliches Aussehen bis ins hohe Alter',
      'Abwechslungsreiche Kleidung, gern mit einem verspielten Detail',
    ],
    kisilik: {
      baslik: 'Deine Persönlichkeit: ein Kopf voller Verbindungen',
      metin: [
        'Mit dem Zwillinge-Aszendenten nimmst du die Welt über Worte, Ideen und Begegnungen auf. Du liest gern, hörst Podcasts, tauschst Nachrichten und verknüpfst Informationen aus den unterschiedlichsten Ecken. Dein Geist braucht Futter, und ohne Abwechslung wirst du schnell unruhig.',
        'Du kannst dich wunderbar in verschiedene Menschen hineinversetzen und mit fast jedem ins Gespräch kommen. Diese Vielseitigkeit ist ein Talent, doch manchmal fällt es dir schwer, dich festzulegen. Zu viele offene Projekte und halb gelesene Bücher zeugen von deiner Begeisterung, aber auch von deiner Zerstreutheit.',
        'Gefühle analysierst du gern, bevor du sie wirklich spürst. Das schützt dich, kann dich aber auch von deinem Inneren entfernen. Wenn du lernst, neben dem Denken auch das Fühlen zuzulassen, gewinnt dein wacher Verstand eine wertvolle Tiefe.',
      ],
    },
    guclu: ['Schnelle Auffassungsgabe und Lernfreude', 'Gewandtheit im Reden und Schreiben', 'Anpassungsfähigkeit in neuen Situationen', 'Humor und Leichtigkeit', 'Ein großes, lebendiges Netzwerk'],
    gelisim: ['Begonnenes beenden, bevor das Nächste lockt', 'Tiefe Gespräche nicht mit Witz umgehen', 'Die eigene Nervosität bewusst beruhigen', 'Zusagen nur geben, wenn du sie halten kannst'],
    ask: {
      baslik: 'Aszendent Zwillinge in der Liebe: verliebt in den Geist',
      metin: [
        'Dich erobert man über den Kopf. Ein kluges Gespräch, ein treffender Witz oder eine Nachricht, die dich zum Lachen bringt, berühren dich mehr als jede große Geste. Du brauchst in einer Beziehung geistige Anregung und jemanden, mit dem du dich nie langweilst.',
        'Enge und Eifersucht schrecken dich ab, denn du brauchst Freiraum für Freundschaften und eigene Interessen. Zugleich kann deine Unverbindlichkeit dein Gegenüber verunsichern. Wenn du deine Gefühle nicht nur erklärst, sondern auch zeigst, entsteht eine Verbindung, in der Freiheit und Nähe nebeneinander Platz haben.',
      ],
    },
    kariyer: {
      baslik: 'Beruf: Wörter, Wissen und Vernetzung',
      metin: [
        'Beruflich glänzt du überall dort, wo Kommunikation gefragt ist: Journalismus, Marketing, Lehre, Vertrieb, Übersetzung, soziale Medien, Beratung oder Handel. Du lernst schnell, erklärst verständlich und bringst Menschen miteinander in Kontakt, die ohne dich nie voneinander erfahren hätten.',
        'Monotone Aufgaben lähmen dich. Du brauchst Abwechslung, neue Inhalte und am besten mehrere Standbeine. Lernst du, Prioritäten zu setzen und deine Ideen mit klaren Fristen zu verbinden, wird aus deiner Vielseitigkeit eine echte berufliche Stärke, um die dich andere beneiden.',
      ],
    },
    enerji: {
      baslik: 'Energie und Gesundheit: ein Nervensystem, das Pausen braucht',
      metin: [
        'Deine Energie ist geistig und nervös, sie flackert hell und schnell. Zu viele Reize, ständiges Scrollen und volle Terminkalender können dich in Unruhe und Schlaflosigkeit treiben. Atemübungen, Spaziergänge ohne Handy und feste Bildschirmpausen bringen dein Nervensystem wieder ins Gleichgewicht.',
        'Traditionell wird der Zwillinge-Aszendent mit Lunge, Schultern, Armen und Händen verbunden. Achte auf eine gute Haltung am Schreibtisch und auf frische Luft. Bewegung mit Koordination, etwa Tanzen, Tischtennis oder Radfahren in der Stadt, hält Körper und Geist gleichermaßen wach.',
      ],
    },
    yonetici: {
      baslik: 'Dein Herrscherplanet: Merkur',
      metin: [
        'Merkur, der Götterbote, regiert deinen Aszendenten und damit dein Horoskop. Er steht für Denken, Sprechen, Lernen und kurze Wege. Wo Merkur in deinem Geburtshoroskop steht, zeigt, worüber du am liebsten nachdenkst und wie du dich ausdrückst. Ein Merkur im dritten Haus macht dich zur geborenen Erzählerin, zum geborenen Erzähler, ein Merkur im neunten zieht dich zu fremden Sprachen und Philosophie.',
        'In den Phasen, in denen Merkur rückläufig ist, spürst du Missverständnisse und technische Pannen oft deutlicher als andere. Nutze diese Zeiten, um zu überprüfen, zu überarbeiten und alte Kontakte zu pflegen, statt große Neuanfänge zu starten.',
      ],
    },
    gunesle: [
      { burc: 'koc', metin: 'Mit der Sonne im Widder wird dein Tempo doppelt schnell. Du sprühst vor Ideen, handelst spontan und brauchst ständig neue Herausforderungen.' },
      { burc: 'boga', metin: 'Die Stier-Sonne gibt deinem flinken Auftreten einen ruhigen Kern. Du wirkst leichtfüßig, bist innerlich aber erstaunlich beständig.' },
      { burc: 'ikizler', metin: 'Sonne und Aszendent in den Zwillingen: pure Neugier. Du bist ein wandelndes Lexikon mit Humor, das lernen darf, auch einmal stillzuhalten.' },
      { burc: 'yengec', metin: 'Mit der Sonne im Krebs verbirgt dein Plaudern ein empfindsames Herz. Du redest über vieles, über deine Gefühle aber erst, wenn du dich sicher fühlst.' },
      { burc: 'aslan', metin: 'Die Löwe-Sonne macht dich zur charmanten Unterhalterin, zum charmanten Unterhalter. Du erzählst mitreißend und stehst gern im Mittelpunkt.' },
      { burc: 'basak', metin: 'Mit der Sonne in der Jungfrau teilst du dir Merkur als Herrscher. Dein Verstand ist scharf, präzise und unermüdlich am Analysieren.' },
      { burc: 'terazi', metin: 'Die Waage-Sonne bringt Diplomatie in deine Gespräche. Du bist gesellig, charmant und findest für jede Situation das passende Wort.' },
      { burc: 'akrep', metin: 'Mit der Sonne im Skorpion steckt hinter deiner Leichtigkeit ein forschender Blick. Du plauderst locker und durchschaust dabei mehr, als du verrätst.' },
      { burc: 'yay', metin: 'Die Schütze-Sonne steht deinem Aszendenten gegenüber. Du pendelst zwischen vielen Details und dem großen Sinn und lernst in Begegnungen, beides zu verbinden.' },
      { burc: 'oglak', metin: 'Mit der Sonne im Steinbock nutzt du deinen Charme zielstrebig. Du wirkst locker, verfolgst deine Pläne aber mit großer Ernsthaftigkeit.' },
      { burc: 'kova', metin: 'Die Wassermann-Sonne macht dich zur Querdenkerin, zum Querdenker. Deine Ideen sind originell, und du tauschst dich gern mit Gleichgesinnten aus.' },
      { burc: 'balik', metin: 'Mit der Sonne in den Fischen verbindest du Worte mit Fantasie. Du bist eine poetische, einfühlsame Seele, die Stimmungen in Sprache fasst.' },
    ],
    oneri: ['Beende eine Sache, bevor du die nächste beginnst', 'Schreib deine Gedanken regelmäßig auf', 'Leg täglich eine bildschirmfreie Stunde ein', 'Hör in Gesprächen auch auf das, was zwischen den Zeilen liegt', 'Lerne etwas Neues in festen kleinen Einheiten'],
    sss: [
      { s: 'Was bedeutet der Aszendent Zwillinge?', c: 'Der Aszendent Zwillinge bedeutet, dass bei deiner Geburt die Zwillinge am Osthorizont aufstiegen. Du wirkst neugierig, kommunikativ und beweglich und gehst mit Fragen auf die Welt zu.' },
      { s: 'Wie wirkt man mit Aszendent Zwillinge?', c: 'Meist aufgeweckt, gesprächig und jugendlich. Man kommt schnell mit dir in Kontakt, und deine Lebendigkeit macht Begegnungen leicht und unterhaltsam.' },
      { s: 'Welcher Planet herrscht über den Aszendenten Zwillinge?', c: 'Es ist Merkur. Seine Stellung im Geburtshoroskop zeigt, wie du denkst, lernst, sprichst und wo du deine Neugier am stärksten auslebst.' },
      { s: 'Ist man mit Aszendent Zwillinge unzuverlässig?', c: 'Nicht zwangsläufig. Die vielen Interessen verleiten dazu, sich zu verzetteln. Wer Prioritäten setzt und nur zusagt, was er halten kann, gilt bald als wendig und verlässlich zugleich.' },
      { s: 'Welche Berufe passen zum Aszendenten Zwillinge?', c: 'Alles, was mit Sprache, Wissen und Kontakten zu tun hat: Medien, Marketing, Lehre, Vertrieb, Übersetzung oder Beratung. Abwechslung ist dabei wichtiger als ein fester Trott.' },
    ],
    sonuc:
      'Dein Zwillinge-Aszendent macht dich zur Brücke zwischen Menschen und Ideen. Wenn du deiner Neugier treu bleibst und ihr zugleich etwas Ausdauer und Gefühlstiefe zur Seite stellst, wird aus dem leichten ersten Eindruck ein bleibender: der eines Menschen, der das Leben in all seinen Farben erzählt.',
  },
};
