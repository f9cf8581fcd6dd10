// Die Texte des deutschen Numerologie-Ratgebers.
import type { RehberMetni } from '../numeroloji/rehber-tipler';

/**
 * Several strings are fragments that rely on their edge spaces: 'Deine ' + 'Lebenszahl' + ' wird
 * …' forms the introduction, and sayiYolu ends in a slash so that a number can follow. The sample
 * birthday is written out twice, in the section text and in the ornek fields; both must reach 6 +
 * 6 + 1 = 13, then 4, the value of ornekSonuc. The pattern ustaIsareti matches the suffix ustaEki
 * including its leading space, in any letter case, so renaming one requires renaming the other.
 * The 36.890 days use the German thousands dot and count both end years: 101 × 365 plus 25 leap
 * days.
 */
export const NUMEROLOJI_REHBERI_DE: RehberMetni = {
  dil: 'de',
  yol: '/de/numerologie',
  baslik: 'Numerologie und Lebenszahl: was sie bedeuten und wie du sie berechnest',
  aciklama: 'Was ist die Lebenszahl und wie berechnest du sie? Ein Beispiel Schritt für Schritt, die Bedeutung der Zahlen 1 bis 9 und der Meisterzahlen 11, 22 und 33 und häufige Fragen.',
  ustYazi: 'NUMEROLOGIE-RATGEBER',
  h1: 'Numerologie und Lebenszahl: Was ist das und wie berechnest du sie?',
  giris: {
    on: 'Deine ',
    kalin: 'Lebenszahl',
    son: ' wird aus deinem Geburtsdatum berechnet und steht für das Grundthema deines ganzen Lebens: für die Aufgaben, die dir immer wieder begegnen, und die Stärken, in die du hineinwächst. Du reduzierst Tag, Monat und Jahr deiner Geburt jeweils auf eine Ziffer und addierst sie; das Ergebnis ist eine Zahl von 1 bis 9 oder eine der Meisterzahlen 11, 22 und 33. Mit den Schritten unten dauert das nur ein paar Minuten.',
  },
  bolumler: [
    {
      baslik: 'Was ist Numerologie und wie funktioniert sie?',
      metin:
        'Die Numerologie ist ein symbolisches System, das die Ziffern deines Geburtsdatums und die Buchstaben deines Namens auf eine einzige Ziffer zurückführt und daraus Persönlichkeit und Lebensthemen deutet. Jeder Buchstabe und jeder Teil eines Datums erhält einen Wert; die Werte werden addiert, und die Summe wird so lange weiter addiert, bis eine Ziffer von 1 bis 9 übrig bleibt. Nur 11, 22 und 33 dürfen stehen bleiben. Jede Zahl trägt eine überlieferte Bedeutung: Die 1 steht für Führung und Neubeginn, die 4 für Ordnung und ein solides Fundament, und so weiter durch alle neun. Numerologie ist keine wissenschaftliche Methode der Vorhersage. Am besten wirkt sie als Werkzeug der Selbstreflexion, als Sprache, mit der du Muster in deinem Leben erkennst; die Entscheidungen triffst du weiterhin ganz allein.',
    },
    {
      baslik: 'Wie berechnet man die Lebenszahl?',
      metin:
        'Reduziere Tag, Monat und Jahr deiner Geburt getrennt, addiere die drei Ergebnisse und reduziere noch einmal. Für den 15. Juni 1990 wird der Tag 15 zu 1+5 = 6, der Monat 06 bleibt 6, und das Jahr 1990 wird zu 1+9+9+0 = 19, dann 1+9 = 10, dann 1+0 = 1. Die Summe 6+6+1 ergibt 13, und 1+3 ergibt 4. Triffst du unterwegs oder im Ergebnis auf eine Meisterzahl, hörst du dort auf und lässt sie stehen. Die Lebenszahl 4 spricht von Ordnung, Ausdauer und festen Grundlagen, von einem Menschen, der Dinge baut, die bleiben. Denk daran, dass solche Deutungen Neigungen beschreiben; ein Schicksal legen sie nicht fest.',
    },
    {
      baslik: 'Was sind die Meisterzahlen 11, 22 und 33 in der Numerologie?',
      metin:
        'Meisterzahlen sind die drei Zahlen, die nie reduziert werden, weil die Numerologie in ihnen eine gesteigerte Form ihrer Grundzahl sieht. Die 11 steht für Intuition, Inspiration und Feinfühligkeit, die 22 für die Kraft, große Träume geduldig aufzubauen und durchzuplanen, die 33 für Mitgefühl, selbstlosen Dienst und eine Liebe, die lehrt. Sie können dir bei jedem Schritt begegnen: Ein Geburtstag am 29. ergibt 2+9 = 11, und diese 11 bleibt 11, statt zur 2 zu werden. Manche erleben ihre Meisterzahl als Druck, als müssten sie einem hohen Anspruch gerecht werden, und finden Halt in den ruhigeren Eigenschaften der 2, der 4 oder der 6 darunter. Eine Meisterzahl ist eine Möglichkeit, in die du hineinwachsen kannst, kein Sonderstatus.',
    },
  ],
  isim: {
    baslik: 'Wie berechnet man die Namenszahl in der Numerologie?',
    metin:
      'Addiere die Werte aller Buchstaben deines vollständigen Namens und reduziere die Summe wie bei einem Datum. Nach der pythagoreischen Tabelle gilt A, J, S = 1; B, K, T = 2; C, L, U = 3; D, M, V = 4; E, N, W = 5; F, O, X = 6; G, P, Y = 7; H, Q, Z = 8; I, R = 9. Für den Vornamen Lea ist L 3, E 5 und A 1, zusammen 9. Umlaute zählen nach der deutschen Umschrift: ä = AE, ö = OE, ü = UE, ß = SS. Alle Buchstaben deines vollständigen Namens ergeben deine Ausdruckszahl, die Vokale allein deine Seelenzahl, die Stimme dessen, wonach du dich sehnst. Eine Namenszahl ist eine symbolische Deutung, die niemanden festlegt, doch wenn du ihr Thema kennst, bemerkst du leichter Stärken, die du längst ganz selbstverständlich nutzt.',
    bag: { kapi: '/isim-analizi', on: 'Du kannst sie kostenlos mit unserem ', etiket: 'Namensnumerologie-Rechner', href: '/de/namensnumerologie-rechner', son: ' berechnen.' },
  },
  disCta: 'Berechne deine Zahlen mit der Zirnova-App →',
  ornekBaslik: 'Berechnung Schritt für Schritt (Beispiel: 15. Juni 1990)',
  ornekSatirlari: ['1. Tag: 15 → 1+5 = 6', '2. Monat: 06 → 0+6 = 6', '3. Jahr: 1990 → 1+9+9+0 = 19 → 1+9 = 10 → 1+0 = 1'],
  ornekToplam: '4. Summe: 6+6+1 = 13 → 1+3 = ',
  ornekSonuc: 4,
  ornekNot: 'Ist eine Zwischensumme oder das Ergebnis 11, 22 oder 33, handelt es sich um eine Meisterzahl, die nicht reduziert wird.',
  listeBaslik: 'DIE LEBENSZAHLEN UND IHRE BEDEUTUNG',
  satirOnEki: 'Lebenszahl ',
  ustaIsareti: / *\(Meisterzahl\)/i,
  ustaEki: ' (Meisterzahl)',
  sayiYolu: '/de/lebenszahl/',
  sssBaslik: 'HÄUFIGE FRAGEN',
  calisma: {
    baslik: 'Datenauswertung: Wie häufig ist jede Lebenszahl?',
    metin: 'Nach unserer Berechnung der 36.890 Tage zwischen 1930 und 2030 kommen Meisterzahlen in jedem zehnten Geburtsdatum vor, und die seltenste Zahl ist die 33.',
    link: 'Die ganze Auswertung lesen →',
    href: '/de/numerologie/verteilung-der-lebenszahl',
  },
  digerBaslik: 'WEITERE KOSTENLOSE RATGEBER',
  digerleri: [
    { href: '/de/engelszahlen', etiket: 'Engelszahlen', kapi: '/melek-sayilari' },
    { href: '/de/sternzeichen', etiket: 'Sternzeichen', kapi: '/burc' },
    { href: '/de/chinesisches-horoskop', etiket: 'Chinesisches Horoskop', kapi: '/cin-burcu' },
    { href: '/de/human-design', etiket: 'Human Design', kapi: '/human-design' },
    { href: '/de/berater', etiket: 'Berater für Numerologie', kapi: '/danismanlar' },
  ],
  not: 'Numerologie ist keine wissenschaftliche Methode der Vorhersage; diese Inhalte dienen der persönlichen Reflexion und der Unterhaltung. Jede Zahl bringt ein Geschenk mit; den Rest schreibst du mit deiner eigenen Absicht. Letzte Aktualisierung: November 2026.',
};
