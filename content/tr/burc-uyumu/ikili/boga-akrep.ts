// The long text of one sign pair, loaded alone by its page.
import type { IkiliMetinKaydi } from '../../../burc-uyumu/tipler';

/**
 * Boğa is the second sign and Akrep the eighth, so 6 x 30 = 180 degrees, the opposition behind the
 * mirror image in giris and sonuc. Both being fixed signs serves two arguments, loyalty as the
 * strength and stubbornness as the risk, so guclu and zorluk draw on the same trait. Much of the
 * prose speaks to the couple directly in the second person plural, while giris and the last sss
 * answer stay in the third; a new sentence should match its own paragraph. The export name KAYIT
 * is the same in every pair module here, so importing two of them side by side needs an alias.
 */
export const KAYIT: IkiliMetinKaydi = {
  baslik: "Toprak ile derin su",
  aciklama: "Boğa ve Akrep uyumu: karşıt burçlar Boğa ile Akrep'in yoğun çekimi, derin sadakati, sahiplenme sınavı ve birbirini tamamlayan tutkulu birlikteliği.",
  ozet: "Boğa ile Akrep zodyakta karşı karşıyadır; biri huzur, öteki derinlik arar. Dengeli bir ikili; sadakatleri sarsılmazdır, yeter ki inat bir güç savaşına dönüşmesin.",
  giris: "Boğa ile Akrep zodyakta tam karşı karşıya durur ve birbirine ayna tutar. Venüs'ün yönettiği Boğa maddi dünyayı, konforu ve huzuru; Plüton'un yönettiği Akrep ise duygusal derinliği, dönüşümü ve gizemi temsil eder. Toprak ile suyun bu karşıtlığı güçlü bir çekim doğurur: Boğa, Akrep'in yoğunluğuna kapılır; Akrep de Boğa'nın sarsılmaz sakinliğinde bir güven bulur. İkisi de sabit burçtur: sadık, kararlı ve sahiplenicidir. Bu benzerlik ilişkiye sağlam bir temel verir, ama aynı zamanda iki inadın karşı karşıya gelmesine de yol açar.",
  anlasma: {
    soru: "Boğa ve Akrep anlaşır mı?",
    metin: [
      "Çoğu zaman anlaşırlar, çünkü ikisi de sadakati ve bağlılığı her şeyin üstünde tutar. Boğa'nın açık ve tutarlı tavrı, Akrep'in güven ihtiyacını karşılar; Akrep'in derin ilgisi de Boğa'nın sevilme isteğini besler. Birbirinize verdiğiniz sözlere sonuna kadar sadık kalırsınız.",
      "Sürtünme, iki sabit burcun geri adım atmamasından doğar. Akrep kontrol etmek, Boğa ise yerinden kıpırdamamak ister. Bir tartışma sessiz bir irade savaşına dönüşebilir. İnadı bir kenara bırakıp ortak bir çözüm aradığınızda, karşıtlığınız güçlü bir dengeye dönüşür.",
    ],
  },
  ruhEsi: {
    soru: "Boğa ile Akrep ruh eşi olabilir mi?",
    metin: [
      "Evet, karşıt burçlar olarak Boğa ile Akrep birbirinin eksik yarısını tamamlar. Boğa, Akrep'e huzuru ve anın tadını çıkarmayı; Akrep de Boğa'ya duygusal derinliği ve dönüşümün gücünü öğretir. Bu karşılıklı öğrenme, derin bir ruhsal bağın temelidir.",
      "Ömürlük bir yoldaşlık için sahiplenmeyi güvene dönüştürmeniz gerekir. İkiniz de sevdiğinizi kaybetmekten korkar ve sıkı tutarsınız. Birbirinize nefes alacak alan tanıdığınızda, bu tutkulu bağ zodyağın en sadık ve en kalıcı birlikteliklerinden birine dönüşür.",
    ],
  },
  ask: {
    baslik: "Aşkta: yoğun ve sarsılmaz bir bağ",
    metin: [
      "Aşkta Boğa ile Akrep arasında güçlü ve kalıcı bir çekim vardır. İkiniz de aşkı ciddiye alır, yüzeysel ilişkilerden hoşlanmazsınız. Boğa'nın duyusal sıcaklığı ile Akrep'in duygusal yoğunluğu birleştiğinde ortaya derin, sadık ve tutkulu bir aşk çıkar.",
      "Bu aşkın sınavı kıskançlık ve sahiplenmedir. Akrep'in şüpheciliği ile Boğa'nın sahiplenici doğası birleştiğinde ilişki bunaltıcı olabilir. Birbirinize güvendiğinizi açıkça göstermek ve şeffaf olmak, bu yoğun aşkı huzurlu bir bağlılığa dönüştürür.",
    ],
  },
  tutku: {
    baslik: "Tutkuda: zodyağın en yoğun çekimlerinden biri",
    metin: [
      "Tutku bu ikilinin en güçlü yanlarından biridir. Boğa'nın duyusal ve sabırlı yaklaşımı, Akrep'in derin ve dönüştürücü tutkusuyla buluştuğunda yakınlık yoğun bir birleşmeye dönüşür. Karşıt burçların çekimi bu alanda açıkça hissedilir.",
      "Tutkuyu bir güç gösterisine çevirmemek gerekir. Kırgınlıkları ya da kontrol oyunlarını yakınlığa taşımak bu bağı zedeler. Güvenle ve sevgiyle yaşanan bir yakınlık, ikinizi de hem bedensel hem duygusal olarak derinden besler.",
    ],
  },
  evlilik: {
    baslik: "Evlilikte: güçlü ve koruyucu bir kale",
    metin: [
      "Evlilikte Boğa ile Akrep son derece sadık ve koruyucu bir aile kurar. Boğa evin maddi güvencesini ve konforunu, Akrep ise duygusal derinliğini ve mahremiyetini sağlar. İkiniz de ailenizi dış dünyaya karşı korur, ortak kaynakları özenle yönetirsiniz.",
      "Uzun vadede dikkat edilmesi gereken, kararların ve kontrolün paylaşımıdır. Para, mahremiyet ve kişisel alan konusunda baştan net sınırlar çizmek gerekir. Birbirinize güvendiğinizi göstermek ve kırgınlıkları aynı gün konuşmak, bu güçlü evliliğin huzurunu korur.",
    ],
  },
  arkadaslik: {
    baslik: "Arkadaşlıkta: sadık ve derin bir dostluk",
    metin: [
      "Arkadaş olarak Boğa ile Akrep'in bağı yavaş kurulur ama çok sağlamdır. İkiniz de kimseye hemen güvenmez, ama bir kez dost olduğunuzda birbirinizi sonuna kadar savunursunuz. Akrep, Boğa'nın sadakatine; Boğa da Akrep'in derin anlayışına değer verir.",
      "Bu dostlukta tek risk, bir kırgınlığın uzun bir küslüğe dönüşmesidir. İkiniz de affetmekte zorlanabilirsiniz. Gururu bir kenara bırakıp konuşmak ve küçük bir jestle barışın kapısını aralamak, bu derin arkadaşlığı ömür boyu korur.",
    ],
  },
  iletisim: {
    baslik: "İletişimde: az söz, derin anlam",
    metin: [
      "Boğa ile Akrep arasında iletişim çoğu zaman sözsüzdür. Birbirinizi bakışlardan, sessizliklerden ve küçük davranışlardan anlarsınız. Akrep'in sezgileri, Boğa'nın sakin tutarlılığıyla birleştiğinde derin bir anlayış doğar.",
      "Ancak ikiniz de duygularınızı saklamaya ve kırgınlığı içinize atmaya yatkınsınız. Akrep'in şüpheleri dile getirilmediğinde büyür, Boğa'nın inadı da sessizliği uzatır. Zor konuları ertelemeden ve sakin bir dille konuşmak, bu güçlü bağı sağlıklı tutar.",
    ],
  },
  guclu: [
    "Sarsılmaz sadakat ve bağlılık",
    "Karşıt burçların güçlü ve kalıcı çekimi",
    "Boğa'nın huzuru ile Akrep'in derinliği",
    "Birlikte kurulan sağlam ve güvenli bir hayat",
  ],
  zorluk: [
    "Kıskançlık ve sahiplenme eğilimi",
    "İki sabit burcun inat savaşı",
    "Kırgınlıkları uzun süre taşımak",
    "Kontrol ihtiyacının ilişkiyi bunaltması",
  ],
  ipucu: [
    "Kıskançlık hissettiğinizde bunu suçlamadan ve sakince dile getirin.",
    "Akrep, Boğa'nın yalnız kalma isteğini sevgisizlik olarak okumayın.",
    "Bir küslük iki günü aşarsa, kim haklı olursa olsun ilk sözü siz söyleyin.",
    "Para ve mahremiyet konusunda sınırları baştan birlikte belirleyin.",
  ],
  idealBulusma: "Şehirden uzak bir dağ evinde şömine başında geçen sessiz bir akşam, özenle hazırlanmış bir yemek ve birbirinizin derin sırlarını paylaştığınız uzun bir sohbet.",
  sonuc: "Boğa ve Akrep, birbirine ayna tutan karşıt burçların dengeli bir ikilisidir. Sadakatiniz sarsılmaz, çekiminiz güçlüdür. Sahiplenmeyi güvene, inadı uzlaşmaya çevirdiğinizde birbirinizin eksik yarısını tamamlarsınız. Toprakla derin suyun bu buluşması, dengeyi kurduğunuzda zodyağın en sadık ve en kalıcı ilişkilerinden birine dönüşür.",
  sss: [
    {
      s: "Boğa ve Akrep evlenirse ne olur?",
      c: "Boğa ve Akrep'in evliliği çok sadık ve koruyucu olur. İkiniz de aileye bağlı, kararlı ve güvenilirsiniz. Para, mahremiyet ve kişisel alan konusunda baştan sınırlar çizmek, kıskançlığı açıkça konuşmak gerekir. Bu dengeyi kurduğunuzda evliliğiniz yıllar boyunca sağlam ve tutkulu kalır.",
    },
    {
      s: "Boğa Akrep'i nasıl etkiler?",
      c: "Boğa, Akrep'in yoğun duygularını yatıştırır ve ona huzurlu, güvenli bir liman sunar. Akrep, Boğa'nın yanında daha sakin ve daha güvende hisseder, şüphelerini bırakmayı öğrenir. Boğa'nın inadı ise Akrep'in kontrol ihtiyacıyla çatışabilir; esnek davrandığında bu etki Akrep için çok iyileştiricidir.",
    },
    {
      s: "Boğa ile Akrep arkadaş olur mu?",
      c: "Olurlar; yavaş kurulan ama çok sağlam bir dostluktur bu. İkiniz de kimseye hemen güvenmez, ama dost olduğunuzda birbirinizi sonuna kadar savunursunuz. Bir kırgınlığın uzun bir küslüğe dönüşmesine izin vermediğiniz sürece, bu sadık arkadaşlık ömür boyu sürer.",
    },
    {
      s: "Akrep kadını ile Boğa erkeği uyumlu mu?",
      c: "Akrep kadını ile Boğa erkeği çok güçlü bir çekim yaşar. Boğa erkeğinin sakin güveni ve sadakati onu etkiler, Akrep kadınının yoğun ve gizemli doğası da Boğa erkeğini büyüler. İkisi de şeffaf davranıp kıskançlığı konuştuğunda, bu ilişki derin, tutkulu ve ömürlük bir bağa dönüşür.",
    },
  ],
};
