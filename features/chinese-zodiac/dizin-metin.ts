// Texts of the Turkish Chinese zodiac index.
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
