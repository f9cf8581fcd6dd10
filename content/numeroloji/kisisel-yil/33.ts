/*
 * Holds the 2027 reading for the master year 33, which rests on base 6 and so shares the month
 * order of 6.ts. Unlike the other readings here, it names the birthdays it applies to, and one of
 * its months relies on them. That makes the text depend on the calendar year more tightly than a
 * general description of the number would.
 */
import type { KisiselYilVerisi } from './tip';

/**
 * The claim about 11 and 29 November follows from reducing day, month and year separately while
 * keeping 11 and 22. The year 2027 gives 2 + 0 + 2 + 7 = 11, November stays 11, and day 29 gives 2
 * + 9 = 11, so the sum is 33. The same birthdays explain the eleventh month, which mentions an
 * approaching birthday. For 2028 the year part is 12, then 3, and 11 + 11 + 3 = 25 reduces to 7,
 * the energy named in the last month.
 */
const veri: KisiselYilVerisi = {
  cevap:
    'Kişisel yıl 33, usta öğretmenin yılıdır: 2027 senin için koşulsuz sevginin, şifanın ve başkalarına hizmetin en yoğun yaşandığı dönem. Bu nadir yıl yalnızca 11 ve 29 Kasım doğumlulara düşer; temeli 6 olduğu için aile, sevgi ve sorumluluk temaları çok daha derin ve ruhsal bir boyutta yaşanır.',
  tema:
    'Bu yılın teması şefkat, şifa, öğretmenlik ve fedakârlıktır. Usta sayı 33 indirgenmez ama dokuz yıllık döngüde 6’nın basamağında durur; yani yuva, aşk ve hizmet konuları bu yıl bir çağrı gibi gelir. İnsanlar sana yardım ve teselli için gelebilir; bildiklerini öğretmek, birine rehberlik etmek ya da bir topluluğa hizmet etmek sana derin bir anlam verir. 2027’nin evrensel 11 enerjisi şefkatine sezgi katıyor. Bu yılın gölgesi kendini unutmak; başkalarını iyileştirirken kendi kabını da doldurmalısın.',
  ask:
    'Aşkta koşulsuz sevginin yılı. Bir ilişkideysen birbirinizin yaralarını iyileştirebileceğiniz, derin ve şefkatli bir dönem yaşayabilirsiniz; evlilik ya da aile kurma kararları gündeme gelebilir. Yalnızsan ruhsal değerlerini paylaşan biriyle karşılaşabilirsin. Karşılıksız veren taraf olmamak için sevginin iki yönlü akmasına özen göster.',
  para:
    'Para ve kariyerde hizmet yılı: eğitim, sağlık, terapi, danışmanlık, sanat ve topluma fayda sağlayan işler öne çıkıyor. Emeğine değer biçmekte zorlanabilirsin; ama hizmetinin karşılığını almak daha fazla insana ulaşmanın koşuludur. Aile bütçesini ve ortak harcamaları dengeli yönet, başkalarına cömertliğini kendi güvenliğinle dengele.',
  saglik:
    'Başkalarının duygusal yükünü taşımak seni yorabilir; kalp, göğüs ve omuzlarda gerginlik hissedebilirsin. Kendine şefkat pratikleri, sıcak banyolar, sakin yürüyüşler ve sevdiklerinle geçirilen huzurlu anlar enerjini yeniler. Hayır demeyi bir öz bakım biçimi olarak benimse.',
  aylar: [
    'Yıl sakin bir içe dönüşle başlıyor: hizmet etmek istediğin alanı ve sınırlarını düşün.',
    'Para ve sorumluluk ayı: emeğinin karşılığını netleştir, aile bütçesini düzenle.',
    'Kapanış ayı: seni tüketen bir yükü ya da ilişkiyi şefkatle bırak.',
    'Yeni bir başlangıç: öğretmek ya da şifa vermek istediğin alanda ilk adımı at.',
    'İşbirliği ve sabır ayı: ailende ve ilişkilerinde uzlaşmayı gözet.',
    'Neşeli ve sosyal bir ay; sevdiklerinle kutlamalar ve yaratıcı paylaşımlar iyi gelir.',
    'Düzen ayı: evinle ilgili işleri ve günlük bakım rutinlerini sağlamlaştır.',
    'Hareketli bir ay: kısa bir yolculuk ya da değişiklik bakış açını tazeler.',
    'Yılın özü en güçlü halinde: sevgi, şifa ve hizmet; önemli aile kararları için uygun.',
    'Dinlenme ve iç gözlem ayı: başkalarına verdikten sonra kendine dön.',
    'Güçlü bir ay: doğum günün yaklaşırken emeğinin görünür karşılığını al.',
    'Yılı affederek ve teşekkür ederek kapat; 2028’in içe dönük 7 enerjisine hazırlan.',
  ],
  tavsiyeler: [
    'Her gün kendine, başkalarına verdiğin özenin küçük bir parçasını ver.',
    'Yardım isteyen herkese hemen evet deme; önce kendi enerjini yokla.',
    'Bildiklerini bir kişiye öğret; paylaşılan bilgelik seni de iyileştirir.',
  ],
  kapanis:
    '2027 sana sevginin en büyük şifa olduğunu fısıldıyor. Bu yıl çevrendeki pek çok kalbe dokunacaksın; ama en önemli hastanın kendin olduğunu unutma. Dolu bir kalp taşar, boş bir kalp tükenir: önce kendini sev, sonra dünyayı.',
  olumlama: 'Sevgim şifa veriyor; başkalarına verdiğim şefkati kendime de cömertçe veriyorum.',
};

/**
 * Moving this reading to another year takes more than replacing 2027, since the birthdays in cevap
 * must be worked out again from the new year's digits.
 */
export default veri;
