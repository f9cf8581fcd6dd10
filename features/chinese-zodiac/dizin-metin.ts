// Texts of the Chinese zodiac index in Turkish and German.
export const DIZIN_TR = {
  ustYazi: 'ÇİN ZODYAĞI',
  baslik: '12 Çin Burcu: Hayvanlar, Yıllar ve Anlamları',
  giris:
    'Çin burcun, doğduğun yılın hayvanıdır ve her on iki yılda bir geri döner. Hayvanlar hep aynı sırayı izler: Sıçan, Öküz, Kaplan, Tavşan, Ejderha, Yılan, At, Koyun, Maymun, Horoz, Köpek ve Domuz. Her yıl ayrıca beş elementten birini (Ahşap, Ateş, Toprak, Metal, Su) taşır; bu yüzden 1988 doğumlu biri Toprak Ejderha’dır.',
  ikinci:
    'Batı astrolojisindeki güneş burcunun aksine Çin burcu bütün bir yılı kapsar ve bu yılın yeni yılı Ocak sonu ile Şubat ortası arasında başlar. Aşağıdan bir hayvan seç; özelliklerini, aşk ve kariyer eğilimlerini ve uyumlarını oku.',
  soru1: 'Çin burcum hangisi, doğum yılına göre nasıl bulunur?',
  cevap1:
    'Çin burcunu bulmak için yalnızca doğum yılına bakman yeterlidir, çünkü on iki hayvan her yıl bir sonrakine geçerek hep aynı sırayla döner: Sıçan, Öküz, Kaplan, Tavşan, Ejderha, Yılan, At, Koyun, Maymun, Horoz, Köpek ve Domuz. Domuzdan sonra döngü yeniden Sıçanla başlar. Hesabı kolaylaştırmak için 2020’nin bir Sıçan yılı olduğunu aklında tutabilir, oradan on ikişer yıl ileri ya da geri sayarak kendi yılına ulaşabilirsin. Birkaç örnek vermek gerekirse, 1962 ve 1986 Kaplan, 1979 Koyun, 2006 ise Köpek yılıdır. Dikkat etmen gereken tek ayrıntı, Çin yeni yılının 1 Ocak’ta değil, Ocak sonu ile Şubat ortası arasında değişen bir tarihte başlamasıdır. Bu nedenle 10 Ocak 1979’da doğan biri, yeni yıl henüz gelmediği için Koyun değil, bir önceki yılın hayvanı olan At burcundadır. Yine de unutma: Çin burcu sembolik bir gelenektir; sana kendini tanımak için bir dil sunar, ama kim olacağına o karar vermez.',
  soru2: 'On iki Çin burcu hayvanı ve beş element nedir?',
  cevap2:
    'Çin zodyağı on iki hayvan ile beş elementin bir araya gelmesinden oluşur. Hayvanlar Sıçan, Öküz, Kaplan, Tavşan, Ejderha, Yılan, At, Koyun, Maymun, Horoz, Köpek ve Domuzdur; elementler ise Ahşap, Ateş, Toprak, Metal ve Sudur. Her hayvan bir mizacı temsil eder: Kaplan cesareti, Tavşan nezaketi, Ejderha ise karizmayı simgeler. Element, doğum yılının son rakamına göre belirlenir: 0 ve 1 Metal, 2 ve 3 Su, 4 ve 5 Ahşap, 6 ve 7 Ateş, 8 ve 9 Toprak. Böylece 1986’da doğan biri Ateş Kaplan, 2006’da doğan biri ise Ateş Köpektir. Ateş tutku ve enerji taşırken Su sezgi ve uyum getirir. Hayvan her on iki yılda, element ise her on yılda bir tekrarlandığı için aynı hayvan ve element ikilisi ancak altmış yılda bir yeniden karşımıza çıkar. Hayvan ile elementin bu eşleşmesi, kişiliğin farklı tonlarını anlatan sembolik bir dildir; kesin ya da değişmez bir kaderi önceden bildirmez.',
  hesapla: 'Doğum yılınla Çin burcunu hesapla →',
  kapanis: 'Çin astrolojisi binlerce yıllık bir gelenek ve sembol dilidir: doğanı tanımana yardım eder, hikâyeni yazan ise her zaman sensin.',
} as const;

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
