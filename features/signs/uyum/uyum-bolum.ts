// The compatibility page's own sections: what each sign needs in love, and what readers ask about its matches.
import type { BurcSlug } from '../../../content/burc/burc-temel';
import type { OzgunBolumKaydi } from '../../../content/burc/tipler';

export const BURC_BOLUM: Readonly<Partial<Record<BurcSlug, OzgunBolumKaydi>>> = {
  koc: {
    giris:
      'Koç aşkta heyecan, dürüstlük ve hareket ister. Kendisini kovalamaya değer bulan, meydan okumaktan çekinmeyen ama kırgınlığı uzatmayan bir partnerle en canlı halini yaşar. Belirsizlik, ima yoluyla konuşmak ve uzun sessizlikler onu çabuk yorar; açıkça söylenmiş bir “seni istiyorum” ise her şeyden değerlidir. Bir ilişkide alanına saygı duyulduğunu hissettiğinde Koç, sadık ve koruyucu bir sevgiliye dönüşür.',
    sss: [
      {
        soru: 'Koç burcu en çok hangi burçla uyumludur?',
        cevap: 'Element uyumuna göre Koç’un en kolay anlaştığı burçlar aynı ateşi taşıyan Aslan ve Yay’dır; hava burçları İkizler, Terazi ve Kova da onun enerjisini besler. Su burçlarıyla ilişkiler ise daha fazla sabır ve karşılıklı anlayış ister.',
      },
      {
        soru: 'Koç burcuyla ilişkide nelere dikkat edilmeli?',
        cevap: 'Koç’la ilişkide açık konuşmak ve tempoyu birlikte belirlemek önemlidir. Onu kıskandırmaya ya da sınamaya çalışmak yerine ne istediğini doğrudan söylemek, Koç’un güvenini kazanmanın en kısa yoludur.',
      },
    ],
  },
  boga: {
    giris:
      'Boğa aşkta güven, süreklilik ve dokunulabilir bir sevgi ister. Sözlerden çok davranışlara bakar: zamanında gelen bir mesaj, birlikte pişirilen bir yemek, verilen sözün tutulması onun için en güçlü aşk dilidir. Ani değişiklikler ve belirsiz planlar onu tedirgin eder; adım adım kurulan bir bağda ise kalbini tamamen açar. Boğa bir kez bağlandığında ilişkisini yıllarca özenle büyüten, sadık bir partnerdir.',
    sss: [
      {
        soru: 'Boğa burcu en çok hangi burçla uyumludur?',
        cevap: 'Boğa’nın en doğal uyumu aynı toprağı paylaşan Başak ve Oğlak ile, toprağı besleyen su burçları Yengeç, Akrep ve Balık iledir. Hava ve ateş burçlarıyla ilişkilerde ise farklı tempolar arasında orta yol bulmak gerekir.',
      },
      {
        soru: 'Boğa burcu aşkta neden yavaş ilerler?',
        cevap: 'Boğa sabit bir toprak burcudur; güvenmeden bağlanmaz. Yavaşlığı ilgisizlik değil, sağlam bir zemin arayışıdır. Bu sabrı gösteren partner, karşılığında çok güçlü bir sadakat bulur.',
      },
    ],
  },
  ikizler: {
    giris:
      'İkizler aşkta önce bir zihin ortağı arar. Konuşmanın hiç bitmediği, şakaların ve fikirlerin serbestçe dolaştığı bir ilişkide mutlu olur. Kıskançlık ve sıkı kurallar onu boğar; merakına alan tanıyan, onunla birlikte yeni yerler keşfetmeye hazır bir partnerle ise bağı derinleşir. İkizler’in kalbine giden yol, onu dinlemekten ve ona sürprizler hazırlamaktan geçer.',
    sss: [
      {
        soru: 'İkizler burcu en çok hangi burçla uyumludur?',
        cevap: 'İkizler’in en kolay anlaştığı burçlar aynı havayı paylaşan Terazi ve Kova’dır; ateş burçları Koç, Aslan ve Yay da onun canlılığını besler. Toprak ve su burçlarıyla ilişkiler, farklı ihtiyaçları konuşarak dengelemeyi gerektirir.',
      },
      {
        soru: 'İkizler burcuyla ilişki nasıl canlı tutulur?',
        cevap: 'İkizler’le ilişkide rutin en büyük düşmandır. Yeni bir kitap, kısa bir yolculuk ya da sıra dışı bir etkinlik, ilişkiyi tazeleyen en basit yoldur. Onunla açık ve esprili bir iletişim kurmak da bağınızı güçlendirir.',
      },
    ],
  },
  yengec: {
    giris:
      'Yengeç aşkta duygusal güven ve yakınlık ister. Kendini evinde hissettiği, kırılganlığını gösterebildiği bir ilişkide bütün şefkatini ortaya koyar. Soğuk tavırlar ve duygularının hafife alınması onu kabuğuna çekilmeye iter; küçük ilgiler, hatırlanan özel günler ve sıcak bir sohbet ise onu açar. Yengeç sevdiğini besleyen, koruyan ve ona bir yuva kuran bir partnerdir.',
    sss: [
      {
        soru: 'Yengeç burcu en çok hangi burçla uyumludur?',
        cevap: 'Yengeç’in en derin uyumu aynı suyu paylaşan Akrep ve Balık iledir; toprak burçları Boğa, Başak ve Oğlak da ona ihtiyaç duyduğu güveni verir. Ateş ve hava burçlarıyla ilişkilerde duygusal ritimleri anlamak için daha fazla emek gerekir.',
      },
      {
        soru: 'Yengeç burcu kırıldığında nasıl davranır?',
        cevap: 'Yengeç kırıldığında çoğu zaman sessizleşir ve içine kapanır. Onu zorlamak yerine sakin bir ortamda duygularını sormak ve güven vermek, kabuğundan çıkmasını kolaylaştırır.',
      },
    ],
  },
  aslan: {
    giris:
      'Aslan aşkta hayranlık, sadakat ve cömert bir sıcaklık ister. Sevildiğini açıkça görmek, partnerinin onunla gurur duyduğunu hissetmek ona güç verir. Umursamazlık ve görmezden gelinmek onu derinden yaralar; içten bir iltifat ya da küçük bir kutlama ise kalbini hemen ısıtır. Aslan sevdiğini koruyan, onu el üstünde tutan ve ilişkiye neşe katan bir partnerdir.',
    sss: [
      {
        soru: 'Aslan burcu en çok hangi burçla uyumludur?',
        cevap: 'Aslan’ın en kolay anlaştığı burçlar aynı ateşi paylaşan Koç ve Yay’dır; hava burçları İkizler, Terazi ve Kova da onun coşkusunu besler. Su burçlarıyla ilişkiler ise duygusal ihtiyaçların açıkça konuşulmasını gerektirir.',
      },
      {
        soru: 'Aslan burcunu mutlu etmenin yolu nedir?',
        cevap: 'Aslan’ı mutlu etmenin yolu onu görmek ve takdir etmektir. Başarılarını fark etmek, onunla birlikte kutlamak ve ilişkide ona sahne açmak, Aslan’ın sevgisini katlayarak geri vermesini sağlar.',
      },
    ],
  },
  basak: {
    giris:
      'Başak aşkta güvenilirlik, incelik ve birlikte kurulan bir düzen ister. Sevgisini büyük sözlerle değil, küçük ama düşünceli işlerle gösterir: bir ilacı hatırlatmak, bir sorunu sessizce çözmek onun aşk dilidir. Dağınıklık ve verilen sözlerin tutulmaması onu yorar; sabırlı ve açık bir partnerle ise çekingenliğini bırakır. Başak bir ilişkide kendini güvende hissettiğinde son derece sadık ve özenli bir partner olur.',
    sss: [
      {
        soru: 'Başak burcu en çok hangi burçla uyumludur?',
        cevap: 'Başak’ın en doğal uyumu aynı toprağı paylaşan Boğa ve Oğlak iledir; su burçları Yengeç, Akrep ve Balık da onun titizliğini şefkatle tamamlar. Ateş ve hava burçlarıyla ilişkilerde tempo ve düzen konusunda uzlaşmak gerekir.',
      },
      {
        soru: 'Başak burcu aşkta neden eleştirel görünür?',
        cevap: 'Başak için eleştiri çoğu zaman ilgi göstermenin bir yoludur; sevdiği şeyi daha iyi hale getirmek ister. Bunu yumuşak bir dille ifade etmeyi öğrendiğinde ilişkisi çok daha rahat akar.',
      },
    ],
  },
  terazi: {
    giris:
      'Terazi aşkta denge, zarafet ve karşılıklı saygı ister. Bir ilişkiyi ortaklık olarak görür; kararların birlikte alındığı, güzel anların paylaşıldığı bir bağda kendini tamamlanmış hisseder. Kaba tavırlar ve sürekli çatışma onu uzaklaştırır; nazik bir söz, özenle hazırlanmış bir akşam ise kalbini açar. Terazi sevdiğini dinleyen, ona alan açan ve ilişkiyi güzelleştiren bir partnerdir.',
    sss: [
      {
        soru: 'Terazi burcu en çok hangi burçla uyumludur?',
        cevap: 'Terazi’nin en kolay anlaştığı burçlar aynı havayı paylaşan İkizler ve Kova’dır; ateş burçları Koç, Aslan ve Yay da ona canlılık katar. Toprak ve su burçlarıyla ilişkilerde farklı ihtiyaçlar arasında denge kurmak gerekir.',
      },
      {
        soru: 'Terazi burcu ilişkide neden kararsız kalır?',
        cevap: 'Terazi her iki tarafı da görebildiği için karar vermekte zorlanır; kimseyi kırmak istemez. Ona düşünmesi için zaman tanımak ve isteklerini açıkça söylemesini desteklemek, ilişkiyi rahatlatır.',
      },
    ],
  },
  akrep: {
    giris:
      'Akrep aşkta derinlik, sadakat ve tam bir dürüstlük ister. Yüzeysel ilişkilerle yetinmez; ruhunu açabileceği, sırlarını paylaşabileceği bir bağ arar. Yalan ve ihanet onun için affedilmesi en zor şeylerdir; tutarlılık ve açıklık ise güvenini kazanmanın yoludur. Akrep bir kez bağlandığında tutkulu, koruyucu ve sonuna kadar sadık bir partnerdir.',
    sss: [
      {
        soru: 'Akrep burcu en çok hangi burçla uyumludur?',
        cevap: 'Akrep’in en derin uyumu aynı suyu paylaşan Yengeç ve Balık iledir; toprak burçları Boğa, Başak ve Oğlak da ona ihtiyaç duyduğu sağlam zemini verir. Ateş ve hava burçlarıyla ilişkiler yoğun olabilir ama karşılıklı güven için emek ister.',
      },
      {
        soru: 'Akrep burcu kıskanç mıdır?',
        cevap: 'Akrep sevdiğine çok bağlandığı için kıskançlığa yatkın olabilir. Açık iletişim ve tutarlı davranışlar bu kaygıyı yatıştırır; güvendiği bir ilişkide Akrep’in kıskançlığı yerini derin bir bağlılığa bırakır.',
      },
    ],
  },
  yay: {
    giris:
      'Yay aşkta özgürlük, macera ve içten bir dostluk ister. Onunla birlikte yollara düşen, yeni fikirlere açık ve hayatı ciddiye aldığı kadar gülmeyi de bilen bir partnerle mutlu olur. Kısıtlanmak ve sorgulanmak onu uzaklaştırır; ona güvenmek ve alan tanımak ise bağını güçlendirir. Yay sevdiğine dürüst, cömert ve iyimser bir yol arkadaşıdır.',
    sss: [
      {
        soru: 'Yay burcu en çok hangi burçla uyumludur?',
        cevap: 'Yay’ın en kolay anlaştığı burçlar aynı ateşi taşıyan Koç ve Aslan’dır; hava burçları İkizler, Terazi ve Kova da onun merakını besler. Su burçlarıyla ilişkilerde duygusal yakınlık ve özgürlük arasında denge kurmak gerekir.',
      },
      {
        soru: 'Yay burcu bağlanmaktan korkar mı?',
        cevap: 'Yay bağlanmaktan değil, kısıtlanmaktan çekinir. Özgürlüğüne saygı duyan ve onunla birlikte büyümeye hazır biriyle Yay, uzun soluklu ve neşeli bir ilişki kurabilir.',
      },
    ],
  },
  oglak: {
    giris:
      'Oğlak aşkta güven, kararlılık ve ortak hedefler ister. Duygularını kolay göstermez ama sevgisini sorumluluk alarak, geleceği planlayarak ve sözünü tutarak kanıtlar. Sorumsuzluk ve tutarsızlık onu hemen geri çeker; sabırlı ve emeğine değer veren bir partnerle ise sıcak yüzünü gösterir. Oğlak bir ilişkiyi zamanla sağlamlaştıran, güvenilir ve koruyucu bir partnerdir.',
    sss: [
      {
        soru: 'Oğlak burcu en çok hangi burçla uyumludur?',
        cevap: 'Oğlak’ın en doğal uyumu aynı toprağı paylaşan Boğa ve Başak iledir; su burçları Yengeç, Akrep ve Balık da onun ciddiyetini şefkatle yumuşatır. Ateş ve hava burçlarıyla ilişkilerde öncelikler konusunda uzlaşmak gerekir.',
      },
      {
        soru: 'Oğlak burcu duygularını neden geç gösterir?',
        cevap: 'Oğlak kalbini açmadan önce güvenmek ister ve duygularını davranışlarıyla göstermeyi tercih eder. Ona zaman tanıyan partner, zamanla çok sıcak ve sadık bir Oğlak’la karşılaşır.',
      },
    ],
  },
  kova: {
    giris:
      'Kova aşkta önce bir dost, sonra bir sevgili arar. Fikirlerini paylaşabildiği, farklılığına saygı duyulan ve kendine ait alanının korunduğu bir ilişkide rahat eder. Sahiplenici tavırlar ve dramatik tartışmalar onu uzaklaştırır; açık fikirli ve bağımsız bir partnerle ise bağı güçlenir. Kova sevdiğine sadık, dürüst ve onu olduğu gibi kabul eden bir partnerdir.',
    sss: [
      {
        soru: 'Kova burcu en çok hangi burçla uyumludur?',
        cevap: 'Kova’nın en kolay anlaştığı burçlar aynı havayı paylaşan İkizler ve Terazi’dir; ateş burçları Koç, Aslan ve Yay da onun özgür ruhunu besler. Toprak ve su burçlarıyla ilişkiler, duygusal ve pratik ihtiyaçları konuşarak dengelemeyi gerektirir.',
      },
      {
        soru: 'Kova burcu neden mesafeli görünür?',
        cevap: 'Kova duygularını önce zihninde işler ve bağımsızlığını korumak ister. Bu mesafe soğukluk değildir; güvendiği bir ilişkide Kova çok sadık ve destekleyici bir partnere dönüşür.',
      },
    ],
  },
  balik: {
    giris:
      'Balık aşkta ruhsal bir yakınlık ve şefkat ister. Hayallerini paylaşabildiği, hassasiyetinin anlaşıldığı bir ilişkide bütün sevgisini verir. Sert sözler ve duygusuz tavırlar onu kolayca incitir; nazik bir ilgi ve birlikte kurulan küçük ritüeller ise onu mutlu eder. Balık sevdiğini koşulsuz seven, onu anlayan ve ilişkiye romantizm katan bir partnerdir.',
    sss: [
      {
        soru: 'Balık burcu en çok hangi burçla uyumludur?',
        cevap: 'Balık’ın en derin uyumu aynı suyu paylaşan Yengeç ve Akrep iledir; toprak burçları Boğa, Başak ve Oğlak da ona ihtiyaç duyduğu sağlam zemini verir. Ateş ve hava burçlarıyla ilişkilerde duygusal ritmi anlamak için daha fazla emek gerekir.',
      },
      {
        soru: 'Balık burcu ilişkide nelere dikkat etmeli?',
        cevap: 'Balık sevdiği için kendinden fazla verme eğilimindedir. Kendi sınırlarını korumak ve ihtiyaçlarını açıkça söylemek, ilişkisinin dengeli ve sağlıklı kalmasını sağlar.',
      },
    ],
  },
};
