// Texts of the German Chinese zodiac index.
export const DIZIN_DE = {
  yol: '/de/chinesisches-horoskop',
  basBaslik: 'Die 12 Zeichen des chinesischen Horoskops: Tiere, Jahre und Bedeutung',
  basAciklama:
    'Die 12 Tiere des chinesischen Horoskops, die Jahre, die sie regieren, ihre Elemente, ihre Persönlichkeit und ihre Kompatibilität. Finde dein chinesisches Sternzeichen nach deinem Geburtsjahr.',
  bannerAlt: 'Ein Drache aus Sternbildern, umgeben von den zwölf Medaillons des chinesischen Horoskops',
  ustYazi: 'CHINESISCHES HOROSKOP',
  baslik: 'Die 12 Zeichen des chinesischen Horoskops: Tiere, Jahre und Bedeutung',
  giris:
    'Dein chinesisches Sternzeichen ist das Tier deines Geburtsjahres, und es kehrt alle zwölf Jahre wieder. Die Tiere folgen immer derselben Reihenfolge: Ratte, Büffel, Tiger, Hase, Drache, Schlange, Pferd, Ziege, Affe, Hahn, Hund und Schwein. Jedes Jahr trägt außerdem eines der fünf Elemente Holz, Feuer, Erde, Metall oder Wasser; wer 1988 geboren ist, ist deshalb ein Erd-Drache.',
  rechnerSatz: 'Du möchtest dein Tier unter Berücksichtigung des chinesischen Neujahrs herausfinden? ',
  rechnerLink: 'Nutze den kostenlosen Rechner →',
  soru1: 'Welches Zeichen habe ich im chinesischen Horoskop und wie berechnet man es aus dem Geburtsjahr?',
  cevap1:
    'Um dein Zeichen im chinesischen Horoskop zu finden, brauchst du nur dein Geburtsjahr. Die zwölf Tiere wechseln Jahr für Jahr und folgen dabei immer derselben Reihenfolge: Ratte, Büffel, Tiger, Hase, Drache, Schlange, Pferd, Ziege, Affe, Hahn, Hund und Schwein. Nach dem Schwein beginnt der Kreislauf wieder mit der Ratte, sodass jedes Tier alle zwölf Jahre zurückkehrt. Ein paar Beispiele: 1962 und 1986 sind Jahre des Tigers, 1979 ist ein Jahr der Ziege und 2006 ein Jahr des Hundes. Eine Besonderheit solltest du kennen: Das chinesische Neujahr fällt nicht auf den 1. Januar, sondern auf einen wechselnden Tag zwischen Ende Januar und Mitte Februar. Wer am 10. Januar 1979 geboren ist, gehört deshalb noch nicht zur Ziege, sondern zum Pferd, dem Tier des Vorjahres. Wenn du zu Jahresbeginn Geburtstag hast, lohnt sich also ein Blick auf das genaue Neujahrsdatum. Vergiss dabei nicht: Das chinesische Sternzeichen ist eine symbolische Tradition; es schenkt dir eine Sprache, um dich selbst besser zu verstehen, aber es entscheidet nicht, wer du wirst.',
  soru2: 'Was sind die zwölf Tiere des chinesischen Horoskops und die fünf Elemente?',
  cevap2:
    'Das chinesische Horoskop verbindet zwölf Tiere mit fünf Elementen. Die Tiere sind Ratte, Büffel, Tiger, Hase, Drache, Schlange, Pferd, Ziege, Affe, Hahn, Hund und Schwein; die Elemente heißen Holz, Feuer, Erde, Metall und Wasser. Jedes Tier steht für ein Temperament: der Tiger für Mut, der Hase für Freundlichkeit und der Drache für Ausstrahlung. Das Element ergibt sich aus der letzten Ziffer des Geburtsjahres: 0 und 1 bedeuten Metall, 2 und 3 Wasser, 4 und 5 Holz, 6 und 7 Feuer, 8 und 9 Erde. Wer 1986 geboren ist, ist also ein Feuer-Tiger, und wer 2006 zur Welt kam, ein Feuer-Hund. Die Elemente wechseln dabei paarweise, sodass zwei aufeinanderfolgende Jahre dasselbe Element teilen. Weil sich das Tier alle zwölf und das Element alle zehn Jahre wiederholt, kehrt dieselbe Verbindung erst nach sechzig Jahren zurück. Diese Paarungen sind eine symbolische Sprache, die verschiedene Färbungen der Persönlichkeit beschreibt; ein festes, unabänderliches Schicksal sagen sie nicht voraus.',
  kapanis:
    'Die chinesische Astrologie ist eine jahrtausendealte symbolische Tradition: Sie hilft dir, dein Wesen zu verstehen, aber deine Geschichte schreibst immer du selbst.',
} as const;
