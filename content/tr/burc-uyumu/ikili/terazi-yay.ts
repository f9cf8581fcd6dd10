// The long text of one sign pair, loaded alone by its page.
import type { IkiliMetinKaydi } from '../../../burc-uyumu/tipler';

/**
 * Provides the ready-written Turkish reading for Terazi and Yay, an easy and cheerful match, as
 * one exported object literal. Its opening strings set the tone, the themed sections apply it to
 * different sides of a relationship, and the lists, conclusion and questions gather the same
 * points in shorter form. The friction is deliberately small beside the praise: blunt words,
 * indecision, fear of commitment and careless spending. There is no logic to run, so the work of
 * maintaining it lies in keeping these repeated statements in agreement.
 */
export const KAYIT: IkiliMetinKaydi = {
  baslik: "Rüzgârla büyüyen alev",
  aciklama: "Terazi ve Yay uyumu: zarif Terazi ile maceracı Yay'ın altmışlık açıda kurduğu güçlü, neşeli ve sosyal ilişkinin aşk, evlilik ve dostluk yorumu.",
  ozet: "Güçlü bir ikili: Terazi'nin zarafeti Yay'ın ateşini körükler, Yay'ın iyimserliği Terazi'yi cesaretlendirir. Neşeli, sosyal ve zihin açan bir beraberlik.",
  giris: "Terazi ile Yay altmışlık açıyla birbirine bakar; hava ile ateşin bu buluşması, rüzgârın alevi büyüttüğü kolay ve canlı bir ilişkidir. Venüs'ün yönettiği öncü Terazi güzelliği, inceliği ve insanlarla uyumu sever. Jüpiter'in yönettiği değişken Yay ise özgürlüğe, yolculuğa, felsefeye ve büyük hayallere düşkündür. İkisi de sosyaldir, ikisi de hayattan keyif almayı bilir. Terazi, Yay'ın dürüstlüğünde ve coşkusunda ferahlar; Yay da Terazi'nin zarafetinde kendi kabalıklarını yumuşatan bir ayna bulur. Bu ikilide dostluk ile aşk iç içe geçer ve birlikte geçen zaman çoğu zaman bir kutlamaya dönüşür.",
  anlasma: {
    soru: "Terazi ve Yay anlaşır mı?",
    metin: [
      "Çok iyi anlaşırlar. İkisi de iyimser, sosyal ve meraklıdır; yeni insanlarla tanışmaktan, yeni yerler keşfetmekten ve fikir tartışmaktan hoşlanırlar. Terazi'nin diplomatik zekâsı ile Yay'ın açık sözlülüğü, sohbetlerine hem incelik hem de canlılık katar.",
      "Küçük sürtünmeler, Yay'ın patavatsızlığı Terazi'nin hassas dengesini bozduğunda çıkar. Terazi de kararsızlığıyla Yay'ın sabırsız doğasını zorlayabilir. Yine de ikisi de kin tutmaz; bir espriyle, bir özürle ya da yeni bir planla kolayca barışırlar.",
    ],
  },
  ruhEsi: {
    soru: "Terazi ile Yay ruh eşi olabilir mi?",
    metin: [
      "Evet, bu ikili ruh eşliğine yatkındır. Terazi ile Yay birbirlerinin hem sevgilisi hem en iyi arkadaşı olabilir. Hayatı birlikte keşfetmek, öğrenmek ve paylaşmak onları derin bir yoldaşlığa taşır. Birbirlerinin özgürlüğüne saygı duymaları bu bağın temelidir.",
      "Ömürlük bir birliktelik için Yay'ın bağlılık korkusunu aşması, Terazi'nin de ilişkiye fazla bağımlı kalmaması gerekir. Yay ilişkinin bir kafes olmadığını gördüğünde, Terazi de kendi ayakları üzerinde durduğunda bu ikili yıllar boyu birlikte büyüyen bir ortaklık kurar.",
    ],
  },
  ask: {
    baslik: "Aşkta: kahkaha ve romantizm",
    metin: [
      "Aşkları neşeli ve romantiktir. Terazi güzel akşam yemekleri, nazik sözler ve özenli jestlerle sevgisini gösterir; Yay ise spontane sürprizler, ani yolculuklar ve içten kahkahalarla. Terazi, Yay'ın coşkusunda canlandığını hisseder; Yay da Terazi'nin inceliğinde kendini değerli bulur.",
      "Bu aşkı zorlayan tek şey, farklı bağlılık ritimleridir. Terazi ilişkiyi bir ortaklık olarak tanımlamak ister, Yay ise etiketlerden kaçabilir. Açık ve dürüst bir konuşma, ikisinin de neyi beklediğini netleştirir ve aşkın rahat akmasını sağlar.",
    ],
  },
  tutku: {
    baslik: "Tutkuda: oyunbaz ve sıcak bir ateş",
    metin: [
      "Tutku bu ikilide kendiliğinden parlar. Yay'ın ateşi Terazi'nin romantik doğasını ısıtır; Terazi'nin çekiciliği ve flörtöz zekâsı da Yay'ı büyüler. Yakınlıkları oyunbaz, neşeli ve yaratıcıdır; ikisi de yeni deneyimlere açıktır.",
      "Terazi yakınlıkta estetik ve incelik, Yay ise özgürlük ve macera arar. Bu iki istek çatışmaz, birbirini tamamlar: Terazi ortamı güzelleştirir, Yay ise cesaret katar. Yolculuklar ve yeni mekânlar bu ikilinin tutkusunu en çok canlandıran ortamlardır.",
    ],
  },
  evlilik: {
    baslik: "Evlilikte: kapısı herkese açık bir ev",
    metin: [
      "Evlilikte Terazi ile Yay sosyal, sıcak ve misafirperver bir yuva kurar. Evleri sık sık arkadaşlarla dolar, sofraları uzun sohbetlere sahne olur. Terazi evin estetiğiyle ilgilenir, Yay da aileye yolculuklar, öğrenme ve keşif getirir.",
      "Zorluk, pratik konularda çıkabilir. İkisi de bütçe tutmaktan ve sıkıcı işlerden pek hoşlanmaz; Yay'ın cömertliği ile Terazi'nin güzel şeylere düşkünlüğü harcamaları artırabilir. Ortak bir bütçe planı ve sorumlulukların net paylaşımı, bu neşeli evliliği sağlam bir zemine oturtur.",
    ],
  },
  arkadaslik: {
    baslik: "Arkadaşlıkta: en parlak alan",
    metin: [
      "Arkadaşlık, bu ikilinin en yüksek puanı aldığı alandır. Terazi ile Yay birlikte seyahat eder, festivallere gider, felsefeden sanata her konuda saatlerce konuşur. Yay, Terazi'yi maceralara sürükler; Terazi de Yay'ın çevresini zarif bir dokunuşla genişletir.",
      "Bu dostlukta sıkıcı an pek olmaz. İkisi de cömert, esprili ve hoşgörülüdür. Yay'ın açık sözlülüğü zaman zaman Terazi'yi incitse de Terazi bunu affetmeyi bilir; Yay da Terazi'nin kararsızlığına sabırla güler. Bu arkadaşlık çoğu zaman ömür boyu sürer.",
    ],
  },
  iletisim: {
    baslik: "İletişimde: fikirlerin uçuştuğu sohbetler",
    metin: [
      "İletişimleri canlı, zekice ve akıcıdır. Terazi her konunun iki yüzünü tartar, Yay ise büyük resmi ve anlamı arar. Birlikte yapılan sohbetler çoğu zaman felsefi bir yolculuğa dönüşür. Birbirlerinin fikirlerini merakla dinler ve tartışmaktan keyif alırlar.",
      "Tek risk, Yay'ın patavatsız sözlerinin Terazi'yi kırması ve Terazi'nin bu kırgınlığı söylemeden içinde tutmasıdır. Yay sözlerini biraz daha yumuşattığında, Terazi de rahatsızlığını dile getirdiğinde iletişimleri hem dürüst hem de zarif kalır.",
    ],
  },
  guclu: [
    "Neşe, iyimserlik ve ortak sosyal hayat",
    "Birbirini büyüten hava ile ateş",
    "Dostluk ile aşkın iç içe geçmesi",
    "Keşfe, yolculuğa ve öğrenmeye ortak merak",
  ],
  zorluk: [
    "Yay'ın bağlılık korkusu",
    "Terazi'nin kararsızlığı karşısında Yay'ın sabırsızlığı",
    "Yay'ın patavatsızlığının Terazi'yi kırması",
    "Bütçe ve pratik işlerin ihmal edilmesi",
  ],
  ipucu: [
    "Yay, önemli konularda sözlerinizi Terazi'nin inceliğine göre seçin.",
    "Terazi, ilişkide ne istediğinizi açıkça ve erken söyleyin.",
    "Ortak bir seyahat bütçesi açın ve düzenli olarak biriktirin.",
    "Evin sıkıcı işlerini adilce paylaşan basit bir düzen kurun.",
  ],
  idealBulusma: "Bir açık hava festivalinde geçen canlı bir gün, ardından yıldızların altında bir teras restoranında yapılan uzun ve kahkahalarla dolu bir akşam yemeği.",
  sonuc: "Terazi ve Yay, altmışlık açının kolaylığını taşıyan güçlü bir ikilidir. Hava ile ateşin uyumu, neşeli, sosyal ve zihin açan bir birliktelik yaratır. Yay'ın bağlılıktan korkmadığı, Terazi'nin de kendi sesini bulduğu bir ilişkide, bu iki burç birbirinin hem sevgilisi hem de en iyi yol arkadaşı olur.",
  sss: [
    {
      s: "Terazi ve Yay evlenirse ne olur?",
      c: "Terazi ile Yay'ın evliliği neşeli, sosyal ve canlı bir yuva kurar. Evleri arkadaşlarla dolar, birlikte yolculuklar yapar ve öğrenmeye devam ederler. Bütçe ve pratik sorumluluklar konusunda baştan anlaştıklarında, Yay da bağlılığı bir kafes olarak görmediğinde bu evlilik uzun ve mutlu olur.",
    },
    {
      s: "Terazi Yay'ı nasıl etkiler?",
      c: "Terazi, Yay'ın coşkusuna zarafet ve denge getirir; ona sözlerini yumuşatmayı ve insanlarla ilişkilerinde daha özenli olmayı öğretir. Yay, Terazi'nin yanında kendini hem özgür hem de değerli hisseder. Terazi'nin kararsızlığı ise Yay'ı sabırsızlandırabilir; yine de etkisi çoğunlukla olumludur.",
    },
    {
      s: "Terazi ile Yay arkadaş olur mu?",
      c: "Kesinlikle; bu ikili zodyağın en keyifli arkadaşlıklarından birini kurar. Birlikte seyahat eder, yeni insanlarla tanışır ve her konuda saatlerce konuşurlar. İkisi de cömert, esprili ve hoşgörülüdür. Küçük kırgınlıkları kolayca aşarlar ve dostlukları yıllarca sürer.",
    },
    {
      s: "Yay kadını ile Terazi erkeği uyumlu mu?",
      c: "Yay kadını ile Terazi erkeği güçlü ve neşeli bir çifttir. Terazi erkeğinin zarafeti ve romantizmi Yay kadınını etkiler, Yay kadınının özgür ruhu ve dürüstlüğü de Terazi erkeğini büyüler. Terazi erkeği kararlarında net olduğunda ve Yay kadını bağlılıktan kaçmadığında ilişki kalıcı olur.",
    },
  ],
};
