// Texts of the personal-year hub at /numeroloji/kisisel-yil.

export const KY_MERKEZ_LEDE =
  ', doğum gününün ve ayının içinde bulunulan yılla birleşmesinden çıkan ve o yılın havasını anlatan numerolojik sayıdır: 1 ile 9 arasında bir sayı ya da 11, 22, 33 usta sayılarından biri. Doğum günün ve ayın ayrı ayrı tek haneye indirilir, yılın rakamlarıyla toplanır ve sonuç yeniden indirilir. 2027’nin rakamları 2+0+2+7 = 11 eder; bu yüzden 2027 bir 11/2 yılıdır ve hesabın yıl kısmı herkes için 11’dir. Örneğin 15 Haziran doğumlu biri için 11 + 6 + 6 = 23 → 2+3 = 5 olur. Aşağıdaki hesaplayıcıda doğum ayını ve gününü seçerek kendi kişisel yılını saniyeler içinde öğrenebilirsin.';

/**
 * A person climbs one step a year because the day and month stay fixed and only the share of the
 * calendar year moves. For 7 October, 2026 gives 1+1+7 = 9 and 2027 gives 11+1+7 = 19 → 10 → 1,
 * the turn into a new cycle described here. The nine themes echo KISISEL_YIL_ADLARI, so a theme
 * renamed there needs the same change in this text.
 */
export const KY_DONGU =
  'Numerolojide hayat dokuz yıllık döngüler halinde ilerler ve her yıl bir basamak yukarı çıkılır. 1 başlangıç ve tohum ekme, 2 sabır ve ortaklık, 3 ifade ve neşe, 4 çalışma ve temel atma, 5 değişim ve özgürlük, 6 yuva ve sorumluluk, 7 içe dönüş ve bilgelik, 8 güç ve hasat, 9 tamamlanma ve bırakma yılıdır. 9’dan sonra döngü yeni bir 1 ile yeniden başlar. Hangi basamakta durduğun doğum yılına değil, doğum gününe ve ayına bağlıdır; aynı yıl doğmuş iki kişi çok farklı kişisel yıllar yaşayabilir.';

/**
 * The counts at the end are fixed text for 2027: 27 + 9 + 2 = 38 birthdays. They agree with the
 * tally that the test makes with kisiselYil over 366 days, and have to be counted again if the
 * year or the reduction rule changes. The sample parts follow indirge: 29 stops at 11, while
 * October falls to 1 and December to 3.
 */
export const KY_HESAP =
  'Hesap üç parçadan oluşur: doğum günü, doğum ayı ve içinde bulunulan yıl. Her parça ayrı ayrı rakamlarına ayrılıp toplanır ve tek haneye indirilir, sonra üç sonuç toplanıp yeniden indirilir. 11, 22 ve 33 hesabın hangi adımında çıkarsa çıksın indirgenmez: ayın 29’u 2+9 = 11 olarak, Kasım ayı 11 olarak kalır; Ekim 1+0 = 1, Aralık 1+2 = 3 sayılır. Doğum yılı hesaba girmez ve 2027’nin payı her zaman 11’dir. Takvimin 366 gününün (29 Şubat dahil) hepsini hesapladığımızda 2027’de 38 doğum günü bir usta yıla denk geliyor: 27 gün 22’ye, 9 gün 11’e ve yalnızca 2 gün 33’e.';

/**
 * The contrast between the two years comes from where the reduction stops: 2026 sums to 10 and
 * goes on to 1, while 2027 sums to 11 and stays. The last sentence makes a promise about the year
 * pages, which their theme texts keep by naming the universal 11.
 */
export const KY_EVRENSEL =
  'Evrensel yıl, takvim yılının rakamları toplanarak bulunur ve o yıl herkesin üzerinde esen ortak havayı anlatır. 2027 için 2+0+2+7 = 11 eder; 11 bir usta sayı olduğu için indirgenmez ve temeli 2 ile birlikte 11/2 diye yazılır. Usta 11 sezgiyi, ilhamı, ruhsal uyanışı ve yüksek duyarlılığı getirirken temeldeki 2 işbirliğini, diplomasiyi, sabrı ve ilişkileri öne çıkarır. 2026 evrensel bir 1 yılıydı: yeni başlangıçların, cesur adımların yılı. 2027 ise bu başlangıçları ilişkiler ve sezgiyle olgunlaştırma yılı. Her kişisel yıl sayfasında 2027’nin bu enerjisinin senin sayınla nasıl buluştuğunu ayrıca anlatıyoruz.';

/**
 * States the rule of kisiselAy in words, and both examples match it for personal year 5. November
 * enters the code as 11, not 2, but the result is the same: 5+11 = 16 → 7, and 5+2 = 7. Master
 * years start from their base, so the range stays 1 to 9.
 */
export const KY_KISISEL_AY =
  'Kişisel ay, kişisel yıl sayına takvim ayının değeri eklenip sonuç tek haneye indirilerek bulunur ve her zaman 1 ile 9 arasındadır. Örneğin kişisel yılı 5 olan biri için Mart 5+3 = 8, Ekim ise 5+1 = 6 kişisel ayıdır. Usta yıllarda hesap temel sayı üzerinden yapılır: 11 için 2, 22 için 4, 33 için 6. Her kişisel yıl sayfasında on iki ayın kısa bir rehberini bulabilirsin.';

/**
 * The year is written into the sentence and not taken from KY_YIL, so this text has to be edited
 * by hand along with that constant.
 */
export const KY_KAPANIS =
  'Her kişisel yıl kendi armağanını getirir: kimi yıl ekmeyi, kimi yıl beklemeyi, kimi yıl biçmeyi ya da bırakmayı öğretir. Yılının temasını bilmek seni bir kalıba sokmaz; yalnızca rüzgârın hangi yönden estiğini gösterir, yelkeni nasıl açacağın sana kalır. 2027’yi umutla, niyetle ve kendine şefkatle karşıla.';

/**
 * Pairs of question (s) and answer (c), kept in reading order. The answers repeat sums from the
 * texts above, such as 11+6+6 = 23 → 5 for 15 June, so a change to the rule must reach both
 * places. The step from 9 in 2027 to 1 in 2028 holds for every such birthday: the year's share
 * goes from 11 to 3, which lifts the digit root by one, and no master number has the root 1.
 */
export const KY_SORULARI: readonly { s: string; c: string }[] = [
  {
    s: 'Kişisel yıl sayısı nasıl hesaplanır?',
    c: 'Doğum gününü, doğum ayını ve içinde bulunulan yılı ayrı ayrı tek haneye indirir, üçünü toplar ve toplamı yeniden indirirsin; 11, 22 ve 33 her adımda olduğu gibi bırakılır. 2027’nin payı 2+0+2+7 = 11’dir. 15 Haziran doğumlu biri için gün 1+5 = 6, ay 6, yıl 11 eder; 11+6+6 = 23, 2+3 = 5 olur. Doğum yılı bu hesapta kullanılmaz.',
  },
  {
    s: '2027 hangi evrensel yıl?',
    c: '2027’nin rakamları 2+0+2+7 = 11 eder. 11 bir usta sayıdır ve temeli 2’dir, bu yüzden 2027 bir 11/2 yılı olarak yazılır. 11 sezgi, ilham ve uyanışı; 2 ise işbirliği, sabır ve ilişkileri anlatır. Yıl boyunca hem içsel farkındalık hem de birlikte hareket etme teması öne çıkar.',
  },
  {
    s: 'Kişisel yıl ocakta mı başlar, doğum gününde mi?',
    c: 'İki yaklaşım vardır. En yaygın olanı, Zirnova’nın da izlediği yaklaşım, kişisel yılı takvim yılıyla birlikte 1 Ocak’ta başlatır. Bazı numerologlar ise yeni enerjinin doğum gününde yerleştiğini söyler. Pratikte geçiş çoğu zaman yavaş olur: yılın ilk aylarında eski yılın etkisi sürerken doğum gününe doğru yeni yılın teması belirginleşir.',
  },
  {
    s: 'Kişisel yıl ile yaşam yolu sayısı arasındaki fark ne?',
    c: 'Yaşam yolu sayısı gün, ay ve yıldan oluşan doğum tarihinin tamamından hesaplanır ve ömür boyu değişmez; hayatının ana temasını anlatır. Kişisel yıl ise doğum gününü ve ayını içinde bulunulan yılla birleştirir ve her yıl bir basamak ilerler; o yılın havasını ve derslerini anlatır.',
  },
  {
    s: 'Dokuz yıllık döngü nedir, 9. yıldan sonra ne olur?',
    c: 'Kişisel yıllar 1’den 9’a sırayla ilerler: 1 başlangıç, 2 sabır, 3 ifade, 4 emek, 5 değişim, 6 yuva, 7 içe dönüş, 8 hasat, 9 tamamlanma. Usta yıllar temellerinin basamağında durur: 11 ikinci, 22 dördüncü, 33 altıncı basamakta. 9’dan sonra yeni bir döngü 1 ile başlar; yani 2027’de kişisel yılı 9 olan biri 2028’de 1 yaşar.',
  },
  {
    s: 'Usta sayılar 11, 22 ve 33 neden indirgenmez?',
    c: 'Usta sayılar sıradan sayılardan daha yoğun bir potansiyel taşıdığı kabul edildiği için olduğu gibi bırakılır: 11 sezgi ve ilham, 22 büyük ölçekte inşa, 33 şefkat ve şifa anlamına gelir. Bu yüzden 2027 hesaba 2 olarak değil 11 olarak girer. Usta bir kişisel yıl, temeliyle birlikte okunur: 11 ile 2, 22 ile 4, 33 ile 6.',
  },
  {
    s: 'Numeroloji bilim mi?',
    c: 'Hayır. Numeroloji bilimsel bir yöntem değil, sayıların sembolik anlamlarına dayanan eski bir kendini tanıma geleneğidir. Kişisel yıl yorumları kesin tahminler değil, düşünmen ve niyet koyman için bir çerçeve sunar. Zirnova’daki içerikler kendini tanıma ve eğlence amaçlıdır.',
  },
];

/**
 * Related links as paths from the site root, each with its Turkish label. The foreign pages take
 * labels for some of the same subjects from KisiselYilUi.
 */
export const KY_ILGILI: readonly { href: string; etiket: string }[] = [
  { href: '/numeroloji', etiket: 'Yaşam yolu sayısı' },
  { href: '/numeroloji/yasam-yolu-dagilimi', etiket: 'Yaşam yolu dağılımı' },
  { href: '/isim-analizi', etiket: 'İsim analizi' },
  { href: '/uyum', etiket: 'Uyum testi' },
  { href: '/araclar/melek-sayilari', etiket: 'Melek sayıları' },
  { href: '/danismanlar/kategori/numeroloji', etiket: 'Numeroloji danışmanları' },
];
