// The German light records: what the index cards and the calculator read. The sign pages' full records build on them.
import type { CinBurcuHafifKaydi } from './kayit';

/**
 * The records run in zodiac order, from Ratte to Schwein. Two keys do different jobs: slug is the
 * German, ASCII-only form (Büffel becomes 'bueffel'), while trSlug is the language-neutral key
 * that lookups and year calculations use, so 'ziege' is found through 'koyun'. Changing a trSlug
 * would cut the record off from both. The order inside gucluYonler matters too: the result card in
 * YabanciHesaplayici takes entry 0 of such a record as the closing sentence of its text, so the
 * first strength must read well alone. Each record holds five strengths and four cautions.
 */
export const CIN_HAFIF_DE: readonly CinBurcuHafifKaydi[] = [
  {
    slug: 'ratte',
    trSlug: 'sican',
    ad: 'Ratte',
    emoji: '🐀',
    genelOzet:
      'Die Ratte eröffnet den Kreis der zwölf Tiere und verdankt diesen Platz ihrer Klugheit und ihrer Wendigkeit. Wer in einem Jahr der Ratte geboren ist, beobachtet scharf, erkennt Gelegenheiten früher als andere und findet selbst in verfahrenen Lagen noch einen Ausweg. Du denkst praktisch, gehst mit deinen Mitteln klug um und legst gern etwas für schlechtere Zeiten zurück. In Gesellschaft wirkst du warm und gewinnend, führst lebhafte Gespräche und pflegst deine Kontakte über viele Jahre. Hinter deiner Geschäftigkeit steckt oft eine leise Unruhe, die nach Sicherheit verlangt. Wenn du sie zur Ruhe bringst, wirst du für dich selbst und für die Menschen, die du liebst, zu einem verlässlichen Halt.',
    gucluYonler: [
      'Du liest den Lauf der Dinge früh und handelst genau dann, wenn sich eine Tür öffnet, weder zu früh noch zu spät.',
      'Auch mit knappen Mitteln findest du kreative, praktische Lösungen, wo andere nur eine Sackgasse sehen.',
      'Du knüpfst mühelos Kontakte und baust dir über die Jahre ein großes, verlässliches Netz aus Freunden und Bekannten auf.',
      'Dank deiner Umsicht hast du für schwierige Zeiten fast immer eine Rücklage und einen zweiten Plan in der Tasche.',
      'In einer neuen Stadt, einem neuen Job oder einer fremden Runde findest du dich schnell zurecht und siehst Wandel als Chance.',
    ],
    dikkatNoktalari: [
      'Sorge und Unsicherheit können dich übervorsichtig und kontrollierend machen; nicht alles im Leben lässt sich vorausberechnen.',
      'Wenn du zu vielen Gelegenheiten gleichzeitig nachjagst, zerstreust du deine Kraft; konzentriere dich auf wenige, gute Vorhaben.',
      'Deine Sparsamkeit kann in Geiz umschlagen und Menschen kränken, die dir nahestehen; auch Großzügigkeit ist eine Investition.',
      'Wenn du Kritik schnell persönlich nimmst, überhörst du hilfreiche Hinweise und schaffst unnötige Verstimmungen.',
    ],
  },
  {
    slug: 'bueffel',
    trSlug: 'okuz',
    ad: 'Büffel',
    emoji: '🐂',
    genelOzet:
      'Der Büffel steht im chinesischen Horoskop für Fleiß, Geduld und Verlässlichkeit. Wer in seinem Jahr geboren ist, geht Schritt für Schritt voran und bringt zu Ende, was er begonnen hat. Du hältst dein Wort, drückst dich nicht vor Verantwortung und gibst den Menschen um dich herum ein Gefühl von Sicherheit. Großes Aufheben um dich selbst liegt dir nicht: Du beweist deinen Wert durch Taten, und in schweren Zeiten bist du oft der Erste, an den sich andere wenden. Veränderungen begegnest du mit Vorsicht, doch wenn du dich einmal entschieden hast, bringt dich kaum etwas von deinem Weg ab. Hinter deiner ruhigen Art liegen ein starker Wille und eine tiefe Treue.',
    gucluYonler: [
      'Du bleibst geduldig an einer Sache dran und bringst sie zu Ende, auch wenn andere längst müde geworden sind und aufgegeben haben.',
      'Weil du dein Wort unter allen Umständen hältst, gehörst du zu den Menschen, denen in deinem Umfeld am meisten vertraut wird.',
      'In Krisen bewahrst du die Ruhe und gibst mit deiner gelassenen Art auch anderen wieder festen Boden unter die Füße.',
      'Deine disziplinierte, geordnete Arbeitsweise bringt auf lange Sicht solide, dauerhafte Ergebnisse, die allen Respekt abverlangen.',
      'Den Menschen, die du liebst, bist du tief verbunden, und um sie zu schützen, verzichtest du gern auf deine eigene Bequemlichkeit.',
    ],
    dikkatNoktalari: [
      'Deine Sturheit kann neuen Ideen und anderen Sichtweisen die Tür verschließen; manchmal ist es eine Stärke, die Meinung zu ändern.',
      'Wenn du Gefühle lange in dir verschließt, kann daraus mit der Zeit aufgestauter Ärger werden; sprich kleine Kränkungen rechtzeitig an.',
      'Dein Hang zur Arbeit kann Erholung, Freude und dein Privatleben verdrängen; auch eine Pause gehört zur guten Arbeit.',
      'Wenn du zu sehr an Gewohnheiten festhältst, verpasst du leicht schöne Gelegenheiten, die sich dir ganz unerwartet bieten.',
    ],
  },
  {
    slug: 'tiger',
    trSlug: 'kaplan',
    ad: 'Tiger',
    emoji: '🐅',
    genelOzet:
      'Der Tiger ist der mutige, charismatische Kämpfer unter den zwölf Tieren. Wer in seinem Jahr geboren ist, folgt einem starken Gerechtigkeitssinn und schweigt nicht, wenn Unrecht geschieht. Du scheust kein Risiko, denn neue Wege zu gehen und eigene Grenzen zu testen, hält dich lebendig. Du strahlst eine natürliche Führungskraft aus: Andere lassen sich von deiner Energie anstecken und sammeln sich in schwierigen Momenten wie von selbst hinter dir. Deine Unabhängigkeit ist dir heilig, und ein Leben im Käfig fremder Regeln lässt dein Feuer schnell erlöschen. Wenn du deine Leidenschaft mit etwas Geduld verbindest, kannst du Großes bewegen.',
    gucluYonler: [
      'Vor Schwierigkeiten weichst du nicht zurück; gerade wenn andere zögern, trittst du mutig vor und bahnst den Weg.',
      'Mit deiner Energie und Begeisterung reißt du andere mit und verwandelst eine müde Runde in kurzer Zeit in ein lebendiges Team.',
      'Dein starker Sinn für Gerechtigkeit lässt dich an der Seite der Schwächeren stehen, auch wenn es dich selbst etwas kostet.',
      'Neue Ideen redest du nicht nur herbei: Du hast auch den Schwung und den Mut, sie tatsächlich in die Tat umzusetzen.',
      'Du bist unabhängig und selbstbewusst genug, deinen eigenen Weg zu gehen, ohne auf die Zustimmung anderer zu warten.',
    ],
    dikkatNoktalari: [
      'Schnelle Entscheidungen aus dem Bauch heraus können dich in unnötige Risiken stürzen; schlaf vor großen Schritten lieber eine Nacht darüber.',
      'Heftige Reaktionen auf Autoritäten und Regeln können im Beruf und in der Familie Spannungen erzeugen; widersprich mit ruhigen Worten.',
      'Deine Ungeduld kann dazu führen, dass du langfristige Vorhaben halbfertig liegen lässt; halte dir das Ziel immer wieder vor Augen.',
      'Deine emotionalen Höhen und Tiefen können Nahestehende erschöpfen; gewöhne dir an, im Ärger kurz innezuhalten und durchzuatmen.',
    ],
  },
  {
    slug: 'hase',
    trSlug: 'tavsan',
    ad: 'Hase',
    emoji: '🐇',
    genelOzet:
      'Der Hase verkörpert im chinesischen Horoskop Sanftmut, Feingefühl und den Wunsch nach Harmonie. Wer in seinem Jahr geboren ist, spürt Stimmungen sofort und bewegt sich mit viel Takt zwischen Menschen. Du magst keinen lauten Streit und findest oft einen Weg, Gegensätze freundlich zu versöhnen. Schönheit ist dir wichtig, in deiner Wohnung ebenso wie in der Art, wie Menschen miteinander umgehen. Du entscheidest lieber mit Bedacht als überstürzt und hast ein gutes Gespür dafür, wem du vertrauen kannst. Hinter deiner Zurückhaltung liegt eine leise, beständige Stärke, die andere oft erst auf den zweiten Blick erkennen.',
    gucluYonler: [
      'Mit deiner freundlichen, diplomatischen Art entschärfst du angespannte Situationen und bringst Streitende an einen Tisch.',
      'Deine feine Intuition lässt dich auch hören, was Menschen nicht aussprechen; Situationen liest du oft schon auf den ersten Blick richtig.',
      'Mit deinem Sinn für Schönheit bringst du Anmut und Harmonie in dein Zuhause, an deinen Arbeitsplatz und in deine Beziehungen.',
      'Du kannst wirklich zuhören, ohne zu urteilen, und wirst so für die Menschen, die du liebst, zu einem sicheren Rückzugsort.',
      'Du überlegst in Ruhe, wägst deine Möglichkeiten sorgfältig ab und triffst Entscheidungen, die du später selten bereust.',
    ],
    dikkatNoktalari: [
      'Wenn du Konflikten ausweichst, schiebst du wichtige Gespräche vor dir her, und Probleme wachsen im Stillen weiter.',
      'Zu viel Vorsicht kann dich schöne Gelegenheiten kosten, die ein wenig Mut verlangen; kleine Wagnisse lassen dich wachsen.',
      'Wenn du die Gefühle anderer zu sehr auf dich nimmst, erschöpft dich das; achte beim Helfen auch auf deine eigenen Grenzen.',
      'Wenn du Kritik wie einen persönlichen Angriff erlebst, wankt dein Selbstvertrauen unnötig; such nach dem Nützlichen darin.',
    ],
  },
  {
    slug: 'drache',
    trSlug: 'ejderha',
    ad: 'Drache',
    emoji: '🐉',
    genelOzet:
      'Der Drache ist das einzige Fabeltier des chinesischen Horoskops und gilt als Zeichen von Kraft, Glück und großer Ausstrahlung. Wer in seinem Jahr geboren ist, betritt einen Raum und wird sofort wahrgenommen. Du denkst in großen Bildern, setzt dir kühne Ziele und kannst andere mit deiner Begeisterung für sie gewinnen. Rückschläge werfen dich selten lange aus der Bahn, denn du glaubst fest daran, dass sich ein neuer Weg findet. Deine Großzügigkeit ist ebenso echt wie dein Stolz, und wer dir nahesteht, kann sich auf deinen Schutz verlassen. Wenn du lernst, auch auf leise Stimmen und kleine Details zu achten, wird deine Stärke zu echter Weisheit.',
    gucluYonler: [
      'Du siehst das große Ganze, setzt dir Ziele, die andere nicht einmal zu träumen wagen, und bringst Menschen dazu, an sie zu glauben.',
      'Mit deinem Charisma und deiner Selbstsicherheit fällst du überall auf und sammelst Menschen ganz selbstverständlich um dich.',
      'Rückschläge entmutigen dich nicht: Schließt sich eine Tür, suchst du ohne Zögern und mit ungebrochener Energie die nächste.',
      'Großzügig und beschützend stehst du hinter den Menschen, die du liebst, und teilst deinen Erfolg mit echter Freude.',
      'Neuanfänge und Chancen aus dem Nichts zu schaffen, liegt dir im Blut; Stillstand ist für dich keine Option.',
    ],
    dikkatNoktalari: [
      'Überheblichkeit und Besserwisserei können Menschen vertreiben, die dich von Herzen unterstützen; Bescheidenheit macht dich größer.',
      'Deine hohen Erwartungen machen dich leicht ungeduldig und kritisch; nicht jeder kann in deinem Tempo laufen.',
      'Wenn du Details geringschätzt, geraten deine großen Pläne ins Stocken; ein sorgfältiger Mensch an deiner Seite erleichtert vieles.',
      'Wenn du Hilfe annehmen für Schwäche hältst, trägst du unnötig schwer; auch Starke dürfen sich stützen lassen.',
    ],
  },
  {
    slug: 'schlange',
    trSlug: 'yilan',
    ad: 'Schlange',
    emoji: '🐍',
    genelOzet:
      'Die Schlange gilt im chinesischen Horoskop als das weiseste und geheimnisvollste der zwölf Tiere. Wer in ihrem Jahr geboren ist, denkt tief, beobachtet genau und lässt sich von äußerem Schein selten täuschen. Du bewegst dich mit Eleganz und Ruhe durchs Leben und wählst deine Worte mit Bedacht. Deine Entscheidungen triffst du nicht aus einer Laune heraus, sondern nach reiflicher Überlegung und mit einem klaren Plan. Menschen spüren deine Ausstrahlung, auch wenn du wenig von dir preisgibst. Wie die Schlange ihre Haut abstreift, erneuerst du dich im Laufe des Lebens immer wieder und gehst aus jeder Wandlung gestärkt hervor.',
    gucluYonler: [
      'Mit deiner Intuition erfasst du die Wahrheit hinter den Dingen und bemerkst Hinweise, die anderen völlig entgehen.',
      'Du überlegst jeden Schritt im Voraus und handelst strategisch statt impulsiv, deshalb treffen deine Entscheidungen meist ins Schwarze.',
      'Deine elegante, maßvolle Art weckt Vertrauen; du sprichst wenig, doch was du sagst, bleibt den Menschen im Gedächtnis.',
      'Selbst in den schwierigsten Lagen bewahrst du einen kühlen Kopf und gibst anderen in der Krise Orientierung.',
      'Deine tiefe Neugier treibt dich an, dein Wissen ständig zu vertiefen, bis du auf deinem Gebiet zu einer echten Kennerin oder einem Kenner wirst.',
    ],
    dikkatNoktalari: [
      'Wenn du deine Gefühle verbirgst, fällt es Nahestehenden schwer, dich zu verstehen; dich zu öffnen macht dich nicht schwach, sondern nah.',
      'Eifersucht und Besitzdenken können deine Beziehungen überschatten; Vertrauen in den geliebten Menschen stärkt euer Band.',
      'Übertriebenes Misstrauen kann auch Menschen vertreiben, die es gut mit dir meinen; nicht jeder verfolgt einen geheimen Plan.',
      'Dein Anspruch an Perfektion kann dich zu lange zögern lassen; ein guter Anfang ist mehr wert als ein perfekter Plan.',
    ],
  },
  {
    slug: 'pferd',
    trSlug: 'at',
    ad: 'Pferd',
    emoji: '🐎',
    genelOzet:
      'Das Pferd steht im chinesischen Horoskop für Freiheit, Lebensfreude und unermüdliche Energie. Wer in seinem Jahr geboren ist, liebt Bewegung, neue Horizonte und Menschen, die mit ihm Schritt halten. Du bist offen, direkt und herzlich, und deine gute Laune steckt andere schnell an. Langeweile ist dein größter Feind, deshalb suchst du ständig nach neuen Erfahrungen, Reisen und Herausforderungen. Du entscheidest schnell und handelst lieber, als lange zu grübeln. Wenn du deiner Begeisterung ein wenig Ausdauer zur Seite stellst, trägt dich dein Schwung weiter, als du es dir heute vorstellen kannst.',
    gucluYonler: [
      'Mit deiner unerschöpflichen Energie und deiner ansteckenden Fröhlichkeit motivierst du andere und machst selbst aus Routine ein Abenteuer.',
      'Du passt dich neuen Situationen schnell an, genießt Veränderungen statt sie zu fürchten und findest überall rasch deinen Platz.',
      'Deine Offenheit schafft Vertrauen; mit deiner geraden, ehrlichen Art bringst du Aufrichtigkeit in jede Beziehung.',
      'Dein Abenteuergeist lässt dich das Leben in vollen Zügen genießen und mit neuen Orten und Menschen deinen Horizont erweitern.',
      'Du denkst schnell, ergreifst Gelegenheiten sofort und bist längst unterwegs, während andere noch überlegen.',
    ],
    dikkatNoktalari: [
      'Deine Ungeduld kann dazu führen, dass du voller Elan Begonnenes liegen lässt; jedes vollendete Vorhaben gibt dir neue Kraft.',
      'Dein Freiheitsdrang kann dich fliehen lassen, wenn Bindung gefragt ist; echte Freiheit lässt sich auch in einer sicheren Beziehung leben.',
      'Wenn du sprichst, ohne nachzudenken, verletzt du manchmal Menschen, obwohl du es gut meinst; achte beim Ehrlichsein auf den Ton.',
      'Spontane Ausgaben können dein finanzielles Gleichgewicht stören; gönn dir vor größeren Käufen ein paar Tage Bedenkzeit.',
    ],
  },
  {
    slug: 'ziege',
    trSlug: 'koyun',
    ad: 'Ziege',
    emoji: '🐐',
    genelOzet:
      'Die Ziege ist im chinesischen Horoskop das Zeichen der Sanftheit, der Kreativität und des Mitgefühls. Wer in ihrem Jahr geboren ist, hat ein feines Gespür für Schönheit und für die Gefühle anderer Menschen. Du liebst ein friedliches Umfeld, in dem Wärme und Freundlichkeit herrschen, und kannst Streit nur schwer ertragen. Deine Fantasie ist reich, und oft drückst du über Kunst, Musik, Gestaltung oder liebevolle Gesten aus, was in dir vorgeht. In Gemeinschaft blühst du auf, und die Menschen, die du liebst, spüren deine Treue und Fürsorge jeden Tag. Wenn du lernst, deinem eigenen Urteil zu vertrauen, wird aus deiner Sanftheit eine stille, tragende Kraft.',
    gucluYonler: [
      'Mit deinem tiefen Mitgefühl und deiner urteilsfreien Art berührst du Herzen; in deiner Nähe fühlen sich Menschen sofort wohl.',
      'Deine kreative Fantasie verschönert das Alltägliche und macht aus einem Raum, einem Essen oder einem Tag eine warme Erinnerung.',
      'Mit deiner friedlichen, versöhnlichen Art glättest du angespannte Stimmungen und hilfst gekränkten Menschen, wieder miteinander zu sprechen.',
      'Dein ausgeprägter Sinn für Ästhetik lässt dich in Kunst, Design, Musik oder Handwerk eine ganz eigene Handschrift entwickeln.',
      'Treu und unterstützend stärkst du die Menschen, die du liebst, in schweren Zeiten und feierst ihre Erfolge wie deine eigenen.',
    ],
    dikkatNoktalari: [
      'Unentschlossenheit und Aufschieben können dich wichtige Chancen kosten; übe schnelle Entscheidungen zuerst bei kleinen Dingen.',
      'Wenn du zu sehr auf die Zustimmung anderer angewiesen bist, leidet dein Selbstvertrauen; vertraue deinem eigenen Geschmack und Gespür.',
      'Sorgenvolle Gedanken können kleine Probleme riesig erscheinen lassen; schreib deine Gedanken auf, das klärt den Kopf.',
      'Wenn du Verantwortung und schwierigen Gesprächen ausweichst, öffnest du Situationen die Tür, die dich später viel mehr belasten.',
    ],
  },
  {
    slug: 'affe',
    trSlug: 'maymun',
    ad: 'Affe',
    emoji: '🐒',
    genelOzet:
      'Der Affe ist im chinesischen Horoskop das Zeichen der wachen Intelligenz, der Neugier und des Humors. Wer in seinem Jahr geboren ist, lernt schnell, denkt um die Ecke und findet für fast jedes Problem eine überraschende Lösung. Du bist gesellig, witzig und voller Ideen, und wo du auftauchst, wird es selten langweilig. Routine ermüdet dich rasch, deshalb suchst du Abwechslung, neue Fähigkeiten und Menschen, die dich geistig fordern. Du bist ausgesprochen anpassungsfähig und kommst mit plötzlichen Veränderungen besser zurecht als die meisten. Wenn du deine vielen Talente auf wenige Ziele bündelst, kann dein Erfindungsreichtum Beachtliches schaffen.',
    gucluYonler: [
      'Dank deines schnellen, hellen Verstands findest du selbst für verwickelte Probleme in kurzer Zeit praktische und unerwartete Lösungen.',
      'Mit deinem Witz, deiner Fröhlichkeit und deiner Wärme ziehst du Menschen an und veränderst die Stimmung einer Runde mit wenigen Sätzen.',
      'Neue Fähigkeiten lernst du in erstaunlichem Tempo und kannst in ganz unterschiedlichen Bereichen gleichzeitig erfolgreich sein.',
      'Du stellst dich mühelos auf veränderte Umstände ein; wenn ein Plan scheitert, entwirfst du sofort einen neuen, statt in Panik zu geraten.',
      'Mit deinen kreativen, ungewöhnlichen Einfällen inspirierst du andere und bringst neue Sichtweisen ein, wenn ein Team feststeckt.',
    ],
    dikkatNoktalari: [
      'Wenn du zu viele Dinge gleichzeitig anpackst, wird manches nie ganz fertig; deine Prioritäten schriftlich festzuhalten hilft dir.',
      'Wenn du deine Schlauheit und Überredungskunst zu oft einsetzt, leidet das Vertrauen anderer in dich; Offenheit macht dich stärker.',
      'Weil du dich schnell langweilst, fällt dir Beständigkeit in Liebe und Beruf schwer; entdecke, dass auch Tiefe ihren eigenen Reiz hat.',
      'Spöttische Bemerkungen über andere können verletzen, selbst wenn du sie als Scherz meinst; setze deinen Humor ohne Stachel ein.',
    ],
  },
  {
    slug: 'hahn',
    trSlug: 'horoz',
    ad: 'Hahn',
    emoji: '🐓',
    genelOzet:
      'Der Hahn steht im chinesischen Horoskop für Ehrlichkeit, Ordnung und Pflichtbewusstsein. Wer in seinem Jahr geboren ist, sagt offen, was er denkt, und legt Wert auf klare Verhältnisse. Du arbeitest gründlich, planst sorgfältig und bemerkst Fehler, die anderen entgehen. Dein gepflegtes Auftreten und dein Selbstbewusstsein sorgen dafür, dass man dich wahrnimmt und deinen Worten Gewicht gibt. Hinter deiner manchmal strengen Fassade verbirgt sich ein treues Herz, das sich um die Menschen in seiner Nähe kümmert. Wenn du lernst, mit dir selbst und anderen etwas milder umzugehen, wird aus deiner Klarheit eine wohltuende Führung.',
    gucluYonler: [
      'Dank deiner Ehrlichkeit und Offenheit wissen die Menschen immer, woran sie bei dir sind; diese Klarheit verschafft dir einen guten Ruf.',
      'Mit deiner geordneten, planvollen Arbeitsweise bringst du selbst chaotische Projekte in Form und zeichnest allen einen klaren Weg vor.',
      'Deine Aufmerksamkeit für Details lässt dich Fehler finden, die andere übersehen, und hebt die Qualität jeder Arbeit spürbar an.',
      'Mit deinem Selbstbewusstsein und deinem gepflegten Auftreten fällst du auf und verleihst deinen Worten Gewicht.',
      'Fleißig und pflichtbewusst erledigst du jede Aufgabe so gut wie möglich und bist ein Weggefährte, auf den man zählen kann.',
    ],
    dikkatNoktalari: [
      'Deine kritische Art kann Menschen kränken, auch wenn du es gut meinst; versuche es zuerst mit Anerkennung und dann mit einem Vorschlag.',
      'Perfektionismus kann dich und dein Umfeld unnötig erschöpfen; etwas gut genug sein zu lassen, ist ein Zeichen von Reife.',
      'Der Wunsch, recht zu behalten, kann Streit in die Länge ziehen und Distanz schaffen; manchmal ist Verstehen wertvoller als Gewinnen.',
      'Wenn dir äußerer Glanz und die Bewunderung anderer zu wichtig werden, geraten deine wahren Bedürfnisse und dein innerer Frieden ins Hintertreffen.',
    ],
  },
  {
    slug: 'hund',
    trSlug: 'kopek',
    ad: 'Hund',
    emoji: '🐕',
    genelOzet:
      'Der Hund ist im chinesischen Horoskop das Sinnbild von Treue, Ehrlichkeit und Gerechtigkeitssinn. Wer in seinem Jahr geboren ist, steht zu seinen Freunden, zu seinem Wort und zu seinen Überzeugungen. Du hast ein waches Gespür für Unrecht und setzt dich für Menschen ein, die sich selbst nicht wehren können. Vertrauen schenkst du nicht sofort, doch wer es einmal gewonnen hat, kann sich ein Leben lang auf dich verlassen. Manchmal machen dich Sorgen um die Zukunft oder um andere unnötig schwer. Wenn du dir selbst die Fürsorge schenkst, die du so großzügig verteilst, wird deine Treue zu einer Quelle der Freude.',
    gucluYonler: [
      'Dank deiner Treue halten deine Freundschaften viele Jahre; die Menschen, die du liebst, wissen, dass du in schweren Stunden da bist.',
      'Mit deinem starken Gerechtigkeitssinn stellst du dich gegen Unrecht und hast den Mut, auch an der Seite der Ausgegrenzten zu stehen.',
      'Deine beschützende Art macht dich für Familie und Freunde zu einem sicheren Hafen, für dessen Frieden du mehr als deinen Teil tust.',
      'Mit deiner ehrlichen, aufrichtigen Art gewinnst du rasch Vertrauen, denn zwischen deinen Worten und Taten gibt es keinen Widerspruch.',
      'Dein Verantwortungsgefühl und dein Fleiß lassen dich übernommene Aufgaben bis zum Ende tragen; im Team bist du die verlässlichste Stütze.',
    ],
    dikkatNoktalari: [
      'Sorgen und düstere Gedanken können dich unnötig erschöpfen; denk an das beste Ergebnis mindestens so oft wie an das schlimmste.',
      'Weil es dir schwerfällt, anderen zu vertrauen, entstehen neue Bindungen nur langsam; nicht jeder will dich auf die Probe stellen.',
      'Deine Strenge in Fragen der Gerechtigkeit kann dich in Situationen mit Grauzonen hart und unnachgiebig wirken lassen.',
      'Wenn du die Probleme anderer zu sehr zu deinen eigenen machst, vernachlässigst du deine Bedürfnisse; sei auch mit dir selbst gütig.',
    ],
  },
  {
    slug: 'schwein',
    trSlug: 'domuz',
    ad: 'Schwein',
    emoji: '🐖',
    genelOzet:
      'Das Schwein schließt den Kreis der zwölf Tiere und gilt im chinesischen Horoskop als Zeichen von Großzügigkeit, Herzlichkeit und Lebensgenuss. Wer in seinem Jahr geboren ist, begegnet anderen mit offenem Herzen und ohne Hintergedanken. Du teilst gern, feierst gern und verstehst es, aus einem gewöhnlichen Abend ein kleines Fest zu machen. Deine Toleranz und dein Humor machen es Menschen leicht, in deiner Nähe sie selbst zu sein. Hinter deiner gemütlichen Art stecken Fleiß und Ausdauer, mit denen du deine Ziele still, aber beharrlich verfolgst. Wenn du lernst, auch Nein zu sagen, schützt du deine Gutmütigkeit und die Fülle, die du dir aufbaust.',
    gucluYonler: [
      'Großzügig und gutherzig unterstützt du die Menschen, die du liebst, ohne etwas zurückzuverlangen, und öffnest ihnen Tisch und Herz.',
      'Mit deiner toleranten Art nimmst du Menschen, wie sie sind; in deiner Gegenwart muss sich niemand verurteilt fühlen.',
      'Du bemerkst die kleinen Freuden des Lebens und genießt sie, und selbst aus einem gewöhnlichen Abend machst du ein schönes Fest.',
      'Deine Aufrichtigkeit macht deine Freundschaften tief und dauerhaft, denn bei dir muss niemand eine Rolle spielen.',
      'Mit Fleiß und Geduld gehst du still, aber entschlossen auf deine Ziele zu und erntest mit der Zeit reichlich den Lohn deiner Arbeit.',
    ],
    dikkatNoktalari: [
      'Zu viel Arglosigkeit kann dich schutzlos machen gegenüber Menschen, die deinen guten Willen ausnutzen wollen.',
      'Deine Liebe zu Genuss und Bequemlichkeit kann über zu hohe Ausgaben oder maßlose Gewohnheiten Gesundheit und Budget belasten.',
      'Weil dir ein Nein schwerfällt, verbrauchst du Zeit und Kraft für die Wünsche anderer; lerne, freundlich Grenzen zu setzen.',
      'Wenn du Konflikten ausweichst und Probleme übersiehst, können kleine Meinungsverschiedenheiten zu schwer lösbaren Fragen werden.',
    ],
  },
];
