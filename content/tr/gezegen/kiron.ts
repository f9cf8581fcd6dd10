// Turkish planet-in-sign texts of the Chiron calculator; only its own page loads them.
import type { GezegenMetinKaydi } from '../../gezegen/tipler';

export const METIN: GezegenMetinKaydi = {
  giris:
    "Kiron burcun, içindeki en derin yaranın nerede olduğunu ve o yarayı iyileştirirken başkalarına nasıl şifa olabileceğini anlatır. Kendini eksik ya da yetersiz hissettiğin alan, çoğu zaman en büyük bilgeliğini bulduğun yerdir. Doğum tarihini gir; Kiron'un doğduğun anda hangi burçta durduğunu gerçek gökyüzü hesabıyla bulalım ve yaralı şifacının hikâyesini birlikte okuyalım.",
  nedir: {
    baslik: "Kiron burcu nedir?",
    metin: [
      "Kiron, 1977'de keşfedilen, Satürn ile Uranüs arasında kendi yörüngesinde dolaşan küçük bir gök cismidir. Adını mitolojideki bilge kentaurdan alır: Kiron, başkalarını iyileştiren ama kendi yarasını iyileştiremeyen bir öğretmen ve şifacıdır. Astrolojide bu yüzden yaralı şifacı olarak anılır ve haritada en hassas olduğun, ama aynı zamanda en çok şey öğrendiğin alanı gösterir.",
      "Kiron'un yörüngesi çok basık olduğu için bir burçta 1,5–8 yıl kalır. Koç ve Balık gibi burçlarda yedi sekiz yıl geçirirken Başak ve Terazi gibi burçlardan iki yıldan kısa sürede geçer. Zodyağı yaklaşık 50 yılda tamamlar ve 50 yaş civarında doğduğun andaki konumuna döner; astrolojide Kiron dönüşü denen bu dönem, eski yaraların yeniden ele alınıp bilgeliğe dönüştüğü bir eşik olarak yorumlanır.",
      "Kiron burcunu bilmek, hangi konularda kendini kırılgan hissettiğini ve bu kırılganlığın nasıl bir güce dönüşebileceğini anlamana yardım eder. Yaranı kabul ettiğinde, benzer acıları yaşayanlara anlayışla yaklaşan bir rehber olabilirsin.",
    ],
  },
  nasil: {
    baslik: "Kiron burcu nasıl hesaplanır?",
    metin: [
      "Girdiğin doğum tarihi ve saati Türkiye saati olarak okunur ve o dönemin yaz ya da kış saatine göre evrensel zamana çevrilir. Kiron'un konumu, yörüngesinin bilinen öğelerinden güneş merkezli olarak hesaplanır; ardından Dünya'nın konumu VSOP87 serileriyle bulunur ve Kiron'un Dünya'dan görünen yeri ile tropikal zodyaktaki burcu belirlenir. Kiron'un yörüngesi büyük gezegenlerin çekimiyle yavaşça değiştiği için 1900'lerin başındaki tarihlerde birkaç derecelik sapma olabilir; burç sınırına yakın sonuçları bu gözle değerlendir.",
      "Kiron yavaş yol aldığı için doğum saati çoğu zaman sonucu değiştirmez. Saatini bilmiyorsan “Saatimi bilmiyorum” kutusunu işaretleyebilirsin; hesap öğle saatini esas alır ve 00:30 ile 23:30 saatlerine de bakar. Kiron tam doğduğun gün burç değiştirdiyse iki olası burcu birlikte gösteririz. Bilgilerin tarayıcından çıkmaz ve kaydedilmez.",
    ],
  },
  burclar: {
    koc: {
      anahtar: "Var olma ve kendini ortaya koyma yarası",
      metin: [
        "Kiron Koç'taysa yaran kendin olmak, var olmaya hakkın olduğunu hissetmek ve kendini ortaya koymakla ilgilidir. İlk adımı atmakta çekinebilir ya da tam tersine kendini kanıtlamak için fazla mücadeleci olabilirsin. Cesaretin sınandığı anlarda içinde bir tereddüt hissedebilirsin. Şifan, kendi değerini başkalarının onayına bağlamadan kabul etmekten geçer. Bu yolu yürüdükçe başkalarına da kendi seslerini bulmaları için cesaret verebilirsin.",
      ],
      ozet: "Koç'taki Kiron kendin olma cesaretini bulduğunda başkalarına da cesaret veren bir şifacıya dönüşür.",
    },
    boga: {
      anahtar: "Değer ve güvenlik yarası",
      metin: [
        "Kiron Boğa'daysa yaran kendini değerli hissetmek, güvende olmak ve bedeninle barışık olmakla ilgilidir. Sahip olduklarını kaybetme korkusu ya da yeterince sahip olmadığın duygusu seni zorlayabilir. Maddi konulara ya da bedenine karşı hassas bir ilişkin olabilir. Şifan, güvenliği dışarıda değil, kendi içinde kurmaktan ve bedeninin sesine şefkatle kulak vermekten geçer. Bu yolda başkalarına da kendi değerlerini görmeleri için yardım edebilirsin.",
      ],
      ozet: "Boğa'daki Kiron kendi değerini içinde bulduğunda başkalarına güven ve huzur veren bir şifacıya dönüşür.",
    },
    ikizler: {
      anahtar: "Anlaşılma ve kendini ifade etme yarası",
      metin: [
        "Kiron İkizler'deyse yaran düşüncelerini ifade etmek, anlaşılmak ve zekânın ciddiye alınmasıyla ilgilidir. Çocukken sözlerin dinlenmemiş ya da öğrenme biçimin yanlış anlaşılmış olabilir. Bu yüzden konuşurken çekinebilir ya da kendini kanıtlamak için fazla konuşabilirsin. Şifan, kendi düşünme biçimine güvenmekten ve sesini bulmaktan geçer. Bu yolda başkalarına da kendilerini ifade etmeleri için alan açan bir öğretmen olabilirsin.",
      ],
      ozet: "İkizler'deki Kiron sesini bulduğunda başkalarının da kendini ifade etmesine yardım eden bir şifacıya dönüşür.",
    },
    yengec: {
      anahtar: "Yuva ve duygusal beslenme yarası",
      metin: [
        "Kiron Yengeç'teyse yaran aile, yuva ve duygusal beslenmeyle ilgilidir. Çocukken ihtiyaç duyduğun şefkati tam olarak alamamış ya da aidiyet duygusunda bir eksiklik hissetmiş olabilirsin. Bu yüzden başkalarına annelik etmeye eğilimli olurken kendi ihtiyaçlarını görmezden gelebilirsin. Şifan, kendine şefkatli bir ebeveyn olmaktan ve duygularını güvenle paylaşmaktan geçer. Bu yolda başkalarına da sıcak ve güvenli bir yuva sunabilirsin.",
      ],
      ozet: "Yengeç'teki Kiron kendine şefkat gösterdiğinde başkalarına güvenli bir yuva olan bir şifacıya dönüşür.",
    },
    aslan: {
      anahtar: "Görülme ve takdir edilme yarası",
      metin: [
        "Kiron Aslan'daysa yaran görülmek, takdir edilmek ve yaratıcılığını özgürce ifade etmekle ilgilidir. Çocukken parlamana izin verilmediğini ya da yeteneklerinin fark edilmediğini hissetmiş olabilirsin. Bu yüzden sahneye çıkmaktan çekinebilir ya da onay için fazla çabalayabilirsin. Şifan, içindeki çocuğun oyununa yeniden alan açmaktan ve kendi ışığını sevmekten geçer. Bu yolda başkalarının da yaratıcılıklarını keşfetmelerine ilham olabilirsin.",
      ],
      ozet: "Aslan'daki Kiron kendi ışığını sevdiğinde başkalarının da parlamasına yardım eden bir şifacıya dönüşür.",
    },
    basak: {
      anahtar: "Yeterlilik ve mükemmeliyet yarası",
      metin: [
        "Kiron Başak'taysa yaran yeterince iyi olmak, kusursuz çalışmak ve faydalı olmakla ilgilidir. Ne kadar çalışsan da eksik kaldığını hissedebilir, küçük hatalar için kendini fazla eleştirebilirsin. Bedenine ve günlük düzenine karşı da hassas bir dikkat taşıyabilirsin. Şifan, kusursuzluğu bırakıp kendine de yardım ettiğin gibi şefkat göstermekten geçer. Bu yolda başkalarına pratik ve anlayışlı bir destek sunan bir şifacı olabilirsin.",
      ],
      ozet: "Başak'taki Kiron kusursuzluğu bıraktığında başkalarına anlayışlı ve pratik destek veren bir şifacıya dönüşür.",
    },
    terazi: {
      anahtar: "İlişki ve denge yarası",
      metin: [
        "Kiron Terazi'deyse yaran ilişkiler, ortaklık ve dengeyle ilgilidir. Yakın ilişkilerde kendini kaybetme, terk edilme korkusu ya da sevilmek için kendinden vazgeçme eğilimi seni zorlayabilir. Başkalarının ihtiyaçlarını kendi ihtiyaçlarından önce tutabilirsin. Şifan, kendinle kurduğun ilişkiyi güçlendirmekten ve hem vermeyi hem almayı öğrenmekten geçer. Bu yolda başkalarına da sağlıklı ve dengeli ilişkiler kurmaları için yol gösterebilirsin.",
      ],
      ozet: "Terazi'deki Kiron kendiyle barıştığında başkalarına dengeli ilişkilerin yolunu gösteren bir şifacıya dönüşür.",
    },
    akrep: {
      anahtar: "Güven ve kayıp yarası",
      metin: [
        "Kiron Akrep'teyse yaran güven, yakınlık ve kayıpla ilgilidir. Hayatında erken yaşta güveninin sarsıldığı ya da derin bir kayıp yaşadığın anlar olmuş olabilir. Bu yüzden kendini korumak için duvarlar örebilir, kontrolü elden bırakmakta zorlanabilirsin. Şifan, korkularınla yüzleşmekten ve kırılganlığını güvendiğin birine göstermekten geçer. Bu yolda başkalarının da zor dönemlerden geçmesine eşlik eden derin bir şifacı olabilirsin.",
      ],
      ozet: "Akrep'teki Kiron korkularıyla yüzleştiğinde başkalarının zor dönemlerine eşlik eden bir şifacıya dönüşür.",
    },
    yay: {
      anahtar: "Anlam ve inanç yarası",
      metin: [
        "Kiron Yay'daysa yaran hayatın anlamı, inanç ve özgürlükle ilgilidir. İnandığın değerlerin sarsıldığı ya da dünyaya bakışının yargılandığı anlar yaşamış olabilirsin. Bu yüzden kendi doğrunu bulmak için uzun bir arayışa girebilirsin. Eğitim ya da yolculuk konusunda da hassasiyetlerin olabilir. Şifan, başkalarının doğrularına değil, kendi deneyimlerine dayanan bir inanç kurmaktan geçer. Bu yolda başkalarına anlam bulmaları için ilham veren bir öğretmen olabilirsin.",
      ],
      ozet: "Yay'daki Kiron kendi anlamını bulduğunda başkalarına da yol gösteren bir öğretmene dönüşür.",
    },
    oglak: {
      anahtar: "Başarı ve otorite yarası",
      metin: [
        "Kiron Oğlak'taysa yaran başarı, sorumluluk ve otoriteyle ilgilidir. Çok genç yaşta fazla sorumluluk almış ya da ne kadar başarırsan başar yeterli olmadığını hissetmiş olabilirsin. Otorite figürleriyle ilişkin karmaşık olabilir. Şifan, başarıyı başkalarının beklentileriyle değil, kendi değerlerinle tanımlamaktan ve dinlenmeye izin vermekten geçer. Bu yolda başkalarına sağlam ve şefkatli bir rehber olabilirsin.",
      ],
      ozet: "Oğlak'taki Kiron başarıyı kendi değerleriyle tanımladığında başkalarına şefkatli bir rehber olur.",
    },
    kova: {
      anahtar: "Farklı olma ve ait olma yarası",
      metin: [
        "Kiron Kova'daysa yaran farklı olmak, bir gruba ait olmak ve kabul görmekle ilgilidir. Kendini çoğu zaman dışarıda, anlaşılmamış ya da tuhaf biri gibi hissetmiş olabilirsin. Bu yüzden ya kendi farklılığını saklamaya ya da tamamen uzak durmaya eğilimli olabilirsin. Şifan, farklılığını bir armağan olarak kabul etmekten ve seni olduğun gibi kabul eden topluluklar bulmaktan geçer. Bu yolda başkalarının da özgünlüklerini kucaklamasına yardım edebilirsin.",
      ],
      ozet: "Kova'daki Kiron farklılığını kucakladığında başkalarına da özgün olma cesareti veren bir şifacıya dönüşür.",
    },
    balik: {
      anahtar: "Sınırlar ve ruhsal bağ yarası",
      metin: [
        "Kiron Balık'taysa yaran sınırlar, şefkat ve ruhsal bağla ilgilidir. Başkalarının acılarını kendi acın gibi taşıyabilir, kendini feda etme ya da gerçeklikten kaçma eğilimi gösterebilirsin. Hayatının bir döneminde kendini kaybolmuş ya da yalnız hissetmiş olabilirsin. Şifan, şefkatini sınırlarla korumaktan ve seni besleyen ruhsal bir bağ kurmaktan geçer. Bu yolda başkalarına derin bir anlayış ve umut sunan bir şifacı olabilirsin.",
      ],
      ozet: "Balık'taki Kiron sınırlarını koruduğunda başkalarına derin bir şefkat ve umut sunan bir şifacıya dönüşür.",
    },
  },
  sss: [
    {
      s: "Kiron bir gezegen mi?",
      c: "Hayır. Kiron, Satürn ile Uranüs arasında kendi yörüngesinde dolaşan küçük bir gök cismidir; gökbilimde hem küçük gezegen hem de kuyrukluyıldız özellikleri taşıyan bir kentaur olarak sınıflandırılır. Astrolojide ise yaralı şifacı simgesiyle okunur.",
    },
    {
      s: "Kiron bir burçta ne kadar kalır?",
      c: "Kiron'un yörüngesi çok basık olduğu için bir burçta 1,5–8 yıl kalır. Koç ve Balık'ta uzun, Başak ve Terazi'de kısa süre geçirir. Bu yüzden Kiron burcu, doğduğun döneme göre dar ya da geniş bir kuşağı kapsar.",
    },
    {
      s: "Kiron dönüşü nedir?",
      c: "Kiron zodyağı yaklaşık 50 yılda dolaşır ve 50 yaş civarında doğduğun andaki konumuna geri döner. Bu dönem, geçmişteki yaraların yeniden ele alındığı, kabul edildiği ve bilgeliğe dönüştüğü bir eşik olarak yorumlanır.",
    },
    {
      s: "Kiron burcum bir eksikliği mi gösterir?",
      c: "Kiron bir eksiklikten çok hassas bir alanı gösterir. Bu alanda yaşadığın zorluklar, seni başkalarının acısını anlayan biri haline getirir. Kiron'un mesajı, yarayı saklamak yerine onu bilgeliğe dönüştürmektir; sağlıkla ilgili bir öngörü taşımaz.",
    },
  ],
};
