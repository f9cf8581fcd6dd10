// The German sign page's own sections: each sign in everyday life, and the questions readers ask about it.
import type { BurcSlug, OzgunBolumKaydi } from '../../burc/tipler';

/**
 * Static German copy keyed by sign slug; nothing is computed here, so a lookup by slug yields one
 * intro (giris) and four question/answer pairs (sss). Record over BurcSlug makes a missing or
 * misspelt sign a compile error, while Readonly blocks reassigning a sign's entry at compile time
 * only. Each sss list opens with the birth dates, and the twelve inclusive ranges join without gap
 * or overlap: koc ends on 19 April, boga starts on 20 April, and oglak runs over New Year from 22
 * December to 19 January. Moving one boundary therefore means editing the neighbouring sign too.
 * Intros address the reader as "du".
 */
export const BURC_BOLUM: Readonly<Record<BurcSlug, OzgunBolumKaydi>> = {
  koc: {
    giris:
      'Im Alltag bist du als Widder meist früh auf den Beinen und hast das halbe Tagesprogramm im Kopf, bevor der Kaffee durchgelaufen ist. Probleme löst du lieber mit einem Anruf als mit einer langen Besprechung. Warteschlangen, zähe Sitzungen und ausweichende Antworten strapazieren deine Geduld, während Sport, ein kleiner Wettbewerb oder ein frisches Projekt dir Energie geben. Freunde melden sich bei dir, wenn sie einen Anstoß brauchen, denn von dir kommt das „Dann machen wir es eben“. Dein Ärger kocht schnell hoch, verraucht aber genauso schnell wieder.',
    sss: [
      {
        soru: 'Wann ist man Widder?',
        cevap: 'Widder sind alle, die zwischen dem 21. März und dem 19. April geboren sind. Wer genau an einem dieser Grenztage Geburtstag hat, klärt mit der Geburtszeit, wo die Sonne tatsächlich stand.',
      },
      {
        soru: 'Was ist die typischste Eigenschaft des Widders?',
        cevap: 'Typisch für den Widder ist die Initiative: anfangen, vorangehen, ein Risiko eingehen. Er ist ein kardinales Feuerzeichen, und Anfänge liegen ihm im Blut. Die Kehrseite heißt Ungeduld, deshalb wächst er am meisten, wenn er Begonnenes auch zu Ende bringt.',
      },
      {
        soru: 'Mit wem versteht sich der Widder am besten?',
        cevap: 'Mit Löwe und Schütze teilt der Widder das Feuer und findet schnell einen gemeinsamen Takt. Die Luftzeichen Zwillinge, Waage und Wassermann geben seiner Flamme zusätzlich Sauerstoff. Wie gut zwei Menschen wirklich harmonieren, zeigt allerdings erst der Vergleich ihrer vollständigen Horoskope.',
      },
      {
        soru: 'Wie geht der Widder mit Streit um?',
        cevap: 'Der Widder geht Konflikte direkt an und zieht einen kurzen, ehrlichen Schlagabtausch jedem eisigen Schweigen vor. Ist die Luft einmal gereinigt, ist die Sache für ihn erledigt. Wer mit einem Widder streitet, sagt am besten offen, was ihn stört, und lässt ihm danach einen Moment zum Abkühlen.',
      },
    ],
  },
  boga: {
    giris:
      'Dein Alltag als Stier hat einen ruhigen, verlässlichen Takt. Du magst es, wenn der Morgen nach deinem Ritual abläuft, der Kühlschrank gut gefüllt ist und du weißt, was der Tag bringt. Spontane Planänderungen nimmst du hin, aber nicht gern. Bei der Arbeit hältst du durch, wenn andere längst aufgegeben haben, und abends genießt du ein gutes Essen, bequeme Kleidung und Musik, die dir guttut. Wer dich drängt, erreicht wenig; wer dir Zeit lässt, bekommt Zuverlässigkeit in Reinform.',
    sss: [
      {
        soru: 'Wann ist man Stier?',
        cevap: 'Im Zeichen Stier stehen alle, die zwischen dem 20. April und dem 20. Mai zur Welt kamen. Liegt dein Geburtstag auf einem Übergangstag, lohnt sich ein Blick auf das Geburtshoroskop mit genauer Uhrzeit.',
      },
      {
        soru: 'Warum gilt der Stier als stur?',
        cevap: 'Als fixes Erdzeichen hält der Stier an dem fest, was sich bewährt hat. Er ändert seine Meinung nicht, weil jemand Druck macht, sondern erst, wenn ihn Argumente und Erfahrung überzeugen. Was andere Sturheit nennen, ist oft schlicht Beständigkeit.',
      },
      {
        soru: 'Welcher Planet regiert den Stier?',
        cevap: 'Der Stier folgt seiner Herrscherin Venus, dem Planeten der Schönheit, der Sinnlichkeit und der Werte. Deshalb spielen Genuss, Ästhetik und ein gutes Gespür für Besitz in seinem Leben eine so große Rolle.',
      },
      {
        soru: 'Was braucht der Stier, um sich wohlzufühlen?',
        cevap: 'Der Stier braucht Ruhe, Verlässlichkeit und ein Umfeld, das seine Sinne anspricht. Ein gemütliches Zuhause, gutes Essen und Zeit in der Natur laden seine Batterien auf. Hektik und ständige Planänderungen rauben ihm dagegen schnell die Kraft.',
      },
    ],
  },
  ikizler: {
    giris:
      'Als Zwilling hast du selten nur einen Gedanken gleichzeitig im Kopf. Morgens liest du drei Nachrichten auf einmal, mittags verabredest du dich spontan, und abends erzählst du von etwas, das du erst am Nachmittag gelernt hast. Langeweile ist für dich anstrengender als Stress. Du kommst mit der Verkäuferin genauso ins Gespräch wie mit der Chefin, und dein Handy ist voller Kontakte aus allen Lebensbereichen. Am besten tut dir ein Alltag mit Abwechslung, aber auch mit ein paar festen Ankern, die dich sammeln.',
    sss: [
      {
        soru: 'Wann ist man Zwilling?',
        cevap: 'Zwillinge sind alle, die zwischen dem 21. Mai und dem 20. Juni geboren wurden. Fällt dein Geburtstag an den Rand dieser Spanne, hilft die genaue Geburtszeit, um den Sonnenstand sicher zu bestimmen.',
      },
      {
        soru: 'Warum heißt es, Zwillinge hätten zwei Seiten?',
        cevap: 'Das Symbol der beiden Geschwister steht für einen Geist, der zwei Standpunkte zugleich denken kann. Zwillinge sind ein veränderliches Luftzeichen: neugierig, beweglich und schnell im Perspektivwechsel. Das wirkt manchmal wankelmütig, ist aber vor allem die Gabe, sich in Menschen und Ideen hineinzuversetzen.',
      },
      {
        soru: 'Welche Berufe passen zu Zwillingen?',
        cevap: 'Zwillinge blühen in Berufen auf, in denen Sprache, Austausch und Tempo zählen, etwa im Journalismus, im Marketing, im Vertrieb oder in der Lehre. Auch Stellen mit wechselnden Aufgaben und vielen Kontakten liegen ihnen. Entscheidend ist, dass der Kopf genug Futter bekommt.',
      },
      {
        soru: 'Wie gehen Zwillinge mit Gefühlen um?',
        cevap: 'Zwillinge verarbeiten Gefühle gern, indem sie darüber reden oder schreiben. Manchmal analysieren sie eine Empfindung, statt sie einfach zuzulassen. Ein vertrauter Mensch, der zuhört, ohne zu drängen, hilft ihnen, auch leise Gefühle auszusprechen.',
      },
    ],
  },
  yengec: {
    giris:
      'Dein Alltag als Krebs kreist um die Menschen, die dir nahestehen. Du merkst am Tonfall einer Nachricht, ob es jemandem schlecht geht, und meldest dich, bevor er fragt. Zu Hause tankst du auf: ein gemütliches Sofa, vertraute Gerüche aus der Küche, Fotos an der Wand. Laute Großraumbüros und harsche Kritik kosten dich viel Kraft. Deine Stimmung schwankt mit den Tagen, doch wer dich kennt, weiß, dass hinter deiner vorsichtigen Art ein Herz steckt, das sich für seine Leute zerreißen würde.',
    sss: [
      {
        soru: 'Wann ist man Krebs?',
        cevap: 'Zum Krebs gehören alle, die zwischen dem 21. Juni und dem 22. Juli geboren sind. Wer am Anfang oder Ende dieses Zeitraums Geburtstag hat, sollte sein Horoskop mit der exakten Geburtszeit berechnen lassen.',
      },
      {
        soru: 'Warum ist der Krebs so gefühlvoll?',
        cevap: 'Der Krebs ist ein kardinales Wasserzeichen und wird vom Mond regiert, der für Gefühle, Erinnerungen und Geborgenheit steht. Darum nimmt er Stimmungen besonders stark wahr und reagiert mit dem Herzen, bevor der Kopf nachkommt. Diese Empfindsamkeit ist zugleich seine größte Stärke im Umgang mit Menschen.',
      },
      {
        soru: 'Worauf legt der Krebs in einer Beziehung Wert?',
        cevap: 'Für den Krebs zählen Geborgenheit, Verlässlichkeit und das Gefühl, wirklich dazuzugehören. Er braucht einen Menschen, der Gefühle offen zeigt und auch kleine Gesten nicht vergisst. Fühlt er sich sicher, ist er einer der treuesten Partner im ganzen Tierkreis.',
      },
      {
        soru: 'Was ist die größte Stärke des Krebses?',
        cevap: 'Seine größte Stärke ist emotionale Intelligenz. Der Krebs spürt, was andere brauchen, und schafft Räume, in denen sich Menschen sicher fühlen. Diese Gabe macht ihn zu einem wunderbaren Freund, Elternteil und Kollegen.',
      },
    ],
  },
  aslan: {
    giris:
      'Im Alltag merkt man schnell, dass du ein Löwe bist: Du betrittst einen Raum, und die Stimmung hebt sich. Du organisierst gern den Geburtstag der Kollegin, lädst Freunde zu dir ein und sorgst dafür, dass sich alle wohlfühlen. Ein schlichtes Danke oder ein ehrliches Lob kann deinen ganzen Tag retten, während Gleichgültigkeit dir die Laune verdirbt. Du kleidest dich mit Stil, auch wenn es nur zum Bäcker geht. Und wird jemand aus deinem Umfeld ungerecht behandelt, stehst du auf und verteidigst ihn.',
    sss: [
      {
        soru: 'Wann ist man Löwe?',
        cevap: 'Löwen sind alle, die zwischen dem 23. Juli und dem 22. August geboren wurden. Bei einem Geburtstag direkt an der Grenze entscheidet der genaue Moment, in dem die Sonne ihr Zeichen wechselte.',
      },
      {
        soru: 'Welcher Planet regiert den Löwen?',
        cevap: 'Der Löwe wird von der Sonne regiert, dem Mittelpunkt unseres Planetensystems und Sinnbild für Lebenskraft und Selbstausdruck. Darum strahlt er so viel Wärme aus und möchte gesehen werden. Sein Herz steht im Zentrum all seines Handelns.',
      },
      {
        soru: 'Ist der Löwe eine geborene Führungskraft?',
        cevap: 'Oft ja, denn der Löwe übernimmt gern Verantwortung und reißt andere mit seiner Begeisterung mit. Als fixes Feuerzeichen hält er an einem Ziel fest, wenn andere schon zweifeln. Richtig gut führt er, wenn er auch anderen Bühne und Anerkennung gönnt.',
      },
      {
        soru: 'Wie reagiert der Löwe auf Kritik?',
        cevap: 'Kritik trifft den Löwen schnell an seinem Stolz, vor allem, wenn sie vor anderen geäußert wird. Unter vier Augen und mit Anerkennung für das, was gut läuft, kann er sie dagegen gut annehmen. Mit der Zeit lernt er, Rückmeldungen als Zeichen von Respekt zu sehen.',
      },
    ],
  },
  basak: {
    giris:
      'Dein Alltag als Jungfrau läuft am besten mit einem Plan, und meistens hast du auch einen. Du weißt, wo die Schlüssel liegen, wann der nächste Zahnarzttermin ist und was im Kühlschrank fehlt. Kleine Verbesserungen machen dich zufrieden: eine sortierte Schublade, ein kürzerer Weg zur Arbeit, ein gesünderes Frühstück. Kolleginnen und Kollegen kommen zu dir, wenn etwas wirklich funktionieren soll. Lernen darfst du vor allem die Pause, denn nicht jeder Tag muss optimiert werden, um gut zu sein.',
    sss: [
      {
        soru: 'Wann ist man Jungfrau?',
        cevap: 'Als Jungfrau gilt, wer zwischen dem 23. August und dem 22. September geboren ist. Ob du an einem Grenztag wirklich Jungfrau bist, verrät erst das Horoskop mit deiner genauen Geburtszeit.',
      },
      {
        soru: 'Warum gilt die Jungfrau als so genau?',
        cevap: 'Die Jungfrau ist ein veränderliches Erdzeichen und wird von Merkur regiert, dem Planeten des analytischen Denkens. Sie sieht Fehler, die anderen entgehen, und will Dinge so gut wie möglich machen. Ihre Genauigkeit ist keine Pedanterie, sondern eine Form von Fürsorge.',
      },
      {
        soru: 'Wie ist die Jungfrau in einer Beziehung?',
        cevap: 'In der Liebe ist die Jungfrau aufmerksam, treu und zeigt Zuneigung vor allem durch Taten. Sie braucht Zeit, um sich zu öffnen, und schätzt Ehrlichkeit mehr als große Romantik. Wer ihre kleinen Gesten bemerkt, entdeckt eine sehr zärtliche Seite.',
      },
      {
        soru: 'Wie kann die Jungfrau besser abschalten?',
        cevap: 'Die Jungfrau entspannt am besten, wenn ihr Kopf eine klare Pause bekommt. Spaziergänge, Handarbeit, Yoga oder ein fester Feierabend ohne Aufgabenliste helfen ihr, loszulassen. Wichtig ist, dass sie sich Erholung genauso erlaubt wie Arbeit.',
      },
    ],
  },
  terazi: {
    giris:
      'Im Alltag brauchst du als Waage im Café gern ein paar Minuten für die Auswahl und bestellst am Ende genau das Richtige. Du achtest auf Atmosphäre: schönes Licht, angenehme Musik, freundliche Worte. Streit im Team spürst du sofort und versuchst, ihn zu entschärfen, bevor er eskaliert. Du bist gern unter Menschen, verabredest dich häufig und pflegst deine Freundschaften mit Sorgfalt. Anstrengend wird es, wenn du entscheiden sollst, ohne alle Seiten gehört zu haben, denn Fairness ist für dich kein Luxus, sondern ein Grundbedürfnis.',
    sss: [
      {
        soru: 'Wann ist man Waage?',
        cevap: 'Die Waage umfasst alle Geburtstage zwischen dem 23. September und dem 22. Oktober. Für Menschen, die an den Übergangstagen geboren sind, bringt die genaue Berechnung des Sonnenstands Klarheit.',
      },
      {
        soru: 'Warum gilt die Waage als unentschlossen?',
        cevap: 'Die Waage wägt jede Möglichkeit ab, weil sie allen Seiten gerecht werden möchte. Als kardinales Luftzeichen will sie zwar handeln, aber erst, wenn die Entscheidung fair erscheint. Mit einer klaren Frist und etwas Vertrauen ins eigene Urteil fällt ihr die Wahl viel leichter.',
      },
      {
        soru: 'Was sind die Stärken der Waage?',
        cevap: 'Zu ihren größten Stärken zählen Diplomatie, Charme und ein feiner Sinn für Schönheit. Sie kann Menschen zusammenbringen, Konflikte entschärfen und Räume wie Beziehungen harmonisch gestalten. In jedem Team sorgt sie dafür, dass sich alle gehört fühlen.',
      },
      {
        soru: 'Wie geht die Waage mit Konflikten um?',
        cevap: 'Die Waage sucht zuerst das Gespräch und einen Kompromiss, der allen gerecht wird. Offenen Streit meidet sie, weil er ihr inneres Gleichgewicht stört. Sie wächst, wenn sie lernt, auch unbequeme Wahrheiten freundlich, aber deutlich auszusprechen.',
      },
    ],
  },
  akrep: {
    giris:
      'Im Alltag bist du als Skorpion ruhiger, als viele denken, und bemerkst mehr, als du zeigst. Smalltalk durchschaust du schnell, und ein echtes Gespräch mit einem Menschen ist dir lieber als zehn oberflächliche. Deine Vorhaben verfolgst du mit Ausdauer und erzählst oft erst davon, wenn sie fertig sind. Privatsphäre ist dir heilig, und wer dein Vertrauen missbraucht, bekommt selten eine zweite Chance. Gleichzeitig bist du für deine engsten Menschen da wie kaum jemand sonst, gerade dann, wenn es schwierig wird.',
    sss: [
      {
        soru: 'Wann ist man Skorpion?',
        cevap: 'Skorpione sind alle, die zwischen dem 23. Oktober und dem 21. November Geburtstag haben. Liegt deiner genau auf einem Grenztag, schafft ein Horoskop mit Geburtszeit und Geburtsort Gewissheit.',
      },
      {
        soru: 'Welcher Planet regiert den Skorpion?',
        cevap: 'Der moderne Herrscher des Skorpions ist Pluto, der Planet der Tiefe, der Macht und der Verwandlung. In der klassischen Astrologie galt Mars als sein Herrscher, was seine Willenskraft und seinen Kampfgeist erklärt. Beide zusammen machen ihn zu einem Zeichen, das sich immer wieder neu erfindet.',
      },
      {
        soru: 'Warum gilt der Skorpion als eifersüchtig?',
        cevap: 'Der Skorpion liebt intensiv und gibt sich ganz, darum fürchtet er nichts mehr als Verrat. Als fixes Wasserzeichen hält er an Menschen fest, die ihm wichtig sind. Mit offener Kommunikation und echtem Vertrauen verwandelt sich seine Eifersucht in tiefe Treue.',
      },
      {
        soru: 'Was ist die größte Stärke des Skorpions?',
        cevap: 'Die größte Stärke des Skorpions ist seine Fähigkeit zur Erneuerung. Er kann Krisen durchstehen, aus Verlusten lernen und gestärkt daraus hervorgehen. Dazu kommt ein feines Gespür für Menschen, das ihn selten täuscht.',
      },
    ],
  },
  yay: {
    giris:
      'Dein Alltag als Schütze braucht Bewegung und Aussicht. Du planst im Kopf schon die nächste Reise, während du noch den Koffer der letzten auspackst, und deine Bücherliste wird nie kürzer. Im Büro bist du für gute Laune und große Ideen zuständig, für Details eher weniger. Du sagst, was du denkst, manchmal schneller, als es diplomatisch wäre, aber bei dir weiß man immer, woran man ist. Enge Zeitpläne und kleinliche Regeln machen dich unruhig; ein Spaziergang im Freien oder ein Gespräch über den Sinn des Lebens bringt dich wieder ins Lot.',
    sss: [
      {
        soru: 'Wann ist man Schütze?',
        cevap: 'Im Zeichen Schütze sind alle geboren, deren Geburtstag zwischen dem 22. November und dem 21. Dezember liegt. Ist es ein Grenztag, gibt die exakte Geburtszeit den Ausschlag.',
      },
      {
        soru: 'Warum ist dem Schützen seine Freiheit so wichtig?',
        cevap: 'Der Schütze ist ein veränderliches Feuerzeichen und wird von Jupiter regiert, dem Planeten der Weite und des Wachstums. Er will die Welt verstehen und erleben, und dafür braucht er Raum. Fühlt er sich eingeengt, verliert er seine Begeisterung, mit Freiheit dagegen bleibt er gern.',
      },
      {
        soru: 'Welche Bereiche passen zum Schützen?',
        cevap: 'Dem Schützen liegen Berufe, die den Horizont erweitern: Lehre, Wissenschaft, Tourismus, Verlagswesen, Recht und Sport. Er inspiriert, unterrichtet und begeistert gern. Wichtig ist ein Umfeld, das ihm Sinn und Entwicklung bietet.',
      },
      {
        soru: 'Wie ist der Schütze in der Liebe?',
        cevap: 'In der Liebe ist der Schütze offen, großzügig und voller Lebensfreude. Er braucht einen Menschen, der seine Freiheit respektiert und Lust auf gemeinsame Abenteuer hat. Fühlt er sich nicht eingeengt, ist er ein treuer und sehr humorvoller Begleiter.',
      },
    ],
  },
  oglak: {
    giris:
      'Dein Alltag als Steinbock hat Struktur, und das ist gut so. Du stehst auf, wenn der Wecker klingelt, erledigst das Wichtige zuerst und weißt am Abend genau, was du geschafft hast. Unzuverlässigkeit ärgert dich, Pünktlichkeit ist für dich eine Frage des Respekts. Viele halten dich für ernst, doch deine Freunde kennen deinen trockenen Humor, der genau im richtigen Moment kommt. Du übernimmst Verantwortung, ohne darum gebeten zu werden; die Kunst liegt darin, dir zwischen all den Pflichten auch Zeit für dich zu gönnen.',
    sss: [
      {
        soru: 'Wann ist man Steinbock?',
        cevap: 'Steinböcke sind alle, die zwischen dem 22. Dezember und dem 19. Januar geboren sind. Das Zeichen reicht also über den Jahreswechsel, und an den Grenztagen klärt die genaue Uhrzeit der Geburt die Frage.',
      },
      {
        soru: 'Welcher Planet regiert den Steinbock?',
        cevap: 'Der Steinbock wird von Saturn regiert, dem Planeten der Zeit, der Struktur und der Verantwortung. Von ihm hat er seine Ausdauer, seine Disziplin und seinen Sinn für langfristige Ziele. Saturn belohnt Geduld, und genau das erlebt der Steinbock im Lauf seines Lebens.',
      },
      {
        soru: 'Wie ist der Steinbock im Berufsleben?',
        cevap: 'Im Beruf ist der Steinbock zuverlässig, ehrgeizig und strategisch. Als kardinales Erdzeichen übernimmt er gern die Führung und arbeitet sich Schritt für Schritt nach oben. Man kann sich auf ihn verlassen, wenn es darauf ankommt.',
      },
      {
        soru: 'Wie entspannt der Steinbock am besten?',
        cevap: 'Der Steinbock entspannt, wenn er weiß, dass seine Pflichten erledigt sind. Wanderungen, Zeit in den Bergen, ein gutes Buch oder ein ruhiger Abend mit vertrauten Menschen tun ihm gut. Er sollte Pausen fest einplanen, denn von allein nimmt er sie sich selten.',
      },
    ],
  },
  kova: {
    giris:
      'Im Alltag bist du als Wassermann schwer in eine Schublade zu stecken. Du hast ungewöhnliche Interessen, kennst die neueste Erfindung, bevor sie bekannt wird, und hast zu jedem Thema eine eigene Meinung. Freunde sind dir enorm wichtig, und dein Kreis ist bunt gemischt. Routine erträgst du, solange sie dir Freiheit lässt, doch Vorschriften ohne Sinn stellst du sofort infrage. Wenn dich etwas begeistert, arbeitest du bis tief in die Nacht daran; wenn nicht, merkt man dir die Langeweile an.',
    sss: [
      {
        soru: 'Wann ist man Wassermann?',
        cevap: 'Zum Wassermann zählen alle, die zwischen dem 20. Januar und dem 18. Februar geboren wurden. Genau an den Übergängen entscheidet der exakte Stand der Sonne zum Zeitpunkt deiner Geburt.',
      },
      {
        soru: 'Welcher Planet regiert den Wassermann?',
        cevap: 'Sein moderner Herrscher Uranus prägt den Wassermann mit Erfindungsgeist, Freiheitsdrang und dem Mut zum Neuen. In der klassischen Astrologie stand Saturn für dieses Zeichen, was seine Beharrlichkeit erklärt. So verbindet er Visionen mit einem erstaunlich festen Willen.',
      },
      {
        soru: 'Warum wirkt der Wassermann distanziert?',
        cevap: 'Der Wassermann ist ein fixes Luftzeichen und verarbeitet Gefühle zuerst mit dem Verstand. Er braucht Freiraum und zeigt Zuneigung eher durch Freundschaft als durch große Emotionen. Wer ihm Zeit lässt, entdeckt dahinter viel Wärme und Loyalität.',
      },
      {
        soru: 'Wie ist der Wassermann in Freundschaften?',
        cevap: 'Freundschaft gehört für den Wassermann zu den wichtigsten Dingen im Leben. Er ist loyal, tolerant und bringt Menschen aus ganz unterschiedlichen Welten zusammen. Auf ihn ist Verlass, auch wenn er sich nicht jeden Tag meldet.',
      },
    ],
  },
  balik: {
    giris:
      'Dein Alltag im Zeichen Fische folgt eher Gefühlen als Uhrzeiten. Du merkst, wenn im Raum etwas nicht stimmt, und saugst Stimmungen auf wie ein Schwamm. Musik begleitet dich fast überall, und in Gedanken bist du manchmal schon in einer anderen Welt. Freunde kommen zu dir, weil du zuhören kannst, ohne zu urteilen. Feste Abläufe fallen dir schwer, doch kleine Rituale, Zeit am Wasser und genug Schlaf helfen dir, im Gleichgewicht zu bleiben. Dein Mitgefühl ist echt, nur solltest du es dir selbst genauso schenken.',
    sss: [
      {
        soru: 'Wann hat man das Sternzeichen Fische?',
        cevap: 'Das Sternzeichen Fische haben alle, die zwischen dem 19. Februar und dem 20. März geboren sind. Als letztes Zeichen des Tierkreises schließt es den Kreis, und an den Grenztagen hilft ein genaues Horoskop weiter.',
      },
      {
        soru: 'Welcher Planet regiert die Fische?',
        cevap: 'Der moderne Herrscher der Fische ist Neptun, der Planet der Träume, der Intuition und der Fantasie. Klassisch wurden sie von Jupiter regiert, was ihre Großzügigkeit und ihren Glauben an das Gute erklärt. Beide Einflüsse machen sie zu einem zutiefst mitfühlenden Zeichen.',
      },
      {
        soru: 'Welche Bereiche passen zu den Fischen?',
        cevap: 'Fische entfalten sich dort, wo Kreativität und Mitgefühl gefragt sind: in Kunst, Musik, Film, Therapie, Pflege und sozialer Arbeit. Als veränderliches Wasserzeichen passen sie sich vielen Umgebungen an. Wichtig ist ein Beruf, der ihrem Leben Sinn gibt.',
      },
      {
        soru: 'Wie können Fische sich besser abgrenzen?',
        cevap: 'Fische grenzen sich leichter ab, wenn sie ihre eigenen Bedürfnisse ernst nehmen. Kleine Rituale, bewusste Ruhezeiten und ein klares Nein zur rechten Zeit schützen ihre Energie. Mitgefühl bleibt eine Stärke, solange es sie nicht selbst erschöpft.',
      },
    ],
  },
};
