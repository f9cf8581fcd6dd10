// Texts of the numerology hub at /numeroloji: the article sections and the five questions.

export type SoruCevap = { soru: string; cevap: string };

/**
 * Begins with a space and in mid-sentence, because the subject, the term being explained, is set
 * in front of it. Trimming the string would glue the two together, and shown alone it has no
 * subject. The range it names, 1 to 9 or 11, 22 and 33, is the same twelve numbers as KY_SAYILAR.
 */
export const MERKEZ_LEDE =
  ' doğum tarihinden hesaplanan ve bir insanın ömür boyu taşıdığı ana temayı anlatan sayıdır. Doğum gününün, ayının ve yılının rakamları ayrı ayrı tek haneye indirilir, sonra toplanır; sonuç 1 ile 9 arasında bir sayı ya da 11, 22, 33 usta sayılarından biri olur. Zirnova’da kendi yaşam yolu sayını iki dakikada ücretsiz hesaplayabilirsin.';

/**
 * The worked examples must stay true to the rule they explain. Each part is reduced repeatedly
 * until one digit or a master number is left: 1990 gives 19, then 10, then 1, while day 29 stops
 * at 11. Reducing the parts separately matters: 11 November 2009 gives 11+11+11 = 33, but adding
 * all its digits at once gives 15, then 6. In the name section ALİ adds up to 1+3+9 = 13, then 4;
 * its vowels alone give 1+9 = 10, then 1.
 */
export const MERKEZ_BOLUMLERI: readonly { baslik: string; metin: string }[] = [
  {
    baslik: 'Numeroloji nedir ve nasıl çalışır?',
    metin:
      'Numeroloji, doğum tarihindeki rakamları ve isimdeki harfleri tek haneli sayılara indirerek kişiliği ve hayat temalarını okuyan kadim bir gelenektir. Her harfin ve her tarih parçasının bir sayısal değeri vardır; bu değerler toplanır ve 1 ile 9 arasında tek bir rakam kalana kadar yeniden toplanır. Yalnızca 11, 22 ve 33 usta sayı olarak indirgenmeden bırakılır. Her sayının geleneksel bir anlamı vardır: 1 liderliği ve yeni başlangıçları, 4 düzeni ve sağlam temelleri anlatır. Doğum tarihi yaşam yolu sayısını, tam isim kader sayısını, isimdeki sesli harfler de ruh güdüsü sayısını verir. Numeroloji bilimsel bir kehanet yöntemi değil, kendini tanımak için kullanılan sembolik bir araçtır; bu sayıların hepsini Zirnova Lumora’da ücretsiz hesaplayabilirsin.',
  },
  {
    baslik: 'Yaşam yolu sayısı nasıl hesaplanır?',
    metin:
      'Önce doğum gününü, sonra ayını, sonra yılını ayrı ayrı tek haneye indir; çıkan üç sonucu topla ve gerekirse bir kez daha indir. 15 Haziran 1990 doğumlu biri için gün 1+5 = 6, ay 0+6 = 6, yıl 1+9+9+0 = 19, 1+9 = 10, 1+0 = 1 olur; toplam 6+6+1 = 13, 1+3 = 4 eder. Hesabın ortasında ya da sonunda 11, 22 veya 33 çıkarsa bu sayı indirgenmez, usta sayı olarak kalır. Örnekteki 4; düzeni, emeği ve sağlam temeller kurmayı anlatır.',
  },
  {
    baslik: 'Usta sayılar 11, 22 ve 33 ne anlama gelir?',
    metin:
      'Usta sayılar indirgenmez ve daha yoğun bir potansiyel taşır. 11 sezgiyi, ilhamı ve ince duyarlılığı; 22 büyük hayalleri somut yapılara dönüştürme gücünü; 33 şefkati, karşılıksız hizmeti ve sevgiyi öğretmeyi temsil eder. Örneğin ayın 29’unda doğan birinin günü 2+9 = 11 eder ve 11 olarak kalır. Bazı insanlar usta sayılarını bir baskı gibi yaşar; böyle zamanlarda tek haneli karşılıklarının, yani 2’nin, 4’ün ya da 6’nın sakinliğine yaslanmak iyi gelir.',
  },
  {
    baslik: 'Numerolojide isim sayısı nasıl hesaplanır?',
    metin:
      'Pisagor sisteminde her harfin bir değeri vardır: A, J, S = 1; B, K, T = 2; C, L, U = 3; D, M, V = 4; E, N, W = 5; F, O, X = 6; G, P, Y = 7; H, Q, Z = 8; I, R = 9. Türkçe harfler en yakın Latin harfi gibi sayılır: Ç C, Ğ G, İ I, Ö O, Ş S, Ü U olarak. Örneğin ALİ ismi A = 1, L = 3 ve I olarak sayılan İ = 9 ile toplam 13 eder, 1+3 = 4 olur. Tüm harflerin toplamı kader sayısını, yalnızca sesli harflerin toplamı ruh güdüsü sayısını verir. İsminin sayılarını Zirnova Lumora’da ücretsiz hesaplayabilirsin.',
  },
];

/**
 * The answers restate in short what MERKEZ_BOLUMLERI says at length: the 15 June 1990 example, the
 * three master numbers and the mapping of Turkish letters stand in both. A change to the rule or
 * to an example has to be made in both places, or the two lists contradict each other. Each answer
 * is a complete text that does not lean on the question before it.
 */
export const MERKEZ_SORULARI: readonly SoruCevap[] = [
  {
    soru: 'Yaşam yolu sayısı nasıl hesaplanır?',
    cevap:
      'Doğum gününü, ayını ve yılını ayrı ayrı tek haneye indirirsin; 11, 22 ve 33 usta sayı olarak bırakılır. Sonra üç sonucu toplayıp toplamı yeniden indirirsin. 15.06.1990 için gün 1+5 = 6, ay 0+6 = 6, yıl 1+9+9+0 = 19, 1+9 = 10, 1 olur; toplam 6+6+1 = 13, 1+3 = 4 eder, yani yaşam yolu sayısı 4’tür.',
  },
  {
    soru: 'Usta sayı nedir?',
    cevap:
      '11, 22 ve 33 usta sayı kabul edilir ve tek haneye indirgenmez. Daha yoğun bir potansiyeli ve daha büyük bir sorumluluğu temsil ederler: 11 sezgi ve ilhamı, 22 büyük ölçekte inşa etmeyi, 33 şefkat ve şifayı anlatır.',
  },
  {
    soru: 'Yaşam yolu sayısı ile kader sayısı arasındaki fark ne?',
    cevap:
      'Yaşam yolu sayısı doğum tarihinden hesaplanır ve hayatının ana temasını anlatır. Kader sayısı (ifade sayısı da denir) tam isminin harf değerlerinden çıkar ve yeteneklerini, kendini nasıl ifade ettiğini gösterir. Ruh güdüsü sayısı ise yalnızca isimdeki sesli harflerden hesaplanır.',
  },
  {
    soru: 'Türkçe harfler numerolojide nasıl hesaplanır?',
    cevap:
      'Pisagor sisteminde Türkçe harfler en yakın Latin harfi gibi sayılır: Ç, C olarak; Ğ, G olarak; I ve İ, I olarak; Ö, O olarak; Ş, S olarak; Ü de U olarak. Zirnova bu dönüşümü senin yerine otomatik olarak yapar.',
  },
  {
    soru: 'Numeroloji bilimsel mi?',
    cevap:
      'Hayır. Numeroloji bilimsel bir öngörü yöntemi değildir; sayıların sembolik anlamlarına dayanan, kendini tanımaya yönelik eski bir gelenektir. Zirnova’daki içerikler kendini keşfetmen ve keyifli vakit geçirmen için hazırlanmıştır.',
  },
];

/**
 * The paths are root-relative and carry no language prefix, unlike the /de/ or /en/ paths of the
 * foreign labels. The first label names 2027 while its path does not, so a new year changes the
 * label here and leaves the address alone.
 */
export const MERKEZ_ARACLARI: readonly { href: string; etiket: string }[] = [
  { href: '/numeroloji/kisisel-yil', etiket: 'Kişisel yıl 2027' },
  { href: '/isim-analizi', etiket: 'İsim analizi' },
  { href: '/uyum', etiket: 'Uyum testi' },
  { href: '/araclar/melek-sayilari', etiket: 'Melek sayıları' },
  { href: '/dogum-haritasi', etiket: 'Doğum haritası' },
  { href: '/danismanlar/kategori/numeroloji', etiket: 'Numeroloji danışmanları' },
];
