// The long text of one sign pair, loaded alone by its page.
import type { IkiliMetinKaydi } from '../../../burc-uyumu/tipler';

/**
 * Koç is the first sign and Kova the eleventh, ten steps forward but only two going back round the
 * circle of twelve, so the angle is 2 x 30 = 60 degrees. This is the sextile that both aciklama
 * and giris name, and it supports the strong verdict in ozet and sonuc. Two ipucu entries address
 * one partner by name, unlike the first two, which speak to both, so their order and wording
 * matter if a tip is moved or reused. In sss, s holds the question and c its answer; each answer
 * restates its section briefly, so it must make sense when read alone.
 */
export const KAYIT: IkiliMetinKaydi = {
  baslik: "Kıvılcım ile yıldırım",
  aciklama: "Koç ve Kova uyumu: cesur Koç ile yenilikçi Kova'nın güçlü altmışlık açısı; özgür ruhlu aşkları, sıra dışı dostlukları ve canlı iletişimleri.",
  ozet: "Koç ile Kova birbirini özgür bırakarak sever; biri cesaret, öteki yenilik getirir. Güçlü bir ikili; dostlukla başlayan bağları heyecanını uzun süre korur.",
  giris: "Koç ile Kova'nın karşılaşması, bir kıvılcımın yıldırımla buluşması gibidir: beklenmedik, elektrikli ve heyecan verici. Mars'ın yönettiği Koç cesareti ve girişimciliği, Uranüs'ün yönettiği Kova ise yeniliği, özgürlüğü ve sıra dışı fikirleri temsil eder. Ateşle havanın altmışlık açıdaki uyumu, aralarında doğal bir arkadaşlık ve kolay bir iletişim kurar. İkisi de bağımsızdır, ikisi de kalıpları sevmez. Öncü Koç harekete geçer, sabit Kova bir fikre bağlı kalır ve onu sonuna kadar savunur. Bu ikilinin asıl işi, özgürlüğü korurken duygusal yakınlığa da yer açmaktır.",
  anlasma: {
    soru: "Koç ve Kova anlaşır mı?",
    metin: [
      "Evet, çoğu zaman kolayca anlaşırlar. Koç'un doğrudan ve cesur tavrı Kova'nın özgün zekâsıyla hızla buluşur. Birbirinizin fikirlerini ilginç bulur, birlikte yeni projeler kurmaktan keyif alırsınız. Kimse kimseyi kısıtlamaz; bu da ilişkinin havasını ferah tutar.",
      "Pürüzler, Koç'un duygusal tepkileri ile Kova'nın mesafeli ve mantıklı tavrı karşılaştığında çıkar. Koç öfkelenirken Kova sakin ve soğuk kalabilir; bu da Koç'u daha çok kızdırır. Kova'nın biraz daha sıcak, Koç'un da biraz daha sakin olması bu güçlü uyumu tamamlar.",
    ],
  },
  ruhEsi: {
    soru: "Koç ile Kova ruh eşi olabilir mi?",
    metin: [
      "Koç ile Kova'nın ruh eşliği önce derin bir dostluk olarak başlar. Birbirinizi olduğunuz gibi kabul eder, tuhaflıklarınızı ve hayallerinizi yargılamazsınız. Bu özgür kabul, ruhsal yakınlığın en sağlam temelidir.",
      "Ömürlük bir yoldaşlık için duygusal bağa da alan açmak gerekir. Kova duygularını fikirlerin arkasına saklamaya, Koç da onları hızla yaşayıp geçmeye yatkındır. Birbirinize kırılganlığınızı da gösterdiğinizde, bu özgür ruhlu ikili gerçek bir hayat ortaklığı kurar.",
    ],
  },
  ask: {
    baslik: "Aşkta: dostlukla başlayan bir heyecan",
    metin: [
      "Aşkta Koç ile Kova'nın hikâyesi çoğu zaman bir arkadaşlıkla ya da ortak bir tutkuyla başlar. Koç, Kova'nın farklılığına ve bağımsızlığına hayran kalır; Kova da Koç'un cesaretini ve dürüstlüğünü çekici bulur. Romantizm bu ikili için klasik kalıplardan çok, birlikte yapılan sıra dışı şeylerdir.",
      "Koç aşkta tutkulu ve sahiplenici olabilir; Kova ise özgürlüğüne çok düşkündür ve kendini kısıtlanmış hissettiğinde uzaklaşır. Güveni kısıtlamadan kurmak, birbirinize alan tanıyıp sonra bilinçli olarak yakınlaşmak bu aşkı kalıcı kılar.",
    ],
  },
  tutku: {
    baslik: "Tutkuda: elektrikli bir çekim",
    metin: [
      "Tutku bu ikilide yüksek ve heyecan vericidir. Koç'un ateşli ve doğrudan arzusu, Kova'nın deneysel ve meraklı yaklaşımıyla buluşunca yakınlık yeni şeylerin denendiği canlı bir alana dönüşür. Zihinsel çekim, Kova için fiziksel çekimin en güçlü kıvılcımıdır.",
      "Dikkat edilmesi gereken, Kova'nın zaman zaman duygusal olarak uzak görünmesidir. Koç bunu ilgisizlik olarak algılayabilir. Birbirinize açıkça ne istediğinizi söylemek ve sürprizleri eksik etmemek, bu elektrikli tutkunun sönmesini önler.",
    ],
  },
  evlilik: {
    baslik: "Evlilikte: alışılmışın dışında bir aile",
    metin: [
      "Evlilikte Koç ile Kova geleneksel kalıpların dışında, kendi kurallarını yazan bir aile kurar. Ev, fikirlerin, projelerin ve arkadaşların eksik olmadığı bir yerdir. İkiniz de birbirinizin kişisel hedeflerine alan tanır, birbirinizi büyümeye teşvik edersiniz.",
      "Zorluk, günlük hayatın duygusal ihtiyaçlarında çıkar. Koç ilgi ve tutku ister, Kova ise bazen kendi dünyasına çekilir. Düzenli olarak birlikte zaman geçirmek ve duygularınızı konuşmak, bu özgür ruhlu evliliğin sıcaklığını korur.",
    ],
  },
  arkadaslik: {
    baslik: "Arkadaşlıkta: dünyayı değiştirmek isteyen iki dost",
    metin: [
      "Arkadaş olarak Koç ile Kova harika bir ikilidir. Birlikte yeni projelere atılır, toplumsal konularda tartışır, sıra dışı etkinliklere katılırsınız. Koç'un cesareti Kova'nın fikirlerini hayata geçirir; Kova da Koç'a farklı bir bakış açısı kazandırır.",
      "Bu dostlukta tek risk, iki tarafın da kendi fikrinde inat etmesidir. Tartışmalar hararetli olabilir, ama kin tutulmaz. Birbirinizin farklı düşünme hakkına saygı gösterdiğiniz sürece bu arkadaşlık yıllarca sürer ve ikinizi de zenginleştirir.",
    ],
  },
  iletisim: {
    baslik: "İletişimde: ateşli fikirler, özgür zihinler",
    metin: [
      "Koç ile Kova arasında iletişim canlı ve uyarıcıdır. İkiniz de fikirleri konuşmayı, tartışmayı ve yeni şeyler düşünmeyi seversiniz. Koç'un doğrudanlığı ile Kova'nın özgünlüğü birleşince sohbetleriniz hem eğlenceli hem de ufuk açıcı olur.",
      "Sorun, duyguların konuşulması gerektiğinde ortaya çıkar. Kova mantıkla yaklaşırken Koç duygusal bir karşılık bekler. Kova'nın empatiyle dinlemesi, Koç'un da öfkesini sakin bir dille ifade etmesi iletişimi derinleştirir.",
    ],
  },
  guclu: [
    "Özgürlüğe karşılıklı saygı",
    "Canlı, zeki ve eğlenceli bir iletişim",
    "Dostlukla güçlenen sağlam bir bağ",
    "Yeni fikirlere ve deneyimlere ortak açıklık",
  ],
  zorluk: [
    "Koç'un duygusallığı ile Kova'nın mesafesi",
    "İkisinin de inatçı olabilmesi",
    "Sahiplenme ile bağımsızlık arasındaki gerilim",
    "Duygusal yakınlığı erteleme eğilimi",
  ],
  ipucu: [
    "Birbirinize kişisel alan tanıyın ve bunu sevgi eksikliği saymayın.",
    "Ayda bir kez birlikte hiç denemediğiniz bir etkinliğe katılın.",
    "Kova, Koç'un duygularına mantıkla değil empatiyle karşılık verin.",
    "Koç, tartışmada sesinizi yükseltmeden fikrinizi savunmayı deneyin.",
  ],
  idealBulusma: "Bir bilim müzesinde geçirilen oyunbaz bir öğleden sonra, ardından bir gözlemevinde yıldızları izleyip geleceğin dünyasını hayal etmek.",
  sonuc: "Koç ve Kova, özgürlüğü, cesareti ve yeniliği paylaşan güçlü bir ikilidir. Dostlukla başlayan bağınız, birbirinizi kısıtlamadığınız için heyecanını uzun süre korur. Duygusal yakınlığa da yer açtığınızda, kıvılcım ile yıldırımın bu buluşması hem özgür hem derin bir aşka dönüşür ve ikinize de büyüme alanı sunar.",
  sss: [
    {
      s: "Koç ve Kova evlenirse ne olur?",
      c: "Koç ve Kova'nın evliliği özgür ruhlu ve alışılmışın dışında olur. İkiniz de birbirinizin kişisel hedeflerine saygı duyar, kendi kurallarınızı yazarsınız. Duygusal ihtiyaçları düzenli olarak konuşmak ve birlikte zaman ayırmak, bu canlı evliliğin sıcaklığını korur ve ilişkiyi uzun ömürlü kılar.",
    },
    {
      s: "Koç Kova'yı nasıl etkiler?",
      c: "Koç, Kova'nın parlak fikirlerini hayata geçirmesine cesaret verir ve onu düşünmekten yapmaya geçirir. Kova, Koç'un yanında daha enerjik ve daha tutkulu hisseder. Koç'un sahiplenici anları ise Kova'yı uzaklaştırabilir; Koç özgürlüğe saygı gösterdiğinde bu etki çok canlandırıcı olur.",
    },
    {
      s: "Koç ile Kova arkadaş olur mu?",
      c: "Çok iyi arkadaş olurlar. Birlikte yeni projelere atılır, sıra dışı etkinliklere katılır ve hararetli ama keyifli tartışmalar yaparsınız. Birbirinizi olduğunuz gibi kabul edersiniz. Fikir ayrılıklarında inat etmemeye özen gösterdiğinizde bu dostluk yıllarca sürer ve ikinizi de besler.",
    },
    {
      s: "Kova kadını ile Koç erkeği uyumlu mu?",
      c: "Kova kadını ile Koç erkeği güçlü bir çekim yaşar. Koç erkeğinin cesareti ve dürüstlüğü onu etkiler, Kova kadınının özgünlüğü de Koç erkeğini büyüler. Kova kadını özgürlüğüne çok önem verir; Koç erkeği sahiplenmeden sevdiğinde, yanında sadık, zeki ve heyecan verici bir eş bulur.",
    },
  ],
};
