// The German guide texts.
import { MAGAZA_SITESI } from '../../platform/site/ayarlar';
import type { FalKriteri, FalSorusu, GuvenilirlikMetni } from '../guvenilirlik/tipler';
import type { HakkimizdaMetni, IlkeKaydi, KesifKaydi } from '../hakkimizda/tipler';
import type { HumanDesignMetni, HumanDesignTipKaydi } from '../human-design/tipler';

/**
 * The records run from the most common type to the rarest, and the first and last descriptions say
 * so in words, so a changed share can make both the order and the text wrong. The shares add up to
 * 37+33+20+9+1 = 100. They are display strings with a tilde and a percent sign, so arithmetic or
 * sorting on them would need parsing first. The page's search description names the types in this
 * same order.
 */
export const HUMAN_DESIGN_DE: readonly HumanDesignTipKaydi[] = [
  {
    ad: 'Generator',
    oran: '~37 %',
    strateji: 'Reagieren',
    aciklama: 'Der häufigste Typ, mit einer beständigen Lebensenergie, die sich erneuert, wenn sie in eine geliebte Arbeit fließt. Statt Pläne zu erzwingen, fährt ein Generator am besten, wenn er auf etwas wartet, auf das er reagieren kann, und seinem Bauchgefühl vertraut.',
  },
  {
    ad: 'Manifestierender Generator',
    oran: '~33 %',
    strateji: 'Reagieren, dann informieren',
    aciklama: 'Ein schnellerer, vielseitiger Generator, der oft mehrere Leidenschaften zugleich verfolgt und gern Schritte überspringt. Wer zuerst reagiert und die Betroffenen informiert, bevor er loslegt, verhindert, dass aus Tempo Reibung wird.',
  },
  {
    ad: 'Projektor',
    oran: '~20 %',
    strateji: 'Auf die Einladung warten',
    aciklama: 'Ein geborener Wegweiser, der Menschen und Systeme tief durchschaut, aber keine beständige eigene Energie zum Verausgaben hat. Projektoren blühen auf, wenn sie erkannt und eingeladen werden, und bleiben stark, wenn sie ruhen, bevor sie müde sind.',
  },
  {
    ad: 'Manifestor',
    oran: '~9 %',
    strateji: 'Informieren',
    aciklama: 'Ein Initiator, der Dinge in Gang bringt, ohne auf die Zustimmung anderer zu warten. Wenn Manifestoren die Betroffenen vorher wissen lassen, was sie vorhaben, stoßen sie auf viel weniger Widerstand und bewahren ihre Freiheit.',
  },
  {
    ad: 'Reflektor',
    oran: '~1 %',
    strateji: 'Einen Mondzyklus abwarten',
    aciklama: 'Der seltenste Typ: in allen Zentren offen, spiegelt er die Menschen und Orte um sich herum wider. Vor großen Entscheidungen nimmt sich ein Reflektor einen vollen Mondzyklus, etwa 29 Tage, Zeit, um die Sache von allen Seiten zu betrachten.',
  },
];

/**
 * These strings frame the type records but do not contain them, so the number five in the titles
 * and the section text is kept in step by hand. The path in seo must equal the href of the guide
 * list entry. The strategy label ends with a colon and no space, which leaves the gap before the
 * strategy to the display. The announcement of a chart calculation and the numerology invitation
 * belong together: numBaslik says "until then", so it loses its sense once the announcement is
 * removed. The button label dugme goes with the target in hedef.
 */
export const HUMAN_DESIGN_SAYFA_DE: HumanDesignMetni = {
  dil: 'de',
  seo: {
    yol: '/de/human-design',
    baslik: 'Was ist Human Design? Die 5 Typen, ihre Strategien und Anteile',
    aciklama: 'Human Design einfach erklärt: Generator, Manifestierender Generator, Projektor, Manifestor und Reflektor, wie häufig jeder Typ ist und welche Strategie jedem hilft, seine Energie gut zu nutzen.',
    ust: { ad: 'Ratgeber', yol: '/de/ratgeber' },
  },
  ustYazi: 'EINFÜHRUNG',
  baslik: 'Was ist Human Design?',
  giris: 'Human Design ist ein 1987 vorgestelltes System der Selbsterkenntnis, das Astrologie, das I Ging, die Kabbala und das hinduistische Chakra-System miteinander verbindet. Aus deinem Geburtsdatum, deiner Geburtszeit und deinem Geburtsort entsteht ein BodyGraph, der deinen Energietyp, deine Entscheidungsstrategie und deine innere Autorität zeigt.',
  bolumBaslik: 'Die 5 Energietypen',
  bolumMetni: 'Jeder Mensch gehört zu einem dieser fünf Typen. Dein Typ zeigt, wie du der Welt begegnest und wie du deine Energie so einsetzt, wie es am besten zu dir passt.',
  stratejiEtiketi: 'Strategie:',
  yakindaBaslik: '🔮 Bald: Erstelle deinen eigenen BodyGraph',
  yakindaMetni: 'Wir arbeiten an einer vollständigen Berechnung, die die Stellung der Planeten im Moment deiner Geburt auswertet. Bis dahin kannst du das System kennenlernen und überlegen, welcher der fünf Typen du sein könntest – jeder trägt seine eigene Gabe in sich.',
  numBaslik: 'Entdecke bis dahin deine Numerologie',
  numMetni: 'Deine Lebenszahl und deine Ausdruckszahl sind ein weiterer kraftvoller Weg, dich selbst zu verstehen – und du kannst sie schon heute berechnen.',
  dugme: 'Numerologie entdecken →',
  hedef: '/de/numerologie',
};

/**
 * The headings are questions whose good answer changes along the list: for the first five a yes
 * speaks for the website, for the last two, on promises and fear, a yes speaks against it. A
 * display that marked all of them with the same tick would therefore mislead. The count of seven
 * is written out in the page's titles and introduction, in the second FAQ answer and in the guide
 * list. The introduction and that answer also go through the points in this order, so adding,
 * removing or moving one means editing those texts too.
 */
export const FAL_KRITERLER_DE: readonly FalKriteri[] = [
  {
    baslik: 'Siehst du den Preis, bevor du bezahlst?',
    aciklama: 'Eine seriöse Website nennt dir den Preis pro Minute oder Sitzung, die Dauer der Beratung und ob die Mehrwertsteuer enthalten ist, bevor du Zahlungsdaten eingibst. Überraschende „Servicegebühren“, die erst während der Beratung auftauchen, oder ein Betrag, der sich an der Kasse ändert, sind ein schlechtes Zeichen. Wenn du vorher genau ausrechnen kannst, was du ausgibst, bist du an der richtigen Adresse.',
  },
  {
    baslik: 'Steht ein erkennbares Unternehmen hinter der Website?',
    aciklama: 'Im Impressum oder auf der Über-uns-Seite sollten der vollständige Firmenname, eine Anschrift und eine E-Mail-Adresse stehen, über die wirklich jemand antwortet. Eine Website, die nur eine Messenger-Nummer oder ein Social-Media-Profil angibt und nie sagt, wer dein Geld erhält, lässt dich im Ernstfall ohne Ansprechpartner zurück. Eine kurze Testmail zeigt schnell, ob jemand reagiert.',
  },
  {
    baslik: 'Sind Erstattung und Stornierung schriftlich geregelt?',
    aciklama: 'Die Verbindung bricht ab, eine Beraterin erscheint nicht, eine Zahlung wird doppelt abgebucht: Eine gute Plattform legt vorher fest, was dann passiert. Ihre Erstattungsrichtlinie sollte für alle lesbar sein und klar erklären, wann du Geld zurückbekommst und wie du stornierst. Ohne schriftliche Regel wird es viel schwerer, zu deinem Recht zu kommen.',
  },
  {
    baslik: 'Werden deine persönlichen Daten nach der DSGVO geschützt?',
    aciklama: 'Für eine Deutung teilst du deinen Namen, dein Geburtsdatum, manchmal Fotos und deine persönlichsten Fragen. Eine verständliche Datenschutzerklärung nach der Datenschutz-Grundverordnung sollte erklären, wozu diese Daten erhoben werden, wie lange sie gespeichert bleiben und dass sie nicht weiterverkauft werden. Dort sollte auch stehen, wie du Auskunft oder Löschung verlangen kannst.',
  },
  {
    baslik: 'Werden die Berater geprüft und von echten Kunden bewertet?',
    aciklama: 'Bevor jemand als Beraterin oder Berater online geht, sollte die Plattform die Bewerbung prüfen und sich Erfahrung und Umgangston genau ansehen. Bewertungen sollten nur von Menschen stammen, die wirklich eine Beratung hatten; eine Liste, in der alle fünf Sterne haben und nie Kritik auftaucht, hilft dir bei der Wahl nicht. Arbeiten dort auch KI-Berater, muss das deutlich gekennzeichnet sein.',
  },
  {
    baslik: 'Wird dir eine sichere Zukunft, Gesundheit oder Geld versprochen?',
    aciklama: 'Tarot, Astrologie und Wahrsagen können dir helfen, nachzudenken und Möglichkeiten abzuwägen; garantieren können sie nichts. Wer sagt „Dein Ex kommt ganz sicher zurück“, „Dieses Jahr wirst du reich“ oder „Du brauchst keinen Arzt“, hat eine Grenze überschritten. Bei Gesundheit, Recht und Geld hat immer eine Fachperson das letzte Wort.',
  },
  {
    baslik: 'Wird mit Angst etwas zusätzlich verkauft?',
    aciklama: 'Sätze wie „Auf dir liegt ein Fluch, und es wird schlimmer, wenn du ihn nicht lösen lässt“ sollen dich zum Zahlen drängen, bevor du nachdenkst. Eine seriöse Beraterin verstärkt deine Sorgen nicht; sie bietet dir einen ruhigeren Blick und überlässt die Entscheidung dir. Wenn du eine Sitzung verängstigt und unter Kaufdruck verlässt, ist das der Moment aufzuhören.',
  },
];

/**
 * Entries are bare strings without a heading, so a warning has to be understandable as a single
 * sentence. The heading above them, uyariBaslik, names no number, which means entries can be added
 * or dropped without touching other text, unlike the seven criteria. The first warning, about bank
 * password, card data and identity document, is echoed in the third FAQ answer; the two should
 * keep naming the same items.
 */
export const FAL_UYARILAR_DE: readonly string[] = [
  'Jemand verlangt dein Bankpasswort, deine vollständigen Kartendaten oder ein Foto deines Ausweises.',
  'Für das Lösen von Flüchen, Liebesbindungen oder ähnliche Rituale werden horrende Preise verlangt.',
  'Es wird mit Angst und Eile gearbeitet, etwa mit „Entscheide dich jetzt, sonst ist es zu spät“.',
  'Bei Krankheit, Schwangerschaft, Gerichtsverfahren oder Geldanlagen wird ein sicheres Ergebnis versprochen.',
  'Der Preis ändert sich nach der Sitzung, oder es wird weiter abgerechnet, obwohl deine Zeit vorbei ist.',
];

/**
 * Two answers depend on the rest of the page. The second sends the reader to the seven criteria as
 * a checklist, and the last says that the company's name, seat and contact address stand further
 * up, so the company section must be placed before these questions. The last answer also restates
 * the promises in fiyatMetni, danismanMetni and vaatMetni, so a change in how prices, advisers or
 * guarantees are described has to be made in both places.
 */
export const FAL_SSS_DE: readonly FalSorusu[] = [
  {
    s: 'Sind Online-Wahrsage-Websites seriös?',
    c: 'Pauschal lässt sich das nicht sagen: Die Seriosität ist von Anbieter zu Anbieter verschieden. Eine Plattform, die ihre Preise vorab zeigt, das Unternehmen dahinter nennt, Erstattung und Datenschutz schriftlich regelt, ihre Berater prüft und keine sichere Zukunft verspricht, kannst du mit gutem Gefühl nutzen. Fehlen mehrere dieser Zeichen, sei vorsichtig.',
  },
  {
    s: 'Woran erkenne ich eine seriöse Wahrsage-Website?',
    c: 'Nimm die sieben Kriterien dieser Seite als Checkliste: Preis vor der Zahlung, Angaben zum Unternehmen, schriftliche Erstattungsregel, Datenschutzerklärung, geprüfte Berater mit echten Bewertungen und keine übertriebenen Versprechen oder Angstmacherei. Es hilft auch, mit einer kurzen, günstigen Sitzung zu beginnen und darauf zu achten, wie die Beraterin oder der Berater mit dir spricht.',
  },
  {
    s: 'Ist es sicher, für eine Deutung persönliche Daten anzugeben?',
    c: 'Für die meisten Deutungen reichen dein Vorname und dein Geburtsdatum. Dein Bankpasswort, deine vollständigen Kartendaten oder ein Ausweisfoto braucht keine Deutung der Welt. Gib deine Daten nur auf Websites mit Datenschutzerklärung und sicherem Zahlungsanbieter ein, und denk daran: Eine Frage, bei der du dich unwohl fühlst, musst du nie beantworten.',
  },
  {
    s: 'Kann ich Deutungen von einer KI vertrauen?',
    c: 'Eine KI-Deutung kann die überlieferten Bedeutungen von Karten, Zahlen und Zeichen schnell zusammenführen und dir einen neuen Blickwinkel geben, aber sie kennt die Zukunft genauso wenig wie ein Mensch. Wichtig ist, dass die Website klar sagt, wann eine Deutung von einer KI stammt, und dir auch ein Gespräch mit einem Menschen anbietet. Nutze KI-Deutungen als Anstoß für deine eigenen Gedanken.',
  },
  {
    s: 'Ist Zirnova seriös?',
    c: 'Zirnova wird von einem eingetragenen Softwareunternehmen betrieben, dessen Namen, Sitz und Kontaktadresse du weiter oben findest. Preis und Dauer jeder Beratung stehen vor der Buchung im Profil, Bewerbungen werden vor der Freischaltung geprüft, KI-Berater tragen ein sichtbares KI-Label und Bewertungen stammen aus echten Beratungen. Erstattungsrichtlinie und Datenschutzerklärung sind auf der Website veröffentlicht, und keine Deutung garantiert dir eine sichere Zukunft, Gesundheit oder Geld.',
  },
];

/**
 * The day of the last update is stored twice, as a machine-readable value in tarih and in words in
 * tarihSatiri, and both must be changed together. The refund sentence is cut into pieces so that
 * two words in it can be links: iadeOn, iadeLink, ve, gizlilikLink, iadeSon, in that order. iadeOn
 * ends with a space and iadeSon begins with one, but ve has none, so the spaces around "und" must
 * be added when the pieces are joined. The keys in etiket follow the answer texts below, from
 * company to promises.
 */
export const ONLINE_FAL_SAYFA_DE: GuvenilirlikMetni = {
  dil: 'de',
  yol: '/de/online-wahrsagen-seriositaet',
  tarih: '2026-11-15',
  seo: {
    baslik: 'Sind Online-Wahrsagen und Tarot seriös? 7 Punkte, die du prüfen solltest',
    aciklama: 'Wie findest du eine seriöse Wahrsage-Website? Achte auf klare Preise, ein echtes Unternehmen, Erstattung, Datenschutz, geprüfte Berater und die Warnsignale, bei denen du gehen solltest.',
    ust: { ad: 'Ratgeber', yol: '/de/ratgeber' },
  },
  ustYazi: 'RATGEBER FÜR SICHERES WAHRSAGEN',
  baslik: 'Sind Online-Wahrsage-Websites seriös? 7 Punkte, die du vor der Wahl prüfen solltest',
  tarihSatiri: 'Aktualisiert am 15. November 2026 · Von Zirnova',
  giris: 'Wie seriös eine Wahrsage-Website ist, ist von Anbieter zu Anbieter sehr verschieden. Eine vertrauenswürdige Plattform erkennst du an sieben Zeichen: Preise, die du vor dem Bezahlen siehst, ein echtes Unternehmen mit Anschrift und erreichbarer E-Mail, eine schriftliche Erstattungsregel, Datenschutz nach der DSGVO, geprüfte Berater mit echten Bewertungen, kein Versprechen einer sicheren Zukunft und kein Zusatzverkauf mit Angst.',
  kriterBaslik: '7 ZEICHEN EINER SERIÖSEN WAHRSAGE-WEBSITE',
  uyariBaslik: 'WARNSIGNALE: GEH SOFORT WEG',
  aciklamaBaslik: 'WIE ERFÜLLT ZIRNOVA DIESE KRITERIEN?',
  sssBaslik: 'HÄUFIGE FRAGEN',
  etiket: { sirket: 'Unternehmen:', fiyat: 'Preise:', danisman: 'Berater:', iadeGizlilik: 'Erstattung und Datenschutz:', vaat: 'Versprechen:' },
  // Only the seat is optional. Its clause brings its own leading space, so an empty s.il removes
  // it without leaving a gap and the full stop follows "Softwareunternehmen" directly; with a city
  // the sentence ends "mit Sitz in" plus that city. Brand, company name and e-mail are inserted as
  // they come, with no substitute text, so the caller has to supply all three: an undefined value
  // would be printed as the word "undefined".
  sirketMetni: (s) => `${s.marka} wird von ${s.unvan} betrieben, einem Softwareunternehmen${s.il ? ` mit Sitz in ${s.il}` : ''}. Du erreichst uns unter ${s.eposta}.`,
  fiyatMetni: 'Preis und Dauer der Beratung stehen bei jeder Beraterin und jedem Berater im Profil, bevor du buchst.',
  danismanMetni: 'Bewerbungen werden geprüft, bevor jemand freigeschaltet wird; KI-Berater tragen ein sichtbares KI-Label; Bewertungen stammen nur aus echten Beratungen.',
  iadeOn: 'Unsere ',
  iadeLink: 'Erstattungsrichtlinie',
  ve: 'und',
  gizlilikLink: 'Datenschutzerklärung',
  iadeSon: ' sind auf der Website veröffentlicht; geht eine Gebühr durch einen Fehler auf unserer Seite verloren, wird sie deinem Guthaben wieder gutgeschrieben.',
  vaatMetni: 'Keine Deutung garantiert eine sichere Zukunft, Gesundheit oder Geld; sie soll dir helfen, dich selbst zu verstehen und deine eigenen Entscheidungen zu treffen.',
  danismanYol: '/de/berater',
  danismanLink: 'Berater, ihre Bewertungen und Preise ansehen →',
  kapanis: 'Vertrau deinem Gefühl, stell ruhig alle Fragen, die du hast, und wähle jemanden, bei dem du dich nach dem Gespräch klarer fühlst. Eine gute Deutung ist ein Gespräch, das dir hilft, deinen eigenen Weg deutlicher zu sehen. ✨',
  sonIncelemeEtiketi: 'Letzte Überarbeitung: ',
};

/**
 * These paths are the Turkish ones without the language prefix, unlike the full German paths in
 * REHBERLER_DE, so comparing the two lists by href finds no match. The shop entry differs from the
 * others: its target comes from the site settings instead of being typed here, and it alone sets
 * dis. On the remaining entries dis is undefined, so a plain truth test picks out the shop and
 * nothing else. The order of the array carries through to whatever lists it.
 */
export const HAKKIMIZDA_KESIFLER_DE: readonly KesifKaydi[] = [
  { baslik: 'Numerologie', metin: 'Aus deinem Namen und deinem Geburtsdatum berechnen wir Lebensweg-, Schicksals- und Seelenzahl und erklären jede in klaren Worten.', href: '/numeroloji' },
  { baslik: 'Astrologie', metin: 'Das Geburtshoroskop zeigt den Himmel im Moment deiner Geburt mit Planeten, Häusern, Aspekten und deinem Aszendenten.', href: '/dogum-haritasi' },
  { baslik: 'Tarot', metin: 'Du denkst an deine Frage, ziehst deine Karten und liest, was jede der 78 Karten und deine ganze Legung dir sagen.', href: '/tarot' },
  { baslik: 'Traumdeutung', metin: 'Du schreibst deinen Traum auf und liest die traditionelle und die psychologische Bedeutung seiner Symbole nebeneinander.', href: '/ruya-tabiri' },
  { baslik: 'Engelszahlen und chinesisches Horoskop', metin: 'Kostenlose Tools von den Botschaften wiederkehrender Zahlen bis zu deinem chinesischen Tierkreiszeichen, gesammelt auf einer Seite.', href: '/araclar' },
  { baslik: 'Live-Berater', metin: 'Sprich per Video, Telefon oder Chat mit Tarot-Beratern, Astrologen und Numerologen, deren Bewerbung wir geprüft haben.', href: '/danismanlar' },
  { baslik: 'Shop', metin: 'Designs rund um Numerologie und Astrologie, individuell gefertigt nach deinem Namen und deinem Geburtsdatum.', href: MAGAZA_SITESI, dis: true },
];

/**
 * These principles are commitments, and several are repeated elsewhere in this module: the visible
 * AI label and the checking of applications in danismanMetni and the last FAQ answer, the credit
 * after a technical fault in iadeSon. Changing one wording alone would make the pages contradict
 * each other. The credit described here concerns a consultation fee that returns to the user's
 * balance; the refund answer on the report price page is a different rule, which speaks of paying
 * back the full amount. Headings are whole sentences and keep their full stop.
 */
export const HAKKIMIZDA_ILKELER_DE: readonly IlkeKaydi[] = [
  {
    baslik: 'Ehrlichkeit kommt vor Magie.',
    metin: 'Numerologie, Astrologie und Tarot sind alte Sprachen, um sich selbst besser kennenzulernen. Sie sind keine wissenschaftliche Vorhersage und ersetzen weder Ärztin noch Anwalt noch Therapeutin. Das sagen wir auf jeder Seite; verspricht dir eine Deutung eine sichere Zukunft, stammt sie nicht von uns.',
  },
  {
    baslik: 'Wir verstecken die KI nicht.',
    metin: 'Einige unserer Berater arbeiten mit künstlicher Intelligenz. Ihre Profile tragen ein deutliches Kennzeichen, damit du vor der Sitzung weißt, ob du mit einem Menschen oder mit einer Software sprichst.',
  },
  {
    baslik: 'Wir schätzen dein Geld und deine Zeit.',
    metin: 'Bricht eine Beratung wegen eines technischen Fehlers auf unserer Seite ab, schreiben wir dir die Gebühr wieder deinem Guthaben gut. Außerdem prüfen wir jede Bewerbung einzeln, bevor ein Beraterprofil online geht.',
  },
  {
    baslik: 'Jede Sprache verdient Sorgfalt.',
    metin: 'Unsere Namensberechnungen zählen jeden Buchstaben so, wie deine Sprache ihn schreibt, Umlaute inklusive. Unsere deutschen Texte sind für deutschsprachige Leserinnen und Leser geschrieben und nicht maschinell übersetzt. Liest sich etwas falsch, sag es uns.',
  },
  {
    baslik: 'Deine Geheimnisse bleiben bei dir.',
    metin: 'Dein Name, deine Geburtsdaten und deine Gespräche dienen nur dazu, dich zu beraten, und werden nie verkauft. In unserer Datenschutzerklärung steht genau, welche Daten wir speichern und warum.',
  },
];

/**
 * Two parts need care when displayed. The adviser paragraph is one sentence chain cut around
 * links: danismanOn, first application, ve, second application, danismanTurkce, danismanDavet,
 * danismanLink, danismanSon. The pieces bring their own spaces, except that ve has one only in
 * front, so the gap after "und" must be added. The list yazarlar mixes a plain string with a
 * function that takes the e-mail address, so a reader has to check the kind of entry and call the
 * second one. Labels in etiket already end with a space, unlike those of the fortune-telling page.
 */
export const HAKKIMIZDA_DE: HakkimizdaMetni = {
  dil: 'de',
  yol: '/de/ueber-uns',
  seo: {
    baslik: 'Über uns: Wer Zirnova ist und woran wir glauben',
    aciklama: 'Zirnova vereint Numerologie, Astrologie, Tarot und Traumdeutung auf einer Plattform. Lies unsere Geschichte, unsere Grundsätze und wer als Unternehmen hinter dem Angebot steht.',
  },
  ustYazi: 'ÜBER UNS',
  baslik: 'Ein Ort für alle, die neugierig auf sich selbst sind',
  giris:
    'Zirnova bringt die Zahlen deines Geburtsdatums, den Himmel deiner Geburtsnacht, Tarot und deine Träume an einem Ort zusammen. Entstanden ist es in der Türkei, und es wächst jeden Tag mit den Fragen der Menschen, die es nutzen. Der Name verbindet zirve, das türkische Wort für Gipfel, mit nova, einem Stern, der plötzlich heller leuchtet.',
  hikayeBaslik: 'ALLES BEGANN MIT EINER FRAGE',
  hikaye: [
    'Am Anfang stand eine einfache Frage: Was erzählen mir die Buchstaben meines Namens und mein Geburtstag? Die Seiten, die wir fanden, zählten die Buchstaben falsch oder gossen jede Antwort in dieselbe Form. Also schrieben wir uns einen kleinen Rechner selbst.',
    'Bald nutzten ihn Freunde und dann deren Freunde. Mit der Zeit kamen Geburtshoroskop, Tarot, Traumdeutung und Live-Berater dazu. Heute möchte Zirnova ein Ort sein, an dem alle, die neugierig auf sich selbst sind, mit derselben Sorgfalt empfangen werden.',
  ],
  kesifBaslik: 'WAS DU HIER FINDEST',
  danismanOn: 'Das Team hinter Zirnova entwickelt außerdem zwei professionelle Anwendungen für Berater, die Deutungen geben, für Numerologen wie für Astrologen: ',
  ve: ' und',
  danismanTurkce: ' (beide gibt es vorerst nur auf Türkisch).',
  danismanDavet: ' Wenn du selbst auf Deutsch berätst, lohnt es sich, ',
  danismanLink: { metin: 'unsere Berater kennenzulernen', yol: '/de/berater' },
  danismanSon: ' und dich bei uns zu melden.',
  ilkeBaslik: 'WORAN WIR GLAUBEN',
  yazarBaslik: 'WER DIESE SEITE GESCHRIEBEN HAT',
  yazarlar: [
    'Wir sind ein kleines Team aus Entwicklerinnen, Redakteuren und Menschen, die sich seit Jahren mit Numerologie, Astrologie und Tarot beschäftigen. Bei jedem Bildschirm fragen wir uns dasselbe: Erfährt die Person, die das liest, etwas über sich und geht sie ein wenig gestärkter wieder?',
    (eposta) => `Fehlt dir etwas oder ist etwas falsch, schreib an ${eposta}. Das Zirnova-Team liest jede Nachricht und stellt Korrekturen so schnell wie möglich online.`,
  ],
  imza: 'Das Zirnova-Team',
  imzaAlt: 'Das Content- und Produktteam von Zirnova',
  sirketBaslik: 'DAS UNTERNEHMEN HINTER UNS',
  // Name, city and year may be absent independently, and the sentence stays grammatical in all
  // cases because it is built from two prepared parts. With nothing given it reads "eine Marke
  // eines in der Türkei eingetragenen Softwareunternehmens." and goes straight on to the
  // invitation to write. The parameter is destructured, so the caller must pass an object even
  // when it has no values to give.
  sirketMetni: ({ ad, sehir, yil }) => {
    // Both branches are in the genitive, since they follow "eine Marke". Putting "des
    // Unternehmens" before the name spares the name itself an inflected ending. An empty string
    // counts as no name, just like undefined, and selects the general description.
    const wer = ad ? `des Unternehmens ${ad}` : 'eines in der Türkei eingetragenen Softwareunternehmens';
    // The relative clause exists only if a city or a year is known; otherwise even its comma is
    // dropped. The two inner parts carry their own leading space, so they combine freely: year
    // 2020 alone gives ", das seit 2020 Software entwickelt", Ankara alone gives ", das in Ankara
    // Software entwickelt", and both together put the year first. The pronoun "das" fits either
    // branch of wer, because both end in a neuter noun.
    const seit = sehir || yil ? `, das${yil ? ` seit ${yil}` : ''}${sehir ? ` in ${sehir}` : ''} Software entwickelt` : '';
    // No space stands between the two inserts because seit starts with its own comma or is empty.
    // The full stop after them is fixed, so the sentence is closed in either case.
    return `Zirnova ist eine Marke ${wer}${seit}. Schreib uns gern: Jede Nachricht liest ein Mensch.`;
  },
  etiket: { unvan: 'Firma: ', mersis: 'Nummer im zentralen Registersystem (MERSIS): ', adres: 'Anschrift: ', eposta: 'E-Mail: ', telefon: 'Telefon / WhatsApp: ' },
  sirketTuru: '(Gesellschaft mit beschränkter Haftung nach türkischem Recht)',
  impressum: 'Impressum →',
  yerBaslik: 'ANGABEN ZUM HOSTING-ANBIETER',
  // Here the argument is the bare name, not the object that sirketMetni takes. The substitute
  // "Unser Unternehmen" is capitalised because it opens the sentence, and the singular verb fits
  // it as well as a company name. The || operator matters: an empty string also selects the
  // substitute, whereas ?? would keep it and the paragraph would begin with a blank and "ist". The
  // listed kinds of user content define what the statement covers, so a new kind of user
  // publication has to be added by hand.
  yerMetni: (ad) =>
    `${ad || 'Unser Unternehmen'} ist nach dem türkischen Gesetz Nr. 5651 Hosting-Anbieter für die Inhalte, die Nutzerinnen und Nutzer auf der Website veröffentlichen: Beraterprofile, Bewertungen, Nachrichten aus Beratungen und Designs aus dem Studio. Wenn du rechtswidrige Inhalte oder eine Urheberrechtsverletzung entdeckst, kannst du sie uns melden. Wir prüfen jede Meldung, entfernen den Inhalt, wo es nötig ist, und antworten der meldenden Person in jedem Fall.`,
  bildirimLink: 'Formular zum Melden von Inhalten →',
  kapanis: 'Vielleicht bist du hergekommen, um eine Antwort zu finden; vielleicht findest du einfach eine bessere Frage. Beides gehört zu einem guten Weg.',
  // The greeting is a function although its text is fixed, so it has to be called rather than
  // printed. It declares no parameters, and any arguments handed to it are ignored; the German
  // wording therefore stays the same for all callers.
  karsilama: () => 'Willkommen. — Das Zirnova-Team',
  knowsAbout: ['Numerologie', 'Astrologie', 'Tarot', 'Softwareentwicklung'],
};
