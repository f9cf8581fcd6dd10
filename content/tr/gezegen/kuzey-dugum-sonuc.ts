// The result paragraphs of each sign of the page's body, drawn only after a calculation; loaded with the engine.
import type { GezegenSonucMetinleri } from '../../gezegen/tipler';

/**
 * Maps each sign of the North Node to a one-paragraph array, and each paragraph also names the
 * South Node's sign, which is the opposite one. The pairing is typed by hand, not computed:
 * counting from koc as 0, the opposite is six places on, so koc (0) gives Terazi (6), and terazi
 * (6) gives 12, which wraps to Koç (0). Every pair therefore appears twice, once from each side,
 * and both entries must agree. "Alışkanlığın" introduces the South Node habit and "Büyüme yönün
 * ise" the North Node direction; swapping them reverses the reading. The export name is shared
 * with the Chiron and Lilith result texts, so the import path decides which body is used.
 */
export const SONUC_METNI: GezegenSonucMetinleri = {
  koc: [
    "Kuzey Ay Düğümü Koç'taysa Güney Düğümü Terazi'dedir. Alışkanlığın başkalarıyla uyum içinde olmak, herkesi memnun etmek ve kararlarını ilişkilere göre vermektir. Büyüme yönün ise kendi isteğini bilmek, bağımsız kararlar almak ve cesaretle ilk adımı atmaktır. Başkalarının onayını beklemeden harekete geçmek sana başta zor gelebilir. Kendi ayakların üzerinde durmayı öğrendikçe, ilişkilerin de daha dengeli ve sağlıklı hale gelir.",
  ],
  boga: [
    "Kuzey Ay Düğümü Boğa'daysa Güney Düğümü Akrep'tedir. Alışkanlığın krizler, yoğun duygular ve sürekli dönüşüm içinde yaşamaktır. Büyüme yönün ise sakinliği, istikrarı ve basit güzellikleri hayatına davet etmektir. Kendi değerlerini bilmek, kendi kaynaklarını oluşturmak ve bedenini dinlemek sana iyi gelir. Dramadan uzaklaşıp huzura alan açtıkça, hayatın daha sağlam ve doyurucu bir zemine oturur.",
  ],
  ikizler: [
    "Kuzey Ay Düğümü İkizler'deyse Güney Düğümü Yay'dadır. Alışkanlığın kesin inançlara sahip olmak, büyük resmi görmek ve kendi doğrunu savunmaktır. Büyüme yönün ise merakla soru sormak, farklı görüşleri dinlemek ve ayrıntıları öğrenmektir. Yakın çevrenle iletişim kurmak, yazmak ve bilgi alışverişi yapmak seni geliştirir. Her şeyi bildiğini düşünmek yerine öğrenmeye açık kaldıkça, bilgeliğin daha da derinleşir.",
  ],
  yengec: [
    "Kuzey Ay Düğümü Yengeç'teyse Güney Düğümü Oğlak'tadır. Alışkanlığın başarıya, kontrole ve dışarıdan görünen statüye odaklanmaktır. Büyüme yönün ise duygularına alan açmak, yuvanı ve sevdiklerini beslemek ve kırılgan olmaya izin vermektir. Başarıyı yalnızca kariyerle değil, içsel huzurla da tanımlamayı öğrenirsin. Duygusal güvenliği önemsedikçe, hayatında gerçek bir bütünlük kurarsın.",
  ],
  aslan: [
    "Kuzey Ay Düğümü Aslan'daysa Güney Düğümü Kova'dadır. Alışkanlığın grubun içinde kaybolmak, kişisel isteklerini topluluk adına geri planda tutmak ve duygusal mesafe korumaktır. Büyüme yönün ise kendi yaratıcılığını ortaya koymak, kalbinden gelerek sevmek ve sahneye çıkmaktır. Görünür olmak ve kendi ışığını göstermek başta ürkütücü gelebilir. Kalbinle hareket ettikçe, hem kendine hem çevrene ilham verirsin.",
  ],
  basak: [
    "Kuzey Ay Düğümü Başak'taysa Güney Düğümü Balık'tadır. Alışkanlığın hayallere dalmak, belirsizliğin içinde akıp gitmek ve başkaları için kendini feda etmektir. Büyüme yönün ise günlük hayatına düzen getirmek, somut adımlar atmak ve sağlıklı alışkanlıklar kurmaktır. Faydalı bir iş yapmak, ayrıntılara özen göstermek ve sınırlarını belirlemek seni güçlendirir. Sezgilerini pratik bir düzenle birleştirdikçe, hayallerin gerçeğe dönüşür.",
  ],
  terazi: [
    "Kuzey Ay Düğümü Terazi'deyse Güney Düğümü Koç'tadır. Alışkanlığın her şeyi tek başına yapmak, kendi isteğini öne koymak ve hızla harekete geçmektir. Büyüme yönün ise başkalarıyla işbirliği yapmak, karşındakini dinlemek ve uzlaşmayı öğrenmektir. Ortaklıklar ve yakın ilişkiler bu hayatta seni en çok geliştiren alanlardır. Kendini kaybetmeden birlikte olmayı öğrendikçe, hem kendine hem ilişkilerine denge getirirsin.",
  ],
  akrep: [
    "Kuzey Ay Düğümü Akrep'teyse Güney Düğümü Boğa'dadır. Alışkanlığın güvenli ve tanıdık olana tutunmak, değişime direnmek ve konforu korumaktır. Büyüme yönün ise derin duygularla yüzleşmek, başkalarıyla gerçek bir yakınlık kurmak ve dönüşümü kucaklamaktır. Kontrolü bırakmak ve bilinmeyene adım atmak başta korkutucu gelebilir. Değişime izin verdikçe, ruhunun ne kadar güçlü olduğunu keşfedersin.",
  ],
  yay: [
    "Kuzey Ay Düğümü Yay'daysa Güney Düğümü İkizler'dedir. Alışkanlığın bilgi toplamak, her şeyi sorgulamak ve birçok seçenek arasında kararsız kalmaktır. Büyüme yönün ise kendi inancını bulmak, büyük resmi görmek ve hayatına anlam katan bir felsefe edinmektir. Yolculuklar, yükseköğrenim ve farklı kültürler seni geliştirir. Ayrıntılarda kaybolmak yerine içsel bilgeliğine güvendikçe, yolun netleşir.",
  ],
  oglak: [
    "Kuzey Ay Düğümü Oğlak'taysa Güney Düğümü Yengeç'tedir. Alışkanlığın ailenin ve duyguların korumasında kalmak, güvenli yuvadan çıkmamak ve başkalarının seni kollamasını beklemektir. Büyüme yönün ise sorumluluk almak, hedefler koymak ve toplum içinde kendi yerini inşa etmektir. Olgun bir yetişkin olarak kendi ayakların üzerinde durmak sana güç verir. Disiplinle ilerledikçe, hem kendine hem sevdiklerine sağlam bir dayanak olursun.",
  ],
  kova: [
    "Kuzey Ay Düğümü Kova'daysa Güney Düğümü Aslan'dadır. Alışkanlığın ilgi odağı olmak, kişisel gururunu korumak ve takdir beklemektir. Büyüme yönün ise bir topluluğun parçası olmak, ortak bir amaç için çalışmak ve özgün fikirlerini insanlığın yararına kullanmaktır. Kendini başkalarıyla eşit görmek ve dostluklara değer vermek seni geliştirir. Bireysel parıltını kolektif bir vizyona dönüştürdükçe, etkin çok daha geniş bir alana yayılır.",
  ],
  balik: [
    "Kuzey Ay Düğümü Balık'taysa Güney Düğümü Başak'tadır. Alışkanlığın her şeyi kontrol etmek, analiz etmek ve kusursuz yapmaya çalışmaktır. Büyüme yönün ise akışa güvenmek, sezgilerini dinlemek ve hayatın anlamını ruhsal bir bakışla keşfetmektir. Şefkat, sanat ve sessiz anlar seni besler. Her şeyi planlamak yerine bilinmeyene teslim olmayı öğrendikçe, içinde derin bir huzur bulursun.",
  ],
};
