// Turkish planet-in-sign texts of the the North Node calculator; only its own page loads them.
import type { GezegenSayfaMetni } from '../../gezegen/tipler';

/**
 * Supplies the page's introduction, explanatory sections, per-sign keyword and summary, and
 * questions, with the same sign keys as the North Node result paragraphs. Its figures hang
 * together: a full circle in about 18,6 years is roughly 0,05 degrees a day and about a year and a
 * half per sign, and multiples of 18,6 give 18,6, 37,2 and 55,8, hence the ages 18–19, 37 and 56.
 * These numbers recur in nedir, nasil and sss, so change them in step. Both nasil and sss say the
 * mean node is used, which ties the wording to that method. Each anahtar is an infinitive phrase
 * and each ozet ends in "çağırır", so new wording should keep that form.
 */
export const METIN: GezegenSayfaMetni = {
  giris:
    "Kuzey Ay Düğümü, astrolojide ruhunun bu hayatta hangi yöne doğru büyümek istediğini anlatır. Alışık olduğun, kolayca yaptığın şeyler Güney Ay Düğümü'nün alanıdır; Kuzey Ay Düğümü ise başta yabancı gelen ama seni asıl besleyecek olan yolu gösterir. Doğum tarihini gir; Kuzey Ay Düğümü'nün doğduğun anda hangi burçta olduğunu gerçek gökyüzü hesabıyla bulalım ve hayat yönünü birlikte okuyalım.",
  nedir: {
    baslik: "Kuzey Ay Düğümü nedir?",
    metin: [
      "Ay Düğümleri, Ay'ın yörüngesinin Güneş'in gökyüzündeki yolu olan ekliptiği kestiği iki noktadır. Ay'ın ekliptiği güneyden kuzeye geçtiği noktaya yükselen düğüm ya da Kuzey Ay Düğümü, kuzeyden güneye geçtiği noktaya ise Güney Ay Düğümü denir. İki düğüm her zaman tam karşı burçlardadır. Vedik astrolojide Rahu ve Ketu olarak bilinirler. Tutulmalar da yalnızca Güneş ve Ay bu düğümlerin yakınındayken gerçekleşir.",
      "Düğümler zodyakta geri yönde ilerler: bir burçta yaklaşık 18,5 ay kalır ve zodyağı yaklaşık 18,6 yılda tamamlar. Bu yüzden yaklaşık bir buçuk yıl içinde doğan kişiler aynı Kuzey Ay Düğümü'nü paylaşır. Yaklaşık 18–19 yaş, 37 yaş ve 56 yaş civarında düğümler doğduğun andaki konumlarına döner; astrolojide bu dönemler hayat yönünün yeniden belirginleştiği eşikler olarak yorumlanır.",
      "Kuzey Ay Düğümü burcunu bilmek, konfor alanından çıkıp hangi niteliklere doğru büyümen gerektiğini anlamana yardım eder. Güney Ay Düğümü'nün bulunduğu karşı burç ise doğal yeteneklerini ama aynı zamanda takılıp kaldığın alışkanlıkları gösterir.",
    ],
  },
  nasil: {
    baslik: "Kuzey Ay Düğümü nasıl hesaplanır?",
    metin: [
      "Girdiğin doğum tarihi ve saati Türkiye saati olarak okunur ve o günün yaz ya da kış saatine göre evrensel zamana çevrilir. Hesap, Ay'ın ortalama yükselen düğümünü kullanır: Ay yörüngesinin düzgünleştirilmiş konumu, gökbilimin standart formülleriyle doğum anı için hesaplanır ve tropikal zodyakta düştüğü burç bulunur. Gezegen serilerine ihtiyaç yoktur; her şey tarayıcında yapılır ve bilgilerin kaydedilmez.",
      "Düğümler günde yaklaşık 0,05 derece ilerlediği için doğum saati sonucu neredeyse hiç değiştirmez. Saatini bilmiyorsan “Saatimi bilmiyorum” kutusunu işaretleyebilirsin; hesap öğle saatini esas alır ve 00:30 ile 23:30 saatlerine de bakar. Düğüm tam doğduğun gün burç değiştirdiyse iki olası burcu birlikte gösteririz.",
      "Bazı kaynaklar ortalama düğüm yerine gerçek düğümü kullanır; ikisi arasındaki fark genellikle bir iki dereceyi geçmez. Burç sınırına çok yakın bir tarihte doğduysan, komşu burcun açıklamasını da okuman iyi olabilir.",
    ],
  },
  burclar: {
    koc: {
      anahtar: "Kendi yolunu cesaretle açmak",
      ozet: "Koç'taki Kuzey Ay Düğümü başkalarına göre değil, kendi cesaretiyle yol almaya çağırır.",
    },
    boga: {
      anahtar: "Huzuru sadelikte ve istikrarda bulmak",
      ozet: "Boğa'daki Kuzey Ay Düğümü yoğunluğu bırakıp sadelikte ve istikrarda huzur bulmaya çağırır.",
    },
    ikizler: {
      anahtar: "Merakla dinlemek ve öğrenmek",
      ozet: "İkizler'deki Kuzey Ay Düğümü kesin inançları bırakıp merakla dinlemeye ve öğrenmeye çağırır.",
    },
    yengec: {
      anahtar: "Duygulara ve yuvaya alan açmak",
      ozet: "Yengeç'teki Kuzey Ay Düğümü başarı baskısını bırakıp duygulara ve yuvaya alan açmaya çağırır.",
    },
    aslan: {
      anahtar: "Kalbinden gelerek parlamak",
      ozet: "Aslan'daki Kuzey Ay Düğümü kalabalığın içinden çıkıp kalbinden gelerek parlamaya çağırır.",
    },
    basak: {
      anahtar: "Hayallere somut bir düzen vermek",
      ozet: "Başak'taki Kuzey Ay Düğümü hayallere somut bir düzen ve sağlıklı alışkanlıklar kazandırmaya çağırır.",
    },
    terazi: {
      anahtar: "Birlikte olmayı ve uzlaşmayı öğrenmek",
      ozet: "Terazi'deki Kuzey Ay Düğümü tek başına savaşmayı bırakıp birlikte olmayı ve uzlaşmayı öğrenmeye çağırır.",
    },
    akrep: {
      anahtar: "Derinleşmeyi ve dönüşmeyi göze almak",
      ozet: "Akrep'teki Kuzey Ay Düğümü konforu bırakıp derinleşmeye ve dönüşmeye çağırır.",
    },
    yay: {
      anahtar: "Büyük resme ve anlama yönelmek",
      ozet: "Yay'daki Kuzey Ay Düğümü bilgi yığınını bırakıp anlama ve büyük resme yönelmeye çağırır.",
    },
    oglak: {
      anahtar: "Sorumluluk alıp kendi yapını kurmak",
      ozet: "Oğlak'taki Kuzey Ay Düğümü korunaklı yuvadan çıkıp sorumluluk almaya ve kendi yapını kurmaya çağırır.",
    },
    kova: {
      anahtar: "Topluluk için ve özgünce yaşamak",
      ozet: "Kova'daki Kuzey Ay Düğümü sahne ışığını bırakıp topluluk için özgünce yaşamaya çağırır.",
    },
    balik: {
      anahtar: "Akışa güvenmeyi ve teslim olmayı öğrenmek",
      ozet: "Balık'taki Kuzey Ay Düğümü kontrolü bırakıp akışa ve sezgiye güvenmeye çağırır.",
    },
  },
  sss: [
    {
      s: "Kuzey Ay Düğümü ile Güney Ay Düğümü arasındaki fark nedir?",
      c: "İki düğüm her zaman tam karşı burçlardadır. Güney Ay Düğümü alışkın olduğun, kolayca yaptığın ve bazen takılıp kaldığın nitelikleri, Kuzey Ay Düğümü ise bu hayatta doğru büyüdüğün yönü gösterir. Kuzey Ay Düğümü'n Koç'taysa Güney Ay Düğümü'n Terazi'dedir.",
    },
    {
      s: "Kuzey Ay Düğümü bir burçta ne kadar kalır?",
      c: "Kuzey Ay Düğümü zodyakta geri yönde ilerler ve bir burçta yaklaşık 18,5 ay kalır. Zodyağı yaklaşık 18,6 yılda tamamlar. Bu yüzden yaklaşık bir buçuk yıl içinde doğan herkes aynı Kuzey Ay Düğümü burcunu paylaşır.",
    },
    {
      s: "Ortalama düğüm ile gerçek düğüm arasındaki fark nedir?",
      c: "Ortalama düğüm, Ay yörüngesinin düzgünleştirilmiş konumuna göre hesaplanır ve sürekli geri yönde ilerler. Gerçek düğüm ise Ay'ın anlık yörüngesindeki dalgalanmaları da hesaba katar ve zaman zaman kısa süreli ileri hareket gösterir. İkisi arasındaki fark genellikle bir iki dereceyi geçmez; bu hesaplayıcı ortalama düğümü kullanır.",
    },
    {
      s: "Düğüm dönüşü nedir?",
      c: "Düğümler yaklaşık 18,6 yılda zodyağı dolaşır ve doğduğun andaki konumlarına geri döner. Bu dönüşler yaklaşık 18–19, 37 ve 56 yaş civarında yaşanır ve hayat yönünü yeniden değerlendirmek için önemli dönemler olarak yorumlanır.",
    },
    {
      s: "Rahu ve Ketu ne demek?",
      c: "Rahu ve Ketu, Vedik astrolojide Kuzey ve Güney Ay Düğümleri'nin adlarıdır. Rahu Kuzey Ay Düğümü'ne, Ketu ise Güney Ay Düğümü'ne karşılık gelir. Vedik astroloji yıldız zodyağını kullandığı için burçları, tropikal zodyağa göre hesaplanan bu sayfanın sonucundan çoğu zaman bir burç geride çıkar.",
    },
  ],
};
