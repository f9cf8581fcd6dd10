// Deutsche Bedeutungen der Lebenszahl für die Numerologie-Seiten, ein Eintrag je Zahl.
import type { YasamYoluKaydi } from '../../content/rapor/tipler';

/**
 * Entries run '1' to '9', then '11', '22', '33', so array position and number part ways after the
 * ninth: index 8 holds '9', but index 9 holds '11'. Look an entry up by slug, never by number
 * minus one; the slug is a string, so a numeric 11 must become '11' before a strict comparison,
 * and '10' matches nothing. The byFocus keys (genel, ask, kariyer, para) are identifiers and stay
 * untranslated; German belongs in the values. The three double-digit entries carry '(Meisterzahl)'
 * inside the title itself, so adding that label at display time would print it twice.
 */
export const YASAM_YOLU_DE: readonly YasamYoluKaydi[] = [
  {
    slug: '1',
    title: 'Der Pionier',
    summary: 'Die Lebenszahl 1 beschreibt den Weg der Unabhängigkeit und der Neuanfänge. Du bist hier, um deinem eigenen Urteil zu vertrauen, neue Wege zu öffnen und zu zeigen, dass ein erster Schritt immer möglich ist. Ungeduld und Sturheit sind deine großen Prüfungen.',
    byFocus: {
      genel: 'Du wächst, wenn du deine Ideen umsetzt, statt auf Erlaubnis zu warten. Am stärksten bist du, wenn du einen Weg öffnest, den noch niemand gegangen ist, und andere folgen, weil du vorangehst. Wähle ein Ziel, führe es bis zum Ende und lass dein Selbstvertrauen aus Ergebnissen wachsen, nicht aus Druck.',
      ask: 'In der Liebe bist du leidenschaftlich, treu und direkt und zeigst dein Interesse schnell. Du brauchst jemanden, der deine Unabhängigkeit achtet und nicht jeden deiner Schritte infrage stellt. Triff Entscheidungen gemeinsam, hör zu, bevor du antwortest, und zeig die Zärtlichkeit hinter deiner Stärke.',
      kariyer: 'Du blühst auf, wo du führen, gründen oder Neuland betreten kannst: im eigenen Unternehmen, an der Spitze eines Teams, in einem Feld, das noch niemand vermessen hat. Freiraum und eine klare Aufgabe bringen dein Bestes hervor, Kontrolle und starre Abläufe rauben dir Energie. Such dir Arbeit, in der Initiative belohnt wird.',
      para: 'Am besten verdienst du mit eigenen Initiativen, und Chancen erkennst du früh. Dasselbe Tempo kann aber zu Spontankäufen oder überstürzten Anlagen führen. Plane vor dem Sprung: Schlaf über jede große Ausgabe eine Nacht, halte deine Ersparnisse auf einem eigenen Konto, und ein einfaches Budget macht aus Wagemut Sicherheit.',
    },
  },
  {
    slug: '2',
    title: 'Der Friedensstifter',
    summary: 'Die Lebenszahl 2 beschreibt den Weg der Zusammenarbeit, der Feinfühligkeit und der leisen Stärke. Du spürst, was andere fühlen, bringst Menschen zusammen und lässt Partnerschaften gelingen. Deine Lektion: deiner eigenen Stimme so viel Wert zu geben wie der Harmonie.',
    byFocus: {
      genel: 'Dein Leben dreht sich um Beziehungen und Gleichgewicht. Du spürst die Stimmung in einem Raum, bevor jemand spricht, und findest die Worte, die einen Streit entschärfen. Deine Kraft liegt in Geduld und Taktgefühl, nicht im großen Auftritt. Übe, klar und freundlich zu sagen, was du brauchst: Dann wird deine leise Stärke sichtbar.',
      ask: 'Die Liebe steht im Mittelpunkt deines Weges. Du bist hingebungsvoll, zärtlich und romantisch und liest die Gefühle deines Gegenübers ohne Worte. Deine eigenen Kränkungen schluckst du dagegen oft hinunter, um den Frieden zu wahren. Wähle jemanden, der deine Hingabe erwidert, und sprich offen über deine Wünsche.',
      kariyer: 'Du glänzt im Team, in Vermittlung, Beratung, Lehre, Gestaltung und überall, wo Taktgefühl zählt. Oft bist du der unsichtbare Kitt, der eine Gruppe zusammenhält. Anerkennung bekommst du, wenn du deinen Beitrag sichtbar machst: Halte fest, was du erreichst, und trau dich, die Wertschätzung einzufordern, die dir zusteht.',
      para: 'Gemeinsame Vorhaben und regelmäßiges Sparen passen besser zu dir als riskante Wetten, und eine verlässliche Partnerschaft bringt dir oft mehr ein als ein Alleingang. Dass dir ein Nein schwerfällt, kann dein Budget belasten. Sprich mit Partnern offen über Geld, halte Absprachen schriftlich fest und spare lieber wenig, aber regelmäßig.',
    },
  },
  {
    slug: '3',
    title: 'Der kreative Kommunikator',
    summary: 'Die Lebenszahl 3 beschreibt den Weg des Ausdrucks, der Freude und der Fantasie. Worte, Kunst und Humor sind deine Werkzeuge, und du hebst die Stimmung, wo immer du bist. Konzentration verwandelt dein Talent in Erfolge.',
    byFocus: {
      genel: 'Dein Wohlbefinden hängt von kreativen Ventilen ab: Worte, Kunst, Musik und Humor sind deine Art, die Welt zu verstehen. Du hebst die Stimmung, wo immer du bist, und die Menschen erinnern sich an deine Wärme. Deine Aufgabe ist die Konzentration: Bring zu Ende, was du beginnst, wähle weniger Projekte und geh dafür mehr in die Tiefe.',
      ask: 'Du liebst verspielt und großzügig und brauchst jemanden, der mit dir lacht und deine Ideen mag. Langweilig wird es mit dir selten. Tiefe entsteht, wenn du über Gefühle sprichst, nicht nur über Pläne und Geschichten, und wenn du auch in den stillen Momenten ganz da bist, statt schon nach dem nächsten Funken zu suchen.',
      kariyer: 'Schreiben, Medien, Lehre, Vertrieb, Design und darstellende Kunst liegen dir, ebenso jede Aufgabe, bei der Kommunikation im Mittelpunkt steht. Zeig deine Arbeit und bau dir ein Portfolio auf: Sichtbare Ergebnisse öffnen dir Türen schneller als Titel. Struktur ist dabei deine Freundin, denn Fristen machen aus vielen Ideen fertige Werke.',
      para: 'Dein Einkommen kommt oft in Wellen: großzügig in guten Monaten, knapp in ruhigen. Das Leben zu genießen gehört zu dir, sollte aber nicht vom Glück abhängen. Leg in jedem guten Monat einen festen Anteil zurück und behalte deine Ausgaben mit einer einfachen Übersicht im Blick, dann steht deine kreative Freiheit auf sicherem Boden.',
    },
  },
  {
    slug: '4',
    title: 'Der Baumeister',
    summary: 'Die Lebenszahl 4 beschreibt den Weg der Ordnung, der Arbeit und der Verlässlichkeit. Du legst solide Fundamente, hältst Wort und bringst zu Ende, was du beginnst. Beweglichkeit und Ruhe bewahren deine Stärke davor, starr zu werden.',
    byFocus: {
      genel: 'Du wächst durch geduldige Arbeit und hältst Wort. Wo andere Chaos sehen, erkennst du die Schritte, die Ordnung schaffen, und bringst zu Ende, was du beginnst. Ändern sich Pläne, kann deine Stärke in Starrheit umschlagen. Feiere kleine Etappen, erlaube dir Kurskorrekturen und denk daran, dass auch Ruhe zur Arbeit gehört.',
      ask: 'In der Liebe bist du treu, verlässlich und meinst es ernst; bei dir weiß man immer, woran man ist. Deine Zuneigung zeigst du durch Taten: Du reparierst, planst und sorgst vor. Zeig sie auch mit Worten, lass Raum für Spontaneität und gönn deinem Gegenüber einen Blick auf die weichen Gefühle hinter deiner praktischen Fürsorge.',
      kariyer: 'Technik, Finanzen, Handwerk, Projektleitung, Recht und alles, was Methode belohnt, passen zu dir. Auf dich verlässt man sich, damit Dinge funktionieren und Termine halten. Am besten arbeitest du mit klaren Zielen und festen Strukturen. Wenn du lernst, Aufgaben abzugeben, werden deine hohen Ansprüche nicht zur Erschöpfung.',
      para: 'Sparen fällt dir leicht, und du baust Vermögen langsam und sicher auf. Sicherheit ist dir lieber als Spekulation, was dich vor großen Verlusten schützt. Lass deine Disziplin aber auch Erlebnisse finanzieren, die dir Freude machen: Ein fester Posten für Genuss ist keine Schwäche, er hält deine sorgfältigen Pläne lebendig.',
    },
  },
  {
    slug: '5',
    title: 'Der Freiheitssucher',
    summary: 'Die Lebenszahl 5 beschreibt den Weg des Wandels, der Neugier und der Freiheit. Du lernst durch Erfahrung, bewegst dich leicht zwischen Welten und passt dich schnell an. Deine Lektion: Freiheit mit Verantwortung zu verbinden.',
    byFocus: {
      genel: 'Abwechslung hält dich lebendig. Du lernst durch Erfahrung, bewegst dich mühelos zwischen Menschen und Orten und passt dich schneller an als die meisten. Langeweile ist dein eigentlicher Gegner. Wähle wenige Verpflichtungen, die dir wirklich wichtig sind, und halte an ihnen fest: Freiheit fühlt sich am besten an, wenn sie einen festen Boden hat.',
      ask: 'Du brauchst jemanden, der zugleich Abenteuergefährte ist und Reisen, neue Ideen und Überraschungen liebt. Eifersucht und Kontrolle machen dich unruhig. Ehrlichkeit über dein Bedürfnis nach Freiraum hält die Liebe leicht und stark, und wenn du auch im Alltag bleibst, zeigst du, dass Freiheit und Treue zusammenpassen.',
      kariyer: 'Vertrieb, Reisen, Medien, Sprachen, Marketing und Unternehmertum liegen dir, ebenso jede Arbeit mit Bewegung und vielen Menschen. Routine ohne Wechsel laugt dich aus, also such dir Aufgaben, bei denen jede Woche etwas Neues bringt. Deine Überzeugungskraft ist echt; verbinde sie mit Ausdauer, dann giltst du nicht nur als spannend, sondern als verlässlich.',
      para: 'Auf deinem Weg kommt und geht Geld schnell, und spontane Käufe locken. Dein Einkommen kann mit deinen Projekten schwanken. Ein Sparplan, der am Zahltag automatisch abbucht, schützt deine Freiheit vor Launen, und ein kleines Polster gibt dir den Spielraum, die nächste Gelegenheit ohne Sorge zu ergreifen.',
    },
  },
  {
    slug: '6',
    title: 'Der Fürsorgliche',
    summary: 'Die Lebenszahl 6 beschreibt den Weg der Liebe, der Familie und der Verantwortung. Du sorgst für Menschen, schaffst Schönheit und Harmonie um dich und trittst für Gerechtigkeit ein. Deine Lektion: zu geben, ohne dich selbst zu verlieren.',
    byFocus: {
      genel: 'Du blühst in einem warmen Kreis aus Familie und Freunden auf und übernimmst ganz selbstverständlich Verantwortung für die Menschen um dich. Schönheit, Harmonie und Gerechtigkeit sind dir tief wichtig. Deine Lektion: zu geben, ohne dich selbst zu verlieren. Sorge für dich mit derselben Hingabe, die du anderen schenkst, und lass dir auch helfen.',
      ask: 'In der Liebe bist du hingebungsvoll und beschützend und schaffst ein Zuhause voller Wärme. Du denkst an die kleinen Dinge und zeigst Liebe durch Fürsorge. Lass Liebe ein Austausch sein statt einer Pflicht und widersteh dem Drang, alle zu retten: Dein Gegenüber braucht dein Vertrauen ebenso wie deine Hilfe, und auch du verdienst Zuwendung.',
      kariyer: 'Heilberufe, Lehre, Gestaltung, Gastgewerbe, Beratung und soziale Arbeit passen zu dir. Du strahlst, wo Fürsorge und Schönheit zählen und wo du siehst, was deine Arbeit im Leben anderer bewirkt. Setz dir aber klare Grenzen für deine Zeit: Wer im Beruf die Probleme aller übernimmt, erschöpft irgendwann selbst ein großes Herz.',
      para: 'Du gibst großzügig für andere aus: für Geschenke, für die Familie, für ein schönes Zuhause. Diese Großzügigkeit ist eine deiner Gaben, kann aber deine eigene Zukunft zu kurz kommen lassen. Leg einen festen Anteil für dich zurück, bevor du gibst, und plane größere Familienausgaben im Voraus, dann steht deine Fürsorge auf festem Grund.',
    },
  },
  {
    slug: '7',
    title: 'Der Wahrheitssucher',
    summary: 'Die Lebenszahl 7 beschreibt den Weg des Studiums, der Intuition und der inneren Wahrheit. Du schaust hinter die Fassade und brauchst Zeit allein zum Nachdenken. Deine Lektion: genug zu vertrauen, um deine innere Welt zu teilen.',
    byFocus: {
      genel: 'Stille und Besinnung erneuern dich. Du schaust hinter die Fassade, stellst die tieferen Fragen und brauchst Zeit allein, um Dinge zu durchdenken. Deine Intuition ist scharf, wenn du ihr vertraust. Schütze deine Zeit für Lernen, Natur und Ruhe und lass einige Menschen nah an dich heran: Wer seine innere Welt teilt, gibt ihr Wurzeln.',
      ask: 'Du liebst tief, aber zurückhaltend, und öffnest dich nur langsam. Smalltalk ermüdet dich, echte Gespräche gewinnen dein Herz. Zu dir passt jemand, der deine Rückzugszeiten achtet und gern Gedanken austauscht. Erzähl den Menschen, die du liebst, was in dir vorgeht: Schweigen wirkt auf sie schnell wie Distanz, auch wenn du nur nachdenkst.',
      kariyer: 'Forschung, Wissenschaft, Technik, Analyse, Schreiben und spirituelle Arbeit liegen dir. Tiefe ist dir wichtiger als Tempo oder Applaus, und am besten bist du, wenn du in deinem Gebiet echtes Fachwissen aufbauen kannst. Ein Umfeld mit Ruhe und Eigenständigkeit lässt deine Talente leuchten, Großraumlärm und ständige Besprechungen nicht.',
      para: 'Mit Geld gehst du überlegt um, entscheidest gut informiert und fällst selten auf schnelle Versprechen herein. Die Gefahr ist das Zerdenken: Ein guter Plan, der umgesetzt wird, schlägt einen perfekten, der wartet. Setz dir für jede Entscheidung ein Datum, investiere in das, was du verstehst, und lass deine Geduld langfristig für dich arbeiten.',
    },
  },
  {
    slug: '8',
    title: 'Macht und Fülle',
    summary: 'Die Lebenszahl 8 beschreibt den Weg des Ehrgeizes, der Autorität und der Meisterschaft im Materiellen. Du denkst groß, ordnest Ressourcen und baust sichtbare Erfolge auf. Deine Lektion: Macht gerecht und mit Herz zu gebrauchen.',
    byFocus: {
      genel: 'Du wächst, indem du dir kühne Ziele setzt und sie erreichst. Du denkst groß, ordnest Ressourcen und baust sichtbare Erfolge auf, und Autorität liegt dir im Blut. Deine Lektion: Macht gerecht und mit Herz zu gebrauchen. Halte Arbeit, Ruhe und Beziehungen im Gleichgewicht, damit sich Erfolg erfüllt statt einsam anfühlt.',
      ask: 'Du bist beschützend, treu und großzügig zu den Menschen, die du liebst, und möchtest ihnen Sicherheit bieten. Manchmal nimmst du das Büro mit nach Hause. Zeig deine weiche Seite und nimm dir Zeit ohne Tagesordnung: Liebe ist kein weiteres Projekt, das man managt, und dein Gegenüber wünscht sich deine Nähe mehr als deine Erfolge.',
      kariyer: 'Führung, Wirtschaft, Recht, Finanzen, Immobilien und große Projekte passen zu dir. Mit Verantwortung, klaren Zielen und Entscheidungsspielraum bist du in deinem Element; du kannst Organisationen lenken und aus Ideen Gewinn machen. Integrität ist deine beste Investition: Der Respekt, den faires Handeln bringt, überdauert jeden einzelnen Erfolg.',
      para: 'Geld ist einer deiner Lehrer: Du kannst es verdienen, verlieren und wieder aufbauen, und jede Runde macht dich sicherer. Investiere mit Geduld und Integrität statt für den Status, streu deine Anlagen, statt alles auf einen Plan zu setzen, und teile deinen Erfolg großzügig. Fülle kommt am leichtesten zu dir, wenn sie auch anderen dient.',
    },
  },
  {
    slug: '9',
    title: 'Der Menschenfreund',
    summary: 'Die Lebenszahl 9 beschreibt den Weg des Mitgefühls, der Weisheit und des Vollendens. Du siehst das große Ganze und möchtest die Welt ein wenig freundlicher hinterlassen. Deine Lektion: die Vergangenheit loszulassen und zu vergeben.',
    byFocus: {
      genel: 'Dein Weg weitet sich, wenn du etwas dienst, das größer ist als du. Du siehst das große Ganze, fühlst mit Menschen, die du nie getroffen hast, und möchtest die Welt freundlicher hinterlassen, als du sie vorgefunden hast. Loslassen ist deine große Lektion: Schließ alte Kapitel und vergib, wo du kannst, damit Neues beginnen kann.',
      ask: 'Du liebst mit großzügigem, romantischem Herzen und gibst oft mehr, als du bekommst. Wähle jemanden, der deine Ideale teilt und auch für dich sorgt. Alte Enttäuschungen wirken bei dir lange nach; lass sie los, statt sie in jede neue Beziehung mitzunehmen, und erlaube der Liebe, ganz persönlich zu sein, nicht nur allumfassend.',
      kariyer: 'Kunst, Heilberufe, Lehre, soziales Engagement und internationale Arbeit liegen dir. Sinn ist dir wichtiger als Status, und am besten bist du, wenn deine Arbeit Menschen hilft oder berührt. Du bringst Weitblick und tiefes Mitgefühl in jedes Team. Wähle deine Anliegen mit Bedacht, damit dein Idealismus echte und dauerhafte Wirkung entfaltet.',
      para: 'Vielleicht gibst du mehr, als du behältst, ob an Freunde, Familie oder gute Zwecke. Großzügigkeit gehört zu deinem Wesen, braucht aber ein stabiles Fundament. Bau zuerst ein Polster auf und gib von dem, was darüber hinausgeht, plane Spenden, statt aus dem Moment heraus zu entscheiden, dann bleibt deine Güte über viele Jahre tragfähig.',
    },
  },
  {
    slug: '11',
    title: 'Der intuitive Lehrer (Meisterzahl)',
    summary: 'Die 11 ist eine Meisterzahl: Sie beschreibt den Weg der Inspiration und einer wachen Intuition. Du trägst Ideen und eine Feinfühligkeit in dir, die andere leiten können. Deine Aufgabe ist, diese Energie zu erden, damit sie ein ruhiges Licht wird.',
    byFocus: {
      genel: 'Du spürst mehr als die meisten: Stimmungen, Atmosphären und unausgesprochene Spannungen erreichen dich sofort. Diese Feinfühligkeit ist die Quelle deiner Inspiration und deiner Einsicht. Erdende Gewohnheiten, genug Schlaf und Zeit in der Natur halten deine Intuition klar statt unruhig. Wenn du deiner inneren Stimme traust, wirst du für andere zum Licht.',
      ask: 'Du suchst eine Verbindung auf Seelenebene, keine flüchtige, und spürst die Gefühle deines Gegenübers oft, bevor es sie selbst bemerkt. Streit kann dich tief erschüttern. Behutsame Ehrlichkeit und ein ruhiger, geduldiger Mensch an deiner Seite lassen deine Feinfühligkeit sich sicher fühlen. Zeig dich, wie du bist, auch mit deinen Zweifeln.',
      kariyer: 'Beratung, Lehre, Kunst, Heilberufe, spirituelle Arbeit und visionäre Vorhaben passen zu dir. Du inspirierst am meisten, wenn du an deine Botschaft glaubst, und oft kommen Menschen zu dir, um Rat zu suchen. Nervöse Energie kann deine Gaben zerstreuen; ein klarer Tagesablauf hilft dir, aus Geistesblitzen bleibende Arbeit zu machen.',
      para: 'Geld ist nicht dein Antrieb, doch Stabilität befreit deine Gaben, statt sie zu binden. Finanzielle Sorgen lasten schwer auf deinen empfindsamen Nerven. Einfache, praktische Pläne schützen deine kreative Berufung: ein festes Budget, eine Rücklage für Notfälle und, wo nötig, eine vertrauenswürdige Beratung für die Zahlen, an die du ungern denkst.',
    },
  },
  {
    slug: '22',
    title: 'Der Meisterbaumeister (Meisterzahl)',
    summary: 'Die 22 ist eine Meisterzahl: Sie beschreibt den Weg, große Visionen in dauerhafte Strukturen zu verwandeln. Du verbindest Traum und praktisches Können. Deine Aufgabe ist, geduldig zu bauen und unter Druck sanft mit dir zu sein.',
    byFocus: {
      genel: 'Dein Potenzial ist groß: Du kannst große Visionen mit dem praktischen Können verbinden, sie auch zu bauen. Das fühlt sich manchmal wie Druck an. Fortschritt kommt in Etappen, nicht auf einen Schlag. Wähle ein langfristiges Vorhaben, das deiner würdig ist, bau es beständig auf und sei so geduldig mit dir wie mit einem Fundament, das noch aushärtet.',
      ask: 'Du bist ein verbindlicher, verlässlicher Mensch, der in einer gemeinsamen Zukunft denkt; in deinen Plänen haben die Menschen, die du liebst, immer einen Platz. Lass die Arbeit manchmal vor der Tür und erlaube der Liebe, einfach zu sein: ein Spaziergang, ein Essen, ein Abend ohne Ziel. Dein Gegenüber will dein Leben teilen, nicht nur deine Pläne.',
      kariyer: 'Architektur, Organisation, öffentlicher Dienst, Technik, internationale Wirtschaft und große Unternehmen liegen dir. Du baust für viele Menschen und kannst Projekte leiten, die anderen zu groß erscheinen. Umgib dich mit Menschen, denen du vertraust, gib Details ab und behalte den Zweck im Blick, der deiner Arbeit ihren Sinn gibt.',
      para: 'Mit langfristigen Plänen, Immobilien und gut aufgebauten Unternehmen kannst du echten Wohlstand schaffen. Schnelle kleine Gewinne reizen dich weniger als bleibende Werte. Stell deine Werte in die Mitte jeder großen Entscheidung, verteile deine Risiken vernünftig und lass deinen Wohlstand einem Zweck dienen, der über dich hinausgeht.',
    },
  },
  {
    slug: '33',
    title: 'Der Meisterheiler (Meisterzahl)',
    summary: 'Die 33 ist eine Meisterzahl: Sie beschreibt den Weg der bedingungslosen Liebe und der heilsamen Führung. Du möchtest andere trösten und aufrichten. Deine Aufgabe ist, deine eigenen Grenzen zu schützen, damit deine Fürsorge Bestand hat.',
    byFocus: {
      genel: 'Du wächst durch Dienst und Liebe, und viele Menschen fühlen sich schon in deiner Nähe getröstet. Deine Berufung ist es, aufzurichten, zu heilen und durch dein Vorbild zu führen. Ruhe und Grenzen sind nicht selbstsüchtig: Sie halten dein Licht beständig. Lerne, ohne Schuldgefühl Nein zu sagen, damit deine Fürsorge aus der Fülle kommt, nicht aus Erschöpfung.',
      ask: 'Du liebst mit großer Zärtlichkeit und Geduld und stellst die Bedürfnisse deines Gegenübers oft über deine eigenen. Wähle jemanden, der so tief für dich sorgt wie du für andere. Lass Aufmerksamkeit, Trost und Hilfe auch zu dir kommen: Eine Beziehung, in der nur einer gibt, ermüdet selbst dein großzügiges Herz.',
      kariyer: 'Lehre, Heilberufe, Beratung, Kunst und Verantwortung in der Gemeinschaft passen zu dir. Du führst durch dein Vorbild und bist am besten, wenn deine Arbeit Menschen wachsen lässt. Vielleicht neigst du dazu, zu viel Verantwortung zu tragen. Bau dir ein Team auf und verteile die Last, damit deine Aufgabe Jahre trägt und nicht nur Monate.',
      para: 'Vielleicht unterschätzt du den Wert deiner Arbeit und zögerst, für etwas Geld zu verlangen, das sich wie eine Berufung anfühlt. Verlange einen fairen Preis für deine Gaben: So kannst du weiter geben. Leg eine Rücklage für dich an, trenne dein Helfen von deinen Finanzen und nimm an, dass Wohlstand und Dienst gut zusammengehen.',
    },
  },
];
