// The result paragraphs of each sign of the page's body, drawn only after a calculation; loaded with the engine.
import type { GezegenSonucMetinleri } from '../../gezegen/tipler';

/**
 * Maps each of the twelve sign keys to the long Turkish reading for Venus in that sign. Every
 * value is an array with a single paragraph, so a reader has to treat it as a list even though one
 * string comes out. The keys match those under burclar in the Venus page texts, which lets one
 * calculated sign lead to both the short summary and this reading. The strings contain no
 * placeholders and are complete as they stand.
 */
export const SONUC_METNI: GezegenSonucMetinleri = {
  koc: [
    "Venüs Koç'taysa aşka heyecanla, hatta biraz da meydan okuyarak girersin. Birinden hoşlandığında bunu saklamaz, ilk adımı atmaktan çekinmezsin. Kovalamak, yeni başlangıçlar ve canlı bir enerji seni çeker; durgunlaşan bir ilişki ise seni sıkabilir. Zevklerinde de hareket vardır: spor, macera ve cesur renkler hoşuna gider. Sabırsızlığın ilişkinin yavaş gelişen taraflarını atlamana neden olabilir. Tutkunu sürekliliğe dönüştürmeyi öğrendiğinde, sevgin hem ateşli hem kalıcı olur.",
  ],
  boga: [
    "Venüs kendi burcu Boğa'da rahatça konuşur. Bu yerleşimde sevgin sakin, sıcak ve sadıktır. Güzel bir yemek, yumuşak bir dokunuş, hoş bir koku ve huzurlu bir ev senin için aşkın dilidir. İlişkide güven ve süreklilik ararsın; bir kez bağlandığında kolay vazgeçmezsin. Kaliteli ve kalıcı şeylere değer verirsin. Sahiplenme duygun ve değişime direncin bazen ilişkiyi zorlayabilir. Esnekliğe küçük bir alan açtığında, sağladığın huzur iki taraf için de bir sığınak olur.",
  ],
  ikizler: [
    "Venüs İkizler'deyse seni önce zekâ ve sohbet çeker. Güldüren, düşündüren ve seninle saatlerce konuşabilen biri kalbine kolayca girer. İlişkide tekdüzelik seni sıkar; yeni yerler keşfetmek, birlikte bir şeyler öğrenmek, oyunlar ve küçük sürprizler bağınızı canlı tutar. Mesajlaşmak ve sözlerle sevgini göstermek sana doğal gelir. Duygusal derinlikten kaçıp havada kaldığın zamanlar olabilir. Kalbini de sözlerin kadar açtığında, ilişkilerin hem hafif hem derin olur.",
  ],
  yengec: [
    "Venüs Yengeç'teyse sevgini bakım vererek gösterirsin. Sevdiğin kişiye yemek hazırlamak, onu korumak, hasta olduğunda yanında olmak senin aşk dilindir. Duygusal güven senin için her şeyden önce gelir; kendini güvende hissetmeden tamamen açılmazsın. Aile, anılar ve birlikte kurulan bir yuva kalbine çok yakındır. Kırıldığında içine kapanabilir, duygularını dolaylı yoldan belli edebilirsin. İhtiyacını açıkça söylemeyi öğrendiğinde, derin şefkatin karşılıklı bir bağa dönüşür.",
  ],
  aslan: [
    "Venüs Aslan'daysa aşkı büyük yaşarsın. Romantik jestler, özel günler, sürpriz hediyeler ve sevgilinin seninle gurur duyması sana çok iyi gelir. Sevdiğine cömert davranır, onu el üstünde tutarsın; aynı sıcaklığı ve hayranlığı da karşılık olarak beklersin. Tarzında ışıltı, güzel giysiler ve kendine özgü bir çekicilik vardır. İlgi görmediğinde gururun incinebilir. Sevginin alkışa değil, içtenliğe dayandığını hatırladığında, kalbin ilişkiye sönmeyen bir sıcaklık verir.",
  ],
  basak: [
    "Venüs Başak'taysa sevgini büyük sözlerle değil, küçük ve düşünceli davranışlarla gösterirsin. Sevdiğinin ihtiyacını fark edip sessizce karşılamak, hayatını kolaylaştırmak senin aşk dilindir. Sade, temiz ve özenli olan şeyler estetik duyguna hitap eder. Bir ilişkide güvenilirlik ve emek ararsın. Hem kendine hem de partnerine karşı eleştirel olabilir, kusurlara takılabilirsin. Mükemmeli aramayı bırakıp sevginin kusurlarla da güzel olduğunu kabul ettiğinde, ilişkin rahatlar ve derinleşir.",
  ],
  terazi: [
    "Venüs kendi burcu Terazi'de güçlüdür. Bu yerleşimde ilişkiler hayatının merkezindedir; birlikte olmak, paylaşmak ve bir ortaklık kurmak seni mutlu eder. Nezaket, incelik ve güzel bir uyum senin için aşkın temelidir. Sanata, estetiğe ve zarif ortamlara düşkünsündür. Kaba davranışlar ve sürekli çatışma seni hemen uzaklaştırır. Uyumu korumak için kendi isteklerinden vazgeçtiğin olabilir. İhtiyaçlarını da dile getirdiğinde, kurduğun denge iki tarafı da gerçekten besler.",
  ],
  akrep: [
    "Venüs Akrep'teyse yüzeysel bir ilişki seni asla tatmin etmez. Aşkı tüm yoğunluğuyla, ruhunla ve bedeninle yaşamak istersin. Bağlandığında sonuna kadar sadık olursun, aynı sadakati de beklersin. Güven senin için kutsaldır; bir kez kırıldığında onarılması zordur. Gizem, derin sohbetler ve duygusal dürüstlük seni çeker. Kıskançlık ve kontrol ihtiyacı bazen ilişkiyi gerebilir. Kırılganlığını göstermeye cesaret ettiğinde, tutkun dönüştüren ve iyileştiren bir güce dönüşür.",
  ],
  yay: [
    "Venüs Yay'daysa aşkta özgürlüğe ve birlikte büyümeye değer verirsin. Seninle yolculuğa çıkan, yeni fikirler paylaşan, güldüren ve ufkunu genişleten biri kalbini kazanır. Farklı kültürlerden insanlar ve uzak yerler sana çekici gelebilir. İlişkide dürüstlük ve açık sözlülük istersin; kıskançlık ve kısıtlama seni uzaklaştırır. Bağlanma korkusu zaman zaman kapını aralık bırakmana neden olabilir. Özgürlükle yakınlığın birbirine düşman olmadığını keşfettiğinde, aşkın büyük bir maceraya dönüşür.",
  ],
  oglak: [
    "Venüs Oğlak'taysa aşka temkinli ve ciddi yaklaşırsın. Hemen açılmaz, birini tanımak ve güvenmek için zamana ihtiyaç duyarsın. Sevgini sözlerden çok sorumluluk alarak, zor günlerde yanında durarak ve geleceği birlikte planlayarak gösterirsin. Klasik, kaliteli ve zamansız şeyler zevkine hitap eder. Duygularını göstermekte zorlanman seni mesafeli gösterebilir. Kendine yumuşamaya izin verdiğinde, sağlam temeller üzerine kurduğun ilişkilerin yıllar içinde daha da güzelleştiğini görürsün.",
  ],
  kova: [
    "Venüs Kova'daysa aşk senin için önce derin bir dostluktur. Seni olduğun gibi kabul eden, bağımsızlığına saygı duyan ve aynı değerleri paylaştığın biri kalbine yakındır. Sıra dışı, yaratıcı ve özgün insanlar seni çeker; alışılmış kalıplara uyan ilişkiler ise sıkıcı gelebilir. Kendi alanına ihtiyaç duyarsın ve boğucu bir yakınlıktan kaçarsın. Duygularını mesafeli ifade etmen zaman zaman soğukluk olarak algılanabilir. Kalbinin sıcaklığını da gösterdiğinde, ilişkilerin hem özgür hem güvenli olur.",
  ],
  balik: [
    "Venüs Balık'ta güçlü sayılır. Bu yerleşimde sevgin romantik, şefkatli ve fedakârdır. Sevdiğin kişiyle ruhsal bir bağ kurmak, onunla aynı rüyayı paylaşmak istersin. Müzik, şiir, sanat ve deniz kenarı gibi yerler sana aşkı hatırlatır. Karşındakinin acısını hemen hisseder, onu iyileştirmek istersin. Bu yüzden bazen sevdiğin insanı olduğundan farklı görebilir, kendi ihtiyaçlarını unutabilirsin. Şefkatini sınırlarla koruduğunda, aşkın hem büyülü hem de sağlam olur.",
  ],
};
