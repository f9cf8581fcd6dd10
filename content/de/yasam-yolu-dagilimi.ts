// Die Texte der deutschen Auswertung zur Verteilung der Lebenszahl.
import type { DagilimMetni } from '../numeroloji/dagilim-tipler';

/** Eine Zahl allein, sonst Kommas und „oder“ vor der letzten. */
function oderListe(sayilar: readonly number[]): string {
  // An empty list gives an empty string and a single number stands alone, so neither gets a stray
  // "oder".
  if (sayilar.length <= 1) return sayilar.join('');
  // Two numbers are joined without a comma, as in "4 oder 5"; three give "4, 5 oder 7". The order
  // of the input is kept, so it should already be sorted.
  return `${sayilar.slice(0, -1).join(', ')} oder ${sayilar[sayilar.length - 1]}`;
}

/**
 * Some results are typed in and others are passed in. The 36.890 days, the 0,78 %, the range
 * 1930–2030 and the claims in giris are fixed words, while the functions take their figures as
 * arguments. A change of range or method therefore means editing the fixed texts too. The day
 * count can be checked by hand: 101 years × 365 = 36,865, plus 25 leap days from 1932 to 2028,
 * makes 36,890.
 */
export const DAGILIM_DE: DagilimMetni = {
  dil: 'de',
  yol: '/de/numerologie/verteilung-der-lebenszahl',
  seo: {
    baslik: 'Wie häufig ist jede Lebenszahl? 36.890 Daten ausgewertet',
    aciklama: 'Wir haben die Lebenszahl jedes Tages von 1930 bis 2030 berechnet: Meisterzahlen kommen in jedem zehnten Datum vor, und die 33 ist die seltenste (0,78 %). Unsere eigene Datenauswertung.',
    ust: { ad: 'Numerologie', yol: '/de/numerologie' },
  },
  veriKumesi: {
    ad: 'Verteilung der Lebenszahlen über die Kalendertage (1930–2030)',
    // The method text goes last because it already ends in a full stop. The dates are written out
    // here and must match aralik.
    aciklama: (gun, yontem) => `Die numerologische Lebenszahl der ${gun} Kalendertage zwischen dem 1930-01-01 und dem 2030-12-31. Methode: ${yontem}`,
  },
  ustYazi: 'DATENAUSWERTUNG VON ZIRNOVA',
  // The total is inserted without formatting, so it must arrive with the German thousands point to
  // agree with the "36.890" of the title.
  h1: (toplam) => `Wie häufig ist jede Lebenszahl? Eine Auswertung von ${toplam} Geburtsdaten`,
  tarihSatiri: (olusturma, aralik) => `Veröffentlicht am: ${olusturma} · Vom Zirnova-Team · Zeitraum: ${aralik}`,
  aralik: '1. Januar 1930 – 31. Dezember 2030',
  yontem: 'Tag, Monat und Jahr werden jeweils auf eine einzige Ziffer reduziert (11, 22 und 33 bleiben als Meisterzahlen erhalten); dann werden sie addiert, und das Ergebnis wird erneut reduziert.',
  giris:
    'Wir haben die Lebenszahl jedes einzelnen Kalendertages zwischen 1930 und 2030 berechnet. Das Ergebnis überrascht: Meisterzahlen sind nicht so selten, wie man denkt, die seltenste Zahl ist die 33, und die 2, die 4 und die 6 kommen deutlich seltener vor als die anderen.',
  bulgularBaslik: 'WICHTIGSTE ERGEBNISSE',
  // The shares in p are printed with no sign added, so each must already carry its decimal comma
  // and percent sign. Summing digits keeps the remainder on division by 9, which is why 11 draws
  // from the 2, 22 from the 4 and 33 from the 6: a date with the total 22 would otherwise end at 2
  // + 2 = 4. eksik stands after "Kein Baby", where a list joined with "oder" reads correctly. The
  // year 2026 is fixed text, so eksik and iki have to be worked out for that year.
  bulgular: (p, eksik, iki) => [
    `• Meisterzahlen (11, 22, 33) kommen an ${p.usta} aller Tage vor: Etwa jedes zehnte Geburtsdatum hat eine Meisterzahl.`,
    `• Die seltenste Lebenszahl ist die 33: ${p.gun33} Tage, also ${p.y33}.`,
    `• Die 2 kommt nur an ${p.y2} der Tage vor, die 4 an ${p.y4} und die 6 an ${p.y6}. Der Grund: Daten, deren Summen 11, 22 oder 33 erreichen, werden nicht reduziert und bleiben Meisterzahlen; sie werden also der 2, der 4 und der 6 „entzogen“.`,
    '• Die 1, die 3, die 5, die 7, die 8 und die 9 verteilen sich fast vollkommen gleichmäßig (jeweils etwa 11,1 %). Es gibt keine einzelne „häufigste“ Zahl.',
    `• Kein Baby, das 2026 geboren wird, hat die Lebenszahl ${eksik}, und nur ${iki} Tage des Jahres ergeben die Lebenszahl 2.`,
  ],
  birlestir: oderListe,
  dagilimBaslik: 'VERTEILUNG DER 12 LEBENSZAHLEN',
  gunEki: ' Tage',
  cubukNotu: 'Die goldenen Balken stehen für die Meisterzahlen.',
  dokunNotu: ' Tippe auf eine Zahl, um die Bedeutung dieser Lebenszahl zu lesen.',
  ustaBaslik: 'WARUM SIND MEISTERZAHLEN SO HÄUFIG?',
  // Uses the same p as the findings above, so y33 shows the same value in both places. Reducing
  // the parts first matters: day 29 gives 2 + 9 = 11 and enters the final sum as 11, not as 2.
  ustaMetin: (p) =>
    `Die Antwort steckt in der Methode. Tag, Monat und Jahr werden zuerst jeweils für sich reduziert, und jede Zwischensumme von 11, 22 oder 33 bleibt stehen, statt weiter reduziert zu werden. Auf die Summe 11 führen sehr viele Kombinationen aus Tag, Monat und Jahr, deshalb erreicht die 11 allein ${p.y11} aller Tage. Die 22 kommt noch auf ${p.y22}, während die 33, für die mehrere Meisterzahlen zusammentreffen müssen, nur ${p.y33} erreicht. Eine Meisterzahl zu tragen ist also kein seltenes Privileg, die 33 aber ist wirklich rar.`,
  onYilBaslik: 'NACH JAHRZEHNTEN',
  onYilSutunlari: ['Jahrzehnt', 'Anteil der Meisterzahlen', 'Häufigste Zahl'],
  onYilNotu:
    'Die häufigste Zahl wechselt von Jahrzehnt zu Jahrzehnt, doch die Unterschiede sind winzig: Nur wenige Hundertstel eines Prozentpunkts trennen die Spitze von den Zahlen dahinter. Beständig ist der andere Befund: In jedem Zeitraum liegen die Meisterzahlen bei etwa einem von zehn Daten.',
  yilBaslik: 'GEBOREN ZWISCHEN 2024 UND 2030',
  yilSutunlari: ['Jahr', 'Vorkommende Lebenszahlen (Anzahl der Tage)'],
  yontemBaslik: 'METHODE UND GRENZEN',
  // Starts with a blank because it continues another sentence, the method text. gunEki and
  // dokunNotu begin with one for the same reason, and kapanis ends with one before its link;
  // trimming them would run words together.
  yontemEk: (aralik) => ` Wir haben genau die Methode des Zirnova-Lebenszahlrechners verwendet und jeden Kalendertag im Zeitraum ${aralik} genau einmal gezählt.`,
  sinirlar:
    'Diese Zahlen beschreiben Kalendertage, keine Menschen. Geburten verteilen sich nicht gleichmäßig über Tage und Jahre, deshalb können die Anteile in der tatsächlichen Bevölkerung leicht von den obigen abweichen. Es wurden keine persönlichen Daten verwendet: Wer der Methode folgt, kommt zu denselben Ergebnissen. Numerologie ist keine wissenschaftliche Methode der Vorhersage, sondern eine Tradition, sich selbst über die symbolische Sprache der Zahlen zu verstehen.',
  alintiBaslik: 'So zitierst du diese Auswertung',
  ekip: 'Zirnova-Team',
  // The year and the range in the citation are fixed and need changing with the data. No full stop
  // follows the address, so none can be taken for part of it.
  alinti: (yazar, adres) => `${yazar} (2026). Verteilung der Lebenszahlen über die Kalendertage, 1930–2030. Zirnova. ${adres}`,
  lisans: 'Die Daten dürfen unter der Lizenz CC BY 4.0 frei weiterverwendet werden, mit Quellenangabe.',
  kapanis: 'Welche Lebenszahl hast du? ',
  kapanisLink: 'Im Numerologie-Ratgeber lernst du, sie zu berechnen →',
  rehberYolu: '/de/numerologie',
  sayiYolu: '/de/lebenszahl/',
};
