// The long text of one sign pair, loaded alone by its page.
import type { IkiliMetinKaydi } from '../../../burc-uyumu/tipler';

/**
 * Builds its text round one image, word and stage, which opens in baslik, is developed in giris as
 * a play with its writer and performer, and closes in sonuc with the curtain that never falls;
 * rewording one end means rewording the others. İkizler to Aslan is two signs, 2 × 30 = 60
 * degrees, hence the "altmışlık" angle and the strong verdict. The anlasma and ruhEsi sections are
 * headed by soru, a question, while ask to iletisim use baslik, so a section can't be moved
 * between the two groups unchanged. The guclu, zorluk and ipucu lists hold short standalone lines,
 * four apiece as in the sibling records.
 */
export const KAYIT: IkiliMetinKaydi = {
  baslik: "Söz ile sahnenin şöleni",
  aciklama: "İkizler ve Aslan uyumu: zeki İkizler ile parlak Aslan'ın altmışlık açıdaki güçlü aşkı, eğlenceli dostluğu ve birbirini alkışlayan canlı birlikteliği.",
  ozet: "İkizler sözün, Aslan sahnenin ustasıdır; birlikte her ortamı aydınlatırlar. Güçlü bir ikili; neşe, tutku ve karşılıklı hayranlık bu ilişkinin doğal havasıdır.",
  giris: "İkizler ile Aslan'ın buluşması, parlak bir sahnede başlayan esprili bir oyuna benzer: biri repliklerini ustaca yazar, öteki onları ışıltıyla oynar. Merkür'ün yönettiği İkizler zekâyı, merakı ve iletişimi; Güneş'in yönettiği Aslan ise yaratıcılığı, cömertliği ve sıcaklığı temsil eder. Havayla ateşin altmışlık açıdaki uyumu, bu iki burca doğal bir arkadaşlık ve canlı bir çekim sunar. Hava ateşi büyütür: İkizler'in fikirleri Aslan'ın coşkusunu besler. Sabit Aslan sadakat ve istikrar getirir, değişken İkizler ise esneklik ve yenilik. Birlikte hiç sıkılmaz, birbirlerini sürekli alkışlarlar.",
  anlasma: {
    soru: "İkizler ve Aslan anlaşır mı?",
    metin: [
      "Çok iyi anlaşırlar. İkizler'in esprili zekâsı Aslan'ı eğlendirir, Aslan'ın sıcak ve cömert tavrı da İkizler'e kendini değerli hissettirir. Sohbetleriniz canlı, planlarınız eğlencelidir; birlikte olduğunuz her ortamda neşe ve enerji yükselir.",
      "Küçük pürüzler, Aslan'ın ilgi ve sadakat beklentisi ile İkizler'in dağınık sosyal hayatı karşılaştığında çıkar. Aslan, İkizler'in ilgisinin başka yerlere kaymasından alınabilir. İkizler'in Aslan'ı açıkça takdir etmesi, Aslan'ın da İkizler'e özgürlük tanıması bu güçlü uyumu tamamlar.",
    ],
  },
  ruhEsi: {
    soru: "İkizler ile Aslan ruh eşi olabilir mi?",
    metin: [
      "Evet, bu ikili güçlü bir ruh eşi adayıdır. İkizler ile Aslan birbirinde aynı neşeyi, aynı oyunbazlığı ve hayata duyulan aynı coşkuyu bulur. Aslan, İkizler'in zekâsına hayran kalır; İkizler de Aslan'ın sıcak kalbinde güvenli bir yer bulur.",
      "Ömürlük bir yoldaşlık için İkizler'in tutarlılığa, Aslan'ın da esnekliğe yer açması gerekir. İkizler sözünü tuttuğunda ve Aslan'ın kalbini hafife almadığında, Aslan da İkizler'in değişken ruhunu kısıtlamadığında, bu neşeli bağ derin bir hayat ortaklığına dönüşür.",
    ],
  },
  ask: {
    baslik: "Aşkta: esprili bir kur, sıcak bir kalp",
    metin: [
      "Aşkta İkizler ile Aslan eğlenceli ve romantik bir çifttir. İkizler zekice bir flörtle Aslan'ın ilgisini çeker; Aslan da bu ilgiyi görkemli jestler ve sıcak bir sevgiyle karşılar. Birlikte sürprizler hazırlamak, yeni yerler keşfetmek ve birbirinizi güldürmek bu aşkın dilidir.",
      "Aslan aşkta sadakat ve hayranlık bekler; İkizler'in hafif ve değişken tavrı zaman zaman onu güvensiz hissettirebilir. İkizler ise Aslan'ın ilgi beklentisini yorucu bulabilir. Birbirinize sevginizi açıkça ifade etmek ve güven vermek, bu aşkı parlak ve kalıcı kılar.",
    ],
  },
  tutku: {
    baslik: "Tutkuda: sözün ateşi alevlendirmesi",
    metin: [
      "Tutku bu ikilide canlı ve oyunbazdır. İkizler'in sözleri ve merakı, Aslan'ın sıcak ve coşkulu arzusunu alevlendirir. Zihinsel çekim ile fiziksel çekim bir arada yaşanır; yakınlık bu ikili için bir oyun, bir kutlama ve bir keşiftir.",
      "Bu tutkuyu canlı tutmak için rutinden kaçınmak gerekir. İkizler'in yaratıcılığı ve Aslan'ın cömertliği birleştiğinde sürprizler eksik olmaz. Aslan'ın beğenilme, İkizler'in de yenilik ihtiyacını gözetmek, bu ateşli bağı yıllarca parlak tutar.",
    ],
  },
  evlilik: {
    baslik: "Evlilikte: neşeli ve sosyal bir yuva",
    metin: [
      "Evlilikte İkizler ile Aslan misafirperver, neşeli ve hareketli bir ev kurar. Aslan evi güzelleştirmeyi ve sevdiklerini ağırlamayı, İkizler de eve yeni fikirler ve arkadaşlar taşımayı sever. Birlikte kutlamalar düzenlemek ve çocuklarla oyun oynamak bu evliliğin sıcak yanıdır.",
      "Uzun vadede dikkat edilmesi gereken, sorumlulukların paylaşımıdır. İkizler pratik işlerde dağınık olabilir, Aslan da kararlarından dönmekte zorlanır. Net bir iş bölümü ve birlikte alınan kararlar, bu neşeli evliliği sağlam bir temele oturtur.",
    ],
  },
  arkadaslik: {
    baslik: "Arkadaşlıkta: her partinin yıldızları",
    metin: [
      "Arkadaş olarak İkizler ile Aslan her ortamın neşe kaynağıdır. Birlikte konserlere, tiyatrolara ve partilere gider, saatlerce eğlenirsiniz. İkizler'in esprileri Aslan'ı güldürür, Aslan'ın cömertliği de İkizler'e değerli hissettirir.",
      "Bu dostlukta tek risk, İkizler'in alaycı bir esprisinin Aslan'ın gururunu zedelemesidir. Şakaların dozunu ayarlamak ve Aslan'ın da biraz daha hoşgörülü olması, bu eğlenceli arkadaşlığı uzun yıllar boyunca sürdürür.",
    ],
  },
  iletisim: {
    baslik: "İletişimde: zekâ ile coşkunun dansı",
    metin: [
      "İletişim bu ikilinin parlayan yanıdır. İkizler'in hızlı zekâsı ve kelime oyunları, Aslan'ın coşkulu ve dramatik anlatımıyla birleşince sohbetleriniz hem eğlenceli hem de ilham verici olur. Birbirinizin fikirlerini heyecanla dinler, birlikte büyük planlar kurarsınız.",
      "Dikkat edilmesi gereken, Aslan'ın eleştiriye karşı hassasiyetidir. İkizler'in dolaysız yorumları Aslan'ı kırabilir. Eleştiriyi övgüyle dengelemek, Aslan'ın da İkizler'in farklı fikirlerine açık olması iletişimi daha da güçlendirir.",
    ],
  },
  guclu: [
    "Neşeli, esprili ve canlı bir iletişim",
    "İkizler'in zekâsı ile Aslan'ın yaratıcılığı",
    "Birbirini alkışlayan güçlü bir dostluk",
    "Sosyal hayatta parlayan çekici bir çift",
  ],
  zorluk: [
    "Aslan'ın ilgi beklentisi ile İkizler'in dağınıklığı",
    "İkizler'in değişkenliği ile Aslan'ın sabit tavrı",
    "Aslan'ın gururu ile İkizler'in alaycı esprileri",
    "Duygusal derinliği erteleme eğilimi",
  ],
  ipucu: [
    "İkizler, Aslan'ı her gün içtenlikle takdir etmeyi unutmayın.",
    "Aslan, İkizler'in sosyal hayatını ve özgürlüğünü kısıtlamayın.",
    "Birlikte yaratıcı bir proje ya da ortak bir hobi başlatın.",
    "Şakalarınızı Aslan'ın gururunu incitmeyecek bir tonda tutun.",
  ],
  idealBulusma: "Bir komedi gösterisinin ön sıralarında kahkahalarla geçen bir gece, ardından şık bir terasta ışıltılı bir akşam yemeği ve gece yarısına kadar süren sohbet.",
  sonuc: "İkizler ve Aslan, neşe, zekâ ve sıcaklıkla dolu güçlü bir ikilidir. Birlikte her ortamı aydınlatır, birbirinizi sürekli alkışlarsınız. İkizler tutarlılığı, Aslan da esnekliği öğrendikçe bu parlak bağ derin bir aşka dönüşür. Söz ile sahnenin şöleni sürdükçe ilişkiniz canlı, tutkulu ve neşeli kalır; perde hiç inmez.",
  sss: [
    {
      s: "İkizler ve Aslan evlenirse mutlu olur mu?",
      c: "İkizler ve Aslan'ın evliliği genellikle mutlu, neşeli ve sosyal olur. Aslan evi sıcak ve cömert bir yuvaya, İkizler de fikirlerle dolu canlı bir yere dönüştürür. Sorumlulukları açıkça paylaşmak ve Aslan'ın sadakat ihtiyacını gözetmek, bu evliliği uzun yıllar boyunca parlak tutar.",
    },
    {
      s: "İkizler Aslan'ı nasıl etkiler?",
      c: "İkizler, Aslan'ın yaratıcılığını fikirleriyle besler ve onu yeni bakış açılarına açar. Aslan, İkizler'in yanında daha esnek, daha meraklı ve daha genç hisseder. İkizler'in alaycı esprileri ise Aslan'ın gururunu zedeleyebilir; İkizler onu takdir ettiğinde bu etki Aslan için çok ilham vericidir.",
    },
    {
      s: "İkizler ile Aslan arkadaş olur mu?",
      c: "Çok iyi arkadaş olurlar; her ortamın neşe kaynağı bu ikilidir. Birlikte konserlere, partilere ve yeni etkinliklere gider, birbirinizi sürekli güldürürsünüz. Şakaların dozunu ayarladığınız ve birbirinizi övmekten çekinmediğiniz sürece bu arkadaşlık ömür boyu sürer.",
    },
    {
      s: "Aslan kadını ile İkizler erkeği uyumlu mu?",
      c: "Aslan kadını ile İkizler erkeği çok uyumlu ve eğlenceli bir çifttir. İkizler erkeğinin zekâsı ve esprileri onu büyüler, Aslan kadınının sıcaklığı ve cömertliği de İkizler erkeğine kendini değerli hissettirir. İkizler erkeği sadakatini açıkça gösterdiğinde, Aslan kadını ona tutkulu ve sadık bir eş olur.",
    },
  ],
};
