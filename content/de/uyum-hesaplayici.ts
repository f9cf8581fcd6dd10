// Die Texte des deutschen Numerologie-Partnerrechners.
import type { UyumSayfaMetni } from '../numeroloji/hesaplayici-tipler';

/**
 * The keys of ciftler join two group names in alphabetical order, so three groups need six texts:
 * three equal pairs and three mixed ones. A lookup must sort the names first, as "oncu-insa" does
 * not exist. Following the answers below, 26 July 1978 gives 8 + 7 + 7 = 22, which goes with the 4
 * into insa; beside a 5 from oncu the key is "insa-oncu". The groups' numbers appear here only as
 * prose, so that answer must be kept in step with the calculation. ustaEki matches the
 * "(Meisterzahl)" ending of the life path titles with the blank before it, in either case.
 */
export const UYUM_SAYFA_DE: UyumSayfaMetni = {
  dil: 'de',
  yol: '/de/numerologie-partnerrechner',
  baslik: 'Numerologie-Partnerrechner: Kompatibilität der Lebenszahlen',
  aciklama: 'Vergleiche zwei Lebenszahlen anhand der Geburtsdaten und entdecke die Energie zwischen euch: Stärken, Reibungspunkte und Wege, gemeinsam zu wachsen. Kostenlos und ohne Anmeldung.',
  ust: { ad: 'Kostenlose Tools', yol: '/de/kostenlose-tools' },
  ustYazi: 'KOSTENLOSES TOOL',
  h1: 'Numerologie-Partnerrechner',
  giris: 'Vergleiche die Lebenszahlen zweier Menschen und entdecke die Energiedynamik zwischen euch. Völlig kostenlos und ohne Konto: Die Berechnung findet direkt hier in deinem Browser statt.',
  kisiler: ['Person 1', 'Person 2'],
  adYeri: 'Vorname (optional)',
  // Puts the person first so that the two name fields can be told apart: "Person 1" gives "Person
  // 1: Vorname".
  adEtiketi: (kisi) => `${kisi}: Vorname`,
  alanlar: { gun: { etiket: 'Tag', yer: 'TT' }, ay: { etiket: 'Monat', yer: 'MM' }, yil: { etiket: 'Jahr', yer: 'JJJJ' } },
  tarihEtiketi: (kisi, alan) => `${kisi}: Geburts${alan.toLocaleLowerCase('de')}`,
  dugme: 'Kompatibilität berechnen →',
  hata: 'Gib für beide Personen ein gültiges Geburtsdatum ein (Tag, Monat und Jahr).',
  ustaEki: /\s*\(Meisterzahl\)/i,
  gruplar: {
    oncu: 'Pionier (sucht Unabhängigkeit und Bewegung)',
    insa: 'Baumeister (sucht Beständigkeit und Greifbares)',
    yaratici: 'Kreativer (sucht Gefühl und Ausdruck)',
  },
  ciftler: {
    'oncu-oncu': {
      etiket: 'Hohe Kompatibilität: ein dynamisches Duo',
      metin: 'Ihr schätzt beide Unabhängigkeit und Bewegung und habt ganz selbstverständlich dasselbe Tempo: Aus Plänen wird schnell ein Tun, und keiner bremst den anderen aus. Die Gefahr: Ihr stellt euch beide an die erste Stelle und geratet aneinander, sobald es darum geht, wer führt. Der Schlüssel: Verteilt die Rollen klar, sodass jeder einen Bereich hat, in dem er vorangeht.',
    },
    'insa-insa': {
      etiket: 'Hohe Kompatibilität: ein festes Fundament',
      metin: 'Ihr schätzt beide Beständigkeit und Verlässlichkeit und könnt gemeinsam etwas Dauerhaftes aufbauen: ein Zuhause, gemeinsame Pläne, ein Leben, in dem Versprechen gehalten werden. Die Gefahr: Ihr wehrt euch beide gegen Veränderungen, bis die Beziehung in Routine versinkt. Der Schlüssel: Schafft bewusst Raum für Neues, etwa mit kleinen Abenteuern, die ihr zusammen plant.',
    },
    'yaratici-yaratici': {
      etiket: 'Hohe Kompatibilität: eine tiefe emotionale Verbindung',
      metin: 'Ihr schätzt beide emotionale Tiefe und Ausdruck, und so entsteht eine Verbindung, in der sich jeder von euch wirklich verstanden fühlt. Die Gefahr: Wenn auf beiden Seiten starke Gefühle im Spiel sind, wächst leicht das Drama. Der Schlüssel: Unterstützt euch auch in praktischen Alltagsdingen, nicht nur in den großen Gefühlsmomenten.',
    },
    'insa-oncu': {
      etiket: 'Ergänzende Kompatibilität',
      metin: 'Einer von euch bringt Tempo und Initiative mit, der andere Beständigkeit und Kraft: ein Team, in dem jeder die Lücken des anderen füllt. Die Gefahr: Ungeduld zwischen dem, der es eilig hat, und dem, der lieber alles zweimal prüft. Der Schlüssel: Nehmt an, dass ihr beides braucht, den Schwung und das Fundament.',
    },
    'oncu-yaratici': {
      etiket: 'Dynamische Kompatibilität',
      metin: 'Einer von euch ist auf Handeln eingestellt, der andere auf Gefühl und Verbindung, und so trifft Begeisterung auf emotionale Tiefe. Die Gefahr: Der Wunsch, sofort loszulegen, prallt auf das Bedürfnis, erst einmal nachzuspüren. Der Schlüssel: Findet für eure Entscheidungen ein gemeinsames Tempo, in dem Impuls und Herz gleichermaßen zu Wort kommen.',
    },
    'insa-yaratici': {
      etiket: 'Ergänzende Kompatibilität',
      metin: 'Einer von euch bietet ein praktisches, stabiles Fundament, der andere emotionale Tiefe und Ausdruck: ein Gleichgewicht, das euch beide bereichert. Die Gefahr: Wer mit dem Kopf entscheidet und wer mit dem Herzen, versteht einander leicht falsch. Der Schlüssel: Erkennt an, dass beide Wege berechtigt sind und ihr zusammen mehr seht als jeder für sich.',
    },
  },
  kapanis: 'Jedes Zahlenpaar kann eine liebevolle Verbindung wachsen lassen. Am meisten zählt die Absicht, die ihr einander Tag für Tag entgegenbringt.',
  sayiYolu: '/de/lebenszahl/',
  // n is printed as it comes, so a master number has to be handed over unreduced to name its own
  // page: 22, not 4. The path in sayiYolu ends in a slash so that the number can be added
  // directly.
  sayiLinki: (n) => `Die Bedeutung der Lebenszahl ${n} lesen →`,
  sssBaslik: 'HÄUFIGE FRAGEN',
  sss: [
    {
      s: 'Wie funktioniert der Numerologie-Partnerrechner?',
      c: 'Der Rechner ermittelt aus dem vollständigen Geburtsdatum die Lebenszahl jeder Person. Dann ordnet er die Zahlen nach ihrem inneren Antrieb drei Gruppen zu: Pioniere (1, 5, 7), Baumeister (2, 4, 8) und Kreative (3, 6, 9); die Meisterzahlen 11, 22 und 33 folgen der 2, der 4 und der 6. Das Ergebnis beschreibt die Dynamik zwischen euren beiden Gruppen.',
    },
    {
      s: 'Wie wird die Lebenszahl berechnet?',
      c: 'Tag, Monat und Jahr der Geburt werden jeweils auf eine Ziffer reduziert, wobei 11, 22 und 33 erhalten bleiben; dann addierst du die drei Ergebnisse und reduzierst noch einmal. Beispiel 26. Juli 1978: Der Tag ergibt 2 + 6 = 8, der Monat 7, das Jahr 1 + 9 + 7 + 8 = 25 und 2 + 5 = 7; zusammen 8 + 7 + 7 = 22, eine Meisterzahl.',
    },
    {
      s: 'Bedeutet eine geringe Kompatibilität, dass die Beziehung scheitert?',
      c: 'Nein. Die Numerologie beschreibt Neigungen, kein Schicksal. Jedes Zahlenpaar kann eine liebevolle Beziehung aufbauen, und wer um die unterschiedlichen Rhythmen weiß, begegnet dem anderen mit mehr Geduld und Verständnis.',
    },
  ],
  promo: {
    baslik: 'Das ist erst der Anfang',
    metin: 'Auch dein Name verbirgt Zahlen. Entdecke in wenigen Sekunden deine Ausdruckszahl, deine Seelenzahl und deine Persönlichkeitszahl.',
    link: 'Den Namensnumerologie-Rechner ausprobieren →',
    yol: '/de/namensnumerologie-rechner',
  },
};
