// The long text of one sign pair, loaded alone by its page.
import type { IkiliMetinKaydi } from '../../../burc-uyumu/tipler';

/**
 * The verdict has to agree wherever it is worded: aciklama, ozet and sonuc each call this a strong
 * pair, and giris gives the ground for it. Koç is the first sign and İkizler the third, so they
 * stand two steps of 30 degrees apart, the 60 degree sextile. Keeping one's word is the thread
 * through ozet, giris, arkadaslik, the third sss answer and sonuc; softening it in one place
 * leaves the others contradicting it. Strings are double quoted so that Turkish suffix apostrophes
 * need no escape, while quoted speech inside them does, as in the second sss answer.
 */
export const KAYIT: IkiliMetinKaydi = {
  baslik: "Ateş ile rüzgârın dansı",
  aciklama: "Koç ve İkizler uyumu: cesur Koç ile meraklı İkizler'in aşkta, tutkuda ve iletişimde birbirini nasıl ateşlediğine dair güçlü bir ikili yorumu.",
  ozet: "Koç ile İkizler birlikte hiç sıkılmaz: biri cesareti, öteki merakı getirir. Güçlü bir ikili; sözlerini tutmayı ve derinleşmeyi öğrendiklerinde bağları kalıcılaşır.",
  giris: "Koç ile İkizler'in karşılaşması, bir ateşin rüzgârla buluştuğu an gibidir: hava alevi büyütür, alev de havayı ısıtır. Mars'ın yönettiği Koç harekete geçmeyi, Merkür'ün yönettiği İkizler ise düşünmeyi, konuşmayı ve keşfetmeyi sever. Aralarındaki altmışlık açı, doğal bir arkadaşlık ve kolay akan bir iletişim sunar. İkisi de genç ruhlu, oyunbaz ve yeniliğe açıktır; birlikte geçirdikleri zaman nadiren sıradan olur. Öncü Koç yön belirler, değişken İkizler o yöne renk ve fikir katar. Bu ikilinin asıl işi, heyecanı sürdürürken sözlerini tutmayı ve birbirine derinlik kazandırmayı öğrenmektir.",
  anlasma: {
    soru: "Koç ve İkizler anlaşır mı?",
    metin: [
      "Evet, zodyağın en kolay anlaşan ikililerinden biridir. Koç'un doğrudan tavrı İkizler'in zekâsıyla kolayca buluşur; biri bir fikri ortaya atar, öteki onu on farklı yöne genişletir. Sohbetleriniz hızlıdır, espriler havada uçuşur ve birbirinizi çabucak anlarsınız.",
      "Küçük pürüzler, Koç'un net cevap istemesi ile İkizler'in kararlarını son ana kadar açık tutmasından doğar. Koç bunu kararsızlık, İkizler ise Koç'un ısrarını baskı olarak algılayabilir. Neyin esnek, neyin kesin olduğunu baştan konuşmak bu ikilinin uyumunu pekiştirir.",
    ],
  },
  ruhEsi: {
    soru: "Koç ile İkizler ruh eşi olabilir mi?",
    metin: [
      "Koç ile İkizler'in ruh eşliği önce derin bir dostluk olarak filizlenir. Birbirinizi güldürür, birbirinizin fikirlerini ciddiye alır ve birlikte dünyayı keşfetme arzusunu paylaşırsınız. Bu zihinsel ve ruhsal yakınlık, romantik bağın en sağlam zeminini oluşturur.",
      "Ömürlük bir yoldaşlık için duygusal derinliğe de alan açmanız gerekir. İkiniz de hafif ve hızlı olmayı sevdiğinizden zor duyguları ertelemeye yatkınsınız. Kırgınlıklarınızı ve korkularınızı da paylaşmayı öğrendiğinizde, bu neşeli ikili gerçek bir ruh ortaklığına dönüşür.",
    ],
  },
  ask: {
    baslik: "Aşkta: kahkahayla başlayan bir hikâye",
    metin: [
      "Aşkta Koç ile İkizler'in hikâyesi çoğu zaman bir sohbetle ya da bir şakayla başlar. Koç, İkizler'in zekâsına ve çok yönlülüğüne vurulur; İkizler de Koç'un cesaretini ve dolaysız ilgisini çekici bulur. Birlikte her gün yeni bir şey denemek, aşkı taze tutar.",
      "Koç'un sahiplenici anları İkizler'i bunaltabilir, İkizler'in çevresindeki geniş sosyal ağ da Koç'u kıskandırabilir. Güven, özgürlüğe saygıyla büyür. Birbirinize alan tanıyıp sonra aynı heyecanla geri döndüğünüzde aşkınız hem hafif hem sağlam olur.",
    ],
  },
  tutku: {
    baslik: "Tutkuda: merak ve ateşin buluşması",
    metin: [
      "Tutku bu ikilide yüksektir, çünkü ateş ile hava birbirini körükler. Koç'un doğrudan arzusu İkizler'in oyunbaz merakıyla birleşince yakınlık bir keşif alanına dönüşür. Sözler, bakışlar ve şakalar da bu çekimin parçasıdır; İkizler için zihin her zaman ilk uyarılan yerdir.",
      "Rutin bu ateşin tek düşmanıdır. İkiniz de çabuk sıkılabilirsiniz; bu yüzden yeni ortamlar, sürpriz planlar ve birbirinizle flört etmeyi hiç bırakmamak tutkuyu canlı tutar. Koç'un sabırsızlığı ile İkizler'in dağınıklığı çatıştığında, kısa bir mola ve bir kahkaha çoğu zaman yeterlidir.",
    ],
  },
  evlilik: {
    baslik: "Evlilikte: hareketli ve neşeli bir yuva",
    metin: [
      "Evlilikte Koç ile İkizler'in evi sık sık misafir ağırlayan, kitapların, planların ve seyahat haritalarının eksik olmadığı bir yerdir. İkiniz de rutinden hoşlanmadığınız için ev hayatını sürekli yenilersiniz. Ortak projeler ve birlikte öğrenilen yeni beceriler evliliği canlı tutar.",
      "Günlük sorumlulukları düzenlemek ise biraz çaba ister. Koç başlar ama bitirmeyi unutabilir, İkizler de bir işten ötekine atlayabilir. Faturalar, bütçe ve ev işleri için basit bir düzen kurmak, bu neşeli evliliğin pratik temelini sağlamlaştırır.",
    ],
  },
  arkadaslik: {
    baslik: "Arkadaşlıkta: sonu gelmeyen bir macera",
    metin: [
      "Arkadaş olarak Koç ile İkizler, birlikte plan kurmaktan ve yapmaktan hiç yorulmaz. Konserler, kısa yolculuklar, yeni kafeler ve uzun gece sohbetleri bu dostluğun parçasıdır. İkiniz de birbirinizin yeni fikirlerini heyecanla karşılar ve birlikte harekete geçersiniz.",
      "Bu dostlukta küçük kırgınlıklar çoğu zaman sözünü tutmamaktan doğar. İkizler son anda planı değiştirdiğinde Koç öfkelenebilir. Verilen sözlere biraz daha sadık kalmak, bu neşeli arkadaşlığı güvenilir ve kalıcı bir dostluğa çevirir.",
    ],
  },
  iletisim: {
    baslik: "İletişimde: aynı frekansta iki zihin",
    metin: [
      "İletişim bu ikilinin parlayan yıldızıdır. Koç'un dolaysızlığı ile İkizler'in kelimelerle oynama yeteneği birleştiğinde sohbetleriniz hem eğlenceli hem verimli olur. Birbirinizi tartışmalarla bile beslersiniz; fikir ayrılıkları çoğu zaman yeni bir bakış açısına dönüşür.",
      "Dikkat edilmesi gereken, hızın derinliği gölgelemesidir. Önemli duyguları espriyle geçiştirmek yerine arada bir yavaşlayıp gerçekten dinlemek, bu iletişimi yüzeysel olmaktan kurtarır. Koç'un sert çıkışlarını İkizler'in diplomasisi yumuşatabilir.",
    ],
  },
  guclu: [
    "Hızlı, esprili ve canlı bir iletişim",
    "Ortak merak ve yeni deneyimlere açıklık",
    "Birbirini cesaretlendiren güçlü bir dostluk",
    "Rutine düşmeyen heyecan dolu bir ilişki",
  ],
  zorluk: [
    "Koç'un net cevap beklentisi ile İkizler'in kararsızlığı",
    "Duygusal derinliği erteleme eğilimi",
    "Sabırsızlık ve dağınıklığın birleşmesi",
    "Özgürlük ile sahiplenme arasındaki gerilim",
  ],
  ipucu: [
    "Planlarda neyin kesin, neyin değişebilir olduğunu baştan konuşun.",
    "Haftada bir kez telefonları kapatıp yalnızca duygularınızı konuşun.",
    "Birlikte yeni bir beceri ya da dil öğrenerek merakınızı paylaşın.",
    "Birbirinizin arkadaş çevresine güvenin ve özgürlüğe alan tanıyın.",
  ],
  idealBulusma: "Şehrin yeni açılan bir sokak festivalinde dolaşmak, tanımadığınız lezzetleri denemek ve gecenin sonunda bir çatı katında uzun uzun sohbet etmek.",
  sonuc: "Koç ve İkizler, neşesi, merakı ve iletişimiyle öne çıkan güçlü bir ikilidir. Birlikte sıkılmazsınız; biriniz yola çıkarken öteki yolu ilginç kılar. Sözlerinizi tutmayı, duygularınıza da zaman ayırmayı öğrendiğinizde bu hafif ve parlak bağ, derin ve güvenilir bir aşka dönüşür. Ateşle rüzgârın dansı sürdükçe ilişkiniz canlı kalır.",
  sss: [
    {
      s: "Koç ve İkizler evlenirse ne olur?",
      c: "Koç ve İkizler'in evliliği hareketli, sosyal ve eğlenceli olur; evde sıkıcı bir gün pek yaşanmaz. İkiniz de yeniliği sevdiğiniz için birlikte büyür, birlikte öğrenirsiniz. Bütçe ve ev işleri için basit bir düzen kurduğunuzda, bu canlı evlilik uzun yıllar boyunca da aynı neşeyle sürebilir.",
    },
    {
      s: "Koç İkizler'i nasıl etkiler?",
      c: "Koç, İkizler'e bir fikri hayata geçirme cesareti verir. İkizler'in kafasındaki pek çok plan, Koç'un \"hadi başlayalım\" enerjisiyle gerçeğe dönüşür. Koç'un ısrarcı ve sabırsız yanı ise İkizler'i zaman zaman köşeye sıkıştırılmış hissettirir; Koç esnek kaldığında bu etki tamamen olumluya döner.",
    },
    {
      s: "Koç ile İkizler arkadaş olur mu?",
      c: "Kesinlikle; bu, zodyağın en eğlenceli arkadaşlıklarından biridir. Birlikte yeni yerler keşfeder, uzun sohbetler eder ve birbirinizi her fırsatta güldürürsünüz. Tek dikkat edilmesi gereken, son dakika değişen planlar ve unutulan sözlerdir. Buna özen gösterdiğinizde dostluğunuz ömür boyu sürer.",
    },
    {
      s: "İkizler kadını ile Koç erkeği uyumlu mu?",
      c: "İkizler kadını ile Koç erkeği çok uyumlu bir çifttir. Koç erkeğinin cesur kuru İkizler kadınının merakını uyandırır, onun zekâsı ve esprileri de Koç erkeğini büyüler. Koç erkeği kıskançlığını dizginleyip ona özgürlük tanıdığında, İkizler kadını da sadık ve neşeli bir yol arkadaşı olur.",
    },
  ],
};
