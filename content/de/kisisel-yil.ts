// Die Texte der deutschen Seite zum persönlichen Jahr.
import type { KisiselYilMetinPaketi } from '../numeroloji/kisisel-yil-paket';

/**
 * These texts are tied to 2027: its digits give 2+0+2+7 = 11, which stays unreduced, and several
 * passages rest on that. Another year needs new prose, not just a new number; 2028 gives 12, then
 * 3. By the rule described, 15 March yields 6 + 3 + 11 = 20, so 2, while 29 November yields 11 +
 * 11 + 11 = 33, which stands. Hence sayilar needs 11, 22 and 33 beside 1 to 9. The personal month
 * differs, reducing master numbers first: year 11 counts as 2, so January gives 3. Keep {tarih}
 * and {n} unchanged, as they mark where values go.
 */
export const KISISEL_YIL_DE: KisiselYilMetinPaketi = {
  ui: {
    seoBaslik: 'Persönliches Jahr 2027 berechnen: Was dein Jahr bereithält',
    seoAciklama: 'Tippe Geburtsmonat und Geburtstag an und erfahre deine persönliche Jahreszahl für 2027, mit jedem Rechenschritt, der Bedeutung der Jahre 1 bis 9, 11, 22 und 33 und deinen persönlichen Monaten.',
    eyebrow: 'NUMEROLOGIE · PERSÖNLICHES JAHR 2027',
    h1: 'Persönliches Jahr 2027: Was hält das Jahr für dich bereit?',
    lede: 'Deine persönliche Jahreszahl beschreibt die Grundstimmung der kommenden zwölf Monate: ob sie dich zum Anfangen, zum Abwarten, zum Aufbauen oder zum Loslassen einladen. Sie ergibt sich allein aus deinem Geburtstag und dem Jahr selbst, dein Geburtsjahr brauchst du also nicht. Wähle unten Monat und Tag, und die Zahl für 2027 erscheint sofort, mit allen Rechenschritten, damit du sie von Hand nachprüfen kannst.',
    hesapBaslik: 'Berechne dein persönliches Jahr 2027',
    hesapAciklama: 'Wähle den Monat und den Tag deiner Geburt. Das Geburtsjahr wird nicht gebraucht; Ergebnis und Rechenweg erscheinen, sobald beides gewählt ist.',
    ayEtiket: '1. DEIN GEBURTSMONAT',
    gunEtiket: '2. DEIN GEBURTSTAG',
    bosAy: 'Wähle zuerst deinen Geburtsmonat.',
    bosGun: 'Wähle jetzt deinen Geburtstag.',
    sonucUst: 'Dein persönliches Jahr 2027, geboren am {tarih}:',
    gun: 'Tag',
    ay: 'Monat',
    yil: 'Jahr',
    toplam: 'Summe',
    ustaEk: '(Meisterzahl)',
    kisiselYil: 'Persönliches Jahr {n}',
    ornekBaslik: 'Drei Rechenbeispiele (2027)',
    ornekDogumlu: 'Geboren am {tarih}:',
    cta: 'Deinen vollständigen Numerologie-Bericht erstellen →',
    sssBaslik: 'Häufige Fragen',
    ilgiliBaslik: 'Passende Ratgeber und Rechner',
    yasamYolu: 'Lebenszahlen',
    melekSayilari: 'Engelszahlen',
    uyum: 'Partnerrechner',
    isimAnalizi: 'Namensrechner',
    not: 'Numerologie ist keine wissenschaftliche Methode der Vorhersage; diese Seite dient der persönlichen Reflexion und der Unterhaltung. Letzte Aktualisierung: Dezember 2026.',
  },
  bolumler: {
    donguBaslik: 'Was ist ein persönliches Jahr? Der Neunjahreszyklus',
    donguMetin:
      'Die Numerologie liest ein Leben als Folge von Zyklen zu je neun Jahren. Jeder Zyklus beginnt mit einer 1, einem Jahr des Neuanfangs, und endet mit einer 9, einem Jahr des Abschließens und Aufräumens; dazwischen geht es um Partnerschaft, Ausdruck, Arbeit, Wandel, Verantwortung, Besinnung und Ernte. Dein persönliches Jahr zeigt dir, wo du in diesem Kreislauf gerade stehst. Es wechselt für alle im Januar, deshalb kann sich derselbe Mensch in einem 5er-Jahr rastlos fühlen und im folgenden 6er-Jahr angekommen. Sieh es eher als Wetterlage deines Jahres denn als Vorhersage von Ereignissen: Es sagt dir nicht, was geschieht, aber es hilft dir zu entscheiden, was du säst und wann du ruhst.',
    nasilBaslik: 'Wie wird die persönliche Jahreszahl berechnet?',
    nasilMetin:
      'Du nimmst Tag und Monat deiner Geburt und das Jahr, das du betrachten willst, hier 2027. Jede der drei Zahlen wird für sich reduziert, indem du ihre Ziffern addierst, bis nur eine Ziffer übrig bleibt; dann addierst du die drei Ergebnisse und reduzierst die Summe auf dieselbe Weise. Die Ausnahme bilden die Meisterzahlen 11, 22 und 33: Wo immer eine davon auftaucht, als Tag, Monat, Jahr oder Summe, bleibt sie stehen und wird nicht weiter reduziert. Weil 2+0+2+7 genau 11 ergibt, zählt das Jahr 2027 selbst in jeder Rechnung als 11, und deshalb kommen Meisterjahre in diesem Jahr häufiger vor als sonst.',
    evrenselBaslik: 'Das universelle Jahr 2027: eine 11 auf der Grundlage der 2',
    evrenselMetin:
      'Addierst du die Ziffern von 2027, erhältst du 11: Das Jahr, das wir alle teilen, ist also ein Meisterjahr, mit der 2 als ruhiger Grundlage (1+1). Ein 2er-Jahr steht für Zusammenarbeit, Zuhören und Geduld; die 11 darüber verstärkt Intuition, Ideale und den Wunsch, andere zu inspirieren. Im Alltag belohnt 2027 eher die, die mit anderen statt gegen sie arbeiten und einer Ahnung lange genug vertrauen, um sie auszuprobieren. Es kann sich auch nervös anfühlen, denn eine 11 fordert die Nerven. Dein persönliches Jahr liegt über diesem gemeinsamen Grundton: Ein 1er-Jahr in einer 11er-Welt beginnt Neues mit ungewohnter Feinfühligkeit, ein 9er-Jahr lässt leichter los als anderswo.',
    sayilarBaslik: 'Die persönlichen Jahreszahlen 2027 und ihre Bedeutung (1–9, 11, 22, 33)',
    kisiselAyBaslik: 'Wie findest du deinen persönlichen Monat?',
    kisiselAyMetin:
      'Der persönliche Monat geht noch einen Schritt näher heran. Reduziere dein persönliches Jahr auf eine Ziffer (11 zählt als 2, 22 als 4, 33 als 6), addiere die Zahl des Kalendermonats und reduziere erneut. Wer im persönlichen Jahr 5 ist, hat im Januar den persönlichen Monat 6 (5+1) und im Mai den persönlichen Monat 1 (5+5 = 10 → 1). So siehst du, wo das Jahr Fahrt aufnimmt und wo es eine Pause verlangt, und kannst einen Neustart in einen 1er-Monat legen und den Papierkram in einen 4er-Monat.',
    kapanisMetin:
      'Ein persönliches Jahr ist eine Linse, kein Urteil. Was auch immer deine Zahl sagt, du entscheidest selbst, wie du dem Jahr begegnest. Passt das Thema, lass es ein paar konkrete Entscheidungen leiten; passt es nicht, achte darauf, was sich anders anfühlt und was dir das verrät. Schau im Dezember noch einmal auf diese Seite und vergleiche, wie sich dein Jahr tatsächlich gelesen hat.',
  },
  sayilar: {
    '1': { ad: 'Neubeginn', kart: 'Ein Jahr, um etwas wirklich Eigenes zu beginnen, dich zu zeigen und die Saat für die nächsten neun Jahre zu legen.' },
    '2': { ad: 'Geduld und Partnerschaft', kart: 'Ein sanfteres Jahr des Miteinanders, des Zuhörens und Reifenlassens, in dem Beziehungen mehr zählen als Tempo.' },
    '3': { ad: 'Ausdruck und Lebensfreude', kart: 'Ein geselliges, kreatives Jahr, um deine Stimme zu erheben, Dinge zu gestalten und die Menschen um dich zu genießen.' },
    '4': { ad: 'Fundament und Fleiß', kart: 'Ein Jahr der beständigen Arbeit, der Routinen und der praktischen Ordnung, das in etwas Festem und Dauerhaftem mündet.' },
    '5': { ad: 'Wandel und Freiheit', kart: 'Ein lebhaftes Jahr voller Bewegung, Reisen und Überraschungen, das dich beweglich hält und Neues ausprobieren lässt.' },
    '6': { ad: 'Liebe und Verantwortung', kart: 'Ein Jahr rund um Zuhause, Familie und Fürsorge, in dem Bindungen tiefer werden und andere sich auf dich stützen.' },
    '7': { ad: 'Besinnung und innere Weisheit', kart: 'Ein stilleres Jahr für Lernen, Ruhe und ehrliche Fragen, in dem die Antworten von innen kommen statt von außen.' },
    '8': { ad: 'Kraft und Ernte', kart: 'Ein ehrgeiziges Jahr für Beruf, Geld und Einfluss, in dem die Mühe früherer Jahre zu Ergebnissen werden kann.' },
    '9': { ad: 'Abschluss und Loslassen', kart: 'Ein abschließendes Jahr zum Vollenden, Vergeben und Platzschaffen, damit der nächste Zyklus leichter beginnt.' },
    '11': { ad: 'Intuition und Inspiration', kart: 'Ein Meisterjahr mit geschärfter Intuition und Weitblick, das dich bittet, deiner inneren Stimme zu trauen und sie zu teilen.' },
    '22': { ad: 'Der große Bauplan', kart: 'Ein Meisterjahr, um einen großen Traum mit geduldiger, praktischer Planung in eine echte Form zu bringen.' },
    '33': { ad: 'Mitgefühl und Dienst', kart: 'Ein seltenes Meisterjahr der Fürsorge, des Lehrens und Gebens, in dem das Helfen dein stärkster Weg wird.' },
  },
  sss: [
    {
      s: 'Brauche ich mein Geburtsjahr für das persönliche Jahr?',
      c: 'Nein. Für das persönliche Jahr zählen nur dein Geburtstag, dein Geburtsmonat und das Jahr, das du betrachtest, hier 2027. Deshalb fragt der Rechner oben nur nach Monat und Tag. Dein Geburtsjahr gehört zur Lebenszahl, die dein ganzes Leben beschreibt und nicht ein einzelnes Jahr.',
    },
    {
      s: 'Wann beginnt das persönliche Jahr: am 1. Januar oder an meinem Geburtstag?',
      c: 'Die meisten Numerologinnen und Numerologen, und auch diese Seite, zählen das persönliche Jahr vom 1. Januar bis zum 31. Dezember, weil dann für alle das universelle Jahr wechselt. Manche spüren das neue Thema erst ab ihrem Geburtstag richtig. Wenn sich die ersten Monate noch wie das alte Jahr anfühlen, ist das eine häufige Erfahrung und kein Rechenfehler.',
    },
    {
      s: 'Warum zählt 2027 als 11 und nicht als 2?',
      c: 'Die Ziffern von 2027 ergeben zusammen 11, und die 11 ist eine der drei Meisterzahlen, die die Numerologie nicht weiter reduziert. Würde man sie zur 2 verkürzen, ginge die besondere Intensität verloren, die die Tradition den Meisterzahlen zuschreibt. Jede Rechnung für 2027 beginnt darum mit 11, und die 2 bleibt als ruhigere Grundlage im Hintergrund.',
    },
    {
      s: 'Was bedeutet ein persönliches Meisterjahr (11, 22 oder 33)?',
      c: 'Ein Meisterjahr trägt die Themen seiner Grundzahl (2, 4 oder 6) mit mehr Druck und mehr Möglichkeiten. Das persönliche Jahr 11 schärft die Intuition, die 22 will, dass du etwas baust, das größer ist als du, und die 33 stellt Fürsorge und Lehren in die Mitte. Solche Jahre können beflügeln und zugleich erschöpfen; gute Erholung ist in ihnen so wichtig wie große Pläne.',
    },
    {
      s: 'Ist ein 9er-Jahr ein Unglücksjahr?',
      c: 'Nein. Ein 9er-Jahr schließt einen Zyklus ab, und das kann Abschiede bedeuten, doch gerade sie schaffen Platz für das 1er-Jahr, das folgt. Projekte zu Ende bringen, Dinge weggeben, die du nicht mehr brauchst, und alte Konflikte klären sind gute Wege, mit einer 9 zu arbeiten. Viele erinnern sich daran als das Jahr, das sie leichter gemacht hat.',
    },
    {
      s: 'Warum passt die Beschreibung nicht zu meinem Jahr?',
      c: 'Eine Zahl beschreibt eine Neigung, kein Drehbuch. Deine Lebenszahl, deine Lebensumstände und deine eigenen Entscheidungen prägen, wie sich ein Jahr anfühlt. Es lohnt sich, die Beschreibung im Herbst noch einmal zu lesen, wenn das Jahr mehr von sich gezeigt hat, und auf deine persönlichen Monate zu schauen, die oft erklären, warum sich eine Phase so anders angefühlt hat.',
    },
    {
      s: 'Können zwei Menschen in einer Familie verschiedene persönliche Jahre haben?',
      c: 'Ja, und meistens ist es so. Weil Tag und Monat der Geburt in die Rechnung eingehen, können Geschwister und Paare an ganz unterschiedlichen Stellen des Zyklus stehen. Während die eine in einem 1er-Jahr neu anfängt, bringt der andere in einem 9er-Jahr Dinge zum Abschluss; das ist gut zu wissen, wenn ihr etwas gemeinsam plant.',
    },
  ],
};
