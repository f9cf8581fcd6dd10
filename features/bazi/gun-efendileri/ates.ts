/*
 * Supplies the guide texts for the two Fire day masters, built like the Wood ones: an identity
 * entry is spread in by stem index and the written texts follow. The element paragraphs go through
 * the same five relations as seen from Fire: Wood feeds it, Fire accompanies it, Earth expresses
 * it, Water shapes it and Metal is its wealth. Texts copied from another element must have these
 * roles shifted, because the record checks look at forms, paths and counts and would not notice a
 * wrong element. Angle brackets are rejected in the prose, so it has to stay plain text without
 * markup.
 */
import { GUN_EFENDISI_KIMLIKLERI } from './kimlikler';
import type { GunEfendisiKaydi } from './tip';

/**
 * Index 2 is the stem 丙, even and therefore yang, which gives the slug 'yang-ates' that the card
 * links to. The SEO description has exactly 125 characters, the lowest length accepted, so
 * shortening it by even one letter fails the record check. The classical partner, Yin Metal, is
 * stem 7, five places on. In the element paragraph '/bazi' must stay followed by a space, because
 * the check looks for the path with that space; putting a comma or full stop right after it would
 * fail.
 */
export const YANG_ATES: GunEfendisiKaydi = {
  ...GUN_EFENDISI_KIMLIKLERI[2],
  baslikH1: 'Yang Ateş Gün Efendisi (Bǐng): Karakter, Aşk ve Kariyer',
  seoBaslik: 'Yang Ateş Gün Efendisi (Bǐng) – Kişilik, Aşk, Kariyer',
  seoAciklama:
    'Yang Ateş (Bǐng) Gün Efendisi isen güneş gibi cömert, sıcak ve görünürsün: karakterin, aşkın, kariyerin ve enerjinin dengesi.',
  dogrudanYanit:
    'Yang Ateş, gün sütununun göğü 丙 (Bǐng) olan kişinin Gün Efendisidir; haritanın merkezi, yani senin özündür. Klasik imgesi güneştir: her sabah yeniden doğar, ışığını kimseden esirgemez ve her şeyin büyümesine güç verir. Bu imge cömertliği, açıklığı, iyimserliği ve doğal bir sahne ışığını anlatır.',
  kisilik: [
    'Sen sıcak, canlı ve içten birisin; bir odaya girdiğinde enerjin hemen hissedilir. Güneş nasıl saklanmazsa sen de duygularını ve fikirlerini açıkça gösterirsin. İnsanları cesaretlendirmek, onlara umut vermek ve ortak bir coşku yaratmak sana doğal gelir. Cömertsin; zamanını, bilgini ve desteğini paylaşmaktan keyif alırsın. Karanlık günlerde bile iyimserliğini korur, çevrendekilere yol gösterirsin.',
    'Güneşin ışığı güçlüdür ama bazen fazla yakabilir. Heyecanla başladığın işleri aynı hızla bırakabilir, sabırsızlıkla başkalarının ritmini zorlayabilirsin. Her zaman sahnenin ortasında olma isteği yorucu olabilir; bazen bulutların arkasına çekilmek de güneşin hakkıdır. Işığını nereye ve ne kadar vereceğini bilinçle seçtiğinde, hem kendini tüketmez hem de etkini uzun süre korursun.',
  ],
  gucluYanlar: [
    'Cömertsin; sıcaklığını herkesle paylaşırsın.',
    'İyimserliğin ve coşkun çevrendekilere güç verir.',
    'Açık ve dürüst iletişim kurar, saklanmazsın.',
    'İnsanları bir araya toplar, onlara ilham olursun.',
    'Yeni fikirlere hızla ısınır, harekete geçersin.',
  ],
  gelisimAlanlari: [
    'Sabır senin gelişim alanın: her tohumun kendi zamanında filizlendiğini hatırlamak seni dinginleştirir.',
    'Başladığın işi bitirmeden yenisine geçmemek, enerjinin dağılmasını önler ve güven kazandırır.',
    'Işığını herkese yetiştirmeye çalışırken kendi dinlenme ihtiyacını görmezden gelmemelisin.',
    'Dinlemeyi konuşmak kadar önemsemek, ilişkilerinde yeni bir derinlik açar.',
  ],
  ask:
    'Aşkta tutkulu, cömert ve açık yüreklisin. Sevdiğini gizlemez, ilgini ve hayranlığını sözlerle, jestlerle, sürprizlerle gösterirsin. İlişkine neşe ve hareket katarsın; birlikte yeni yerler görmek, yeni insanlarla tanışmak seni mutlu eder. Bazen hayranlık ve ilgi ihtiyacın yüksek olabilir, partnerinin daha sakin ifadesini soğukluk sanabilirsin. Her ışığın bir gölgesi olduğunu kabul eden, sana sakin bir limanı hatırlatan ve sıcaklığına sıcaklıkla karşılık veren biriyle ilişkin parlar.',
  kariyer:
    'Kariyerde görünür, ilham veren ve insanlara dokunan rollerde öne çıkarsın. Öğretmenlik, sahne sanatları, medya, reklam, satış, pazarlama, turizm, etkinlik yönetimi, siyaset, spor koçluğu ve girişimcilik sana uygundur. Bir fikrin yüzü olmak, ekibini heyecanlandırmak ve yeni bir işi başlatmak senin doğal alanındır. Parada cömertsin ve kazandığını paylaşmayı seversin; planlı bir bütçe, coşkunu uzun vadeli bir güvenceye çevirir.',
  besleyenElementler:
    'Seni besleyen element Ahşaptır: ateşine yakıt olur, öğrenme ve destek olarak haritanı güçlendirir. Başka Ateş dostluk ve rekabet getirir. Toprak enerjini ifade ettiğin alandır; ürettiğin her şey orada biçim bulur. Su seni biçimlendirir; sınırlar ve sorumluluk buradan gelir. Metal ise emeğinin karşılığı, yani servetindir. Haritandaki element dengesini /bazi sayfasındaki ücretsiz hesaplayıcıyla görebilirsin.',
  denge:
    'Dengen için ışığını dinlenmeyle dengele. Yazın sıcağında kendini zorlamak yerine serin saatleri seç, bol su iç ve uykunu düzenli tut. Su kenarında yürüyüşler, nefes çalışmaları ve sessiz akşamlar taşan enerjini yumuşatır. Günün sonunda telefonu bırakmak ve içe dönmek, sabah yeniden parlamanı sağlar.',
  umutCumlesi:
    'Güneş her sabah yeniden doğar; dün ne olursa olsun, senin ışığın bugün de birilerinin yolunu aydınlatacak.',
  sss: [
    {
      s: 'Yang Ateş Gün Efendisi ne anlama gelir?',
      c: 'Gün sütununun göğü 丙 (Bǐng) ise Gün Efendin Yang Ateştir. Klasik imgesi güneştir; cömertliği, sıcaklığı, iyimserliği ve görünür olma isteğini anlatır. Güneş nasıl herkesi ayrım yapmadan ısıtırsa sen de enerjini paylaşarak büyürsün.',
    },
    {
      s: 'Yang Ateş Gün Efendisi kimlerle uyumludur?',
      c: 'Yang Ateş, kendisine yakıt olan Ahşap ve ışığını bir biçime dönüştüren Toprak Gün Efendileriyle çoğu zaman kolay anlaşır; Yin Metal ile klasik bir birleşim kurar. Gerçek uyum iki haritanın bütününe bağlıdır; /bazi/uyum sayfasında ikinizin Dört Sütun’unu yan yana görebilirsin.',
    },
    {
      s: 'Yang Ateş hangi mevsimde güçlüdür?',
      c: 'Ateş yazın en güçlü hâlindedir; yaz aylarında doğan Yang Ateş genellikle bol enerjili olur ve serinletici Su ile Metalden yarar görür. Kışın doğan Yang Ateş ise Ahşap desteğine daha çok ihtiyaç duyar. Kesin değerlendirme haritanın element dengesine bağlıdır.',
    },
  ],
};

/**
 * Index 3 is the stem 丁, odd and therefore yin; its classical partner, Yang Water, is stem 8. This
 * SEO description also sits at the lower limit of 125 characters. The last question holds for one
 * year only: counting stems from 甲 as 0, (2027 - 4) % 10 is 3, which is 丁, and (2027 - 4) % 12 is
 * 7, the branch Wèi. Year stem and day master are then identical, a relation named 'Yoldaş' in
 * ON_TANRI_AD. For another year the stem, the relation and the advice would have to be worked out
 * again.
 */
export const YIN_ATES: GunEfendisiKaydi = {
  ...GUN_EFENDISI_KIMLIKLERI[3],
  baslikH1: 'Yin Ateş Gün Efendisi (Dīng): Karakter, Aşk ve Kariyer',
  seoBaslik: 'Yin Ateş Gün Efendisi (Dīng) – Kişilik, Aşk, Kariyer',
  seoAciklama:
    'Yin Ateş (Dīng) Gün Efendisi isen bir kandil gibi sıcak, sezgili ve yol göstericisin: karakterin, aşkın, kariyerin ve dengen.',
  dogrudanYanit:
    'Yin Ateş, gün sütununun göğü 丁 (Dīng) olan kişinin Gün Efendisidir; haritanın merkezi, yani senin özündür. Klasik imgesi kandil ve mumdur: güneş kadar büyük değildir ama karanlıkta tam ihtiyaç duyulan yeri aydınlatır. Bu imge sıcaklığı, odaklanmayı, sezgiyi ve sessiz bir yol göstericiliği anlatır.',
  kisilik: [
    'Sen derin düşünen, sezgileri güçlü ve yakın çevresine büyük bir sıcaklık veren birisin. Mum ışığı nasıl bir odayı yumuşakça doldurursa sen de kalabalıkları değil, gönül verdiğin insanları aydınlatırsın. Ayrıntıya dikkat eder, başkalarının gözden kaçırdığı incelikleri fark edersin. Bir konuya tutulduğunda onu sonuna kadar araştırır, ustalaşana kadar bırakmazsın. Sohbetlerinde içtenlik ve anlam ararsın.',
    'Kandilin alevi küçük ama kararlıdır; rüzgârdan korunduğunda saatlerce yanar. Senin de güvende hissettiğin bir ortama ihtiyacın var. Duygularını içinde yaşadığın için kırgınlıkları uzun süre taşıyabilir, kaygıyla fazla düşünebilirsin. Işığını paylaştığın kadar kendi alevini de beslemeyi, sınırlarını nazikçe korumayı öğrendiğinde hem daha huzurlu hem de daha ilham verici olursun.',
  ],
  gucluYanlar: [
    'Sezgilerin güçlüdür; insanları derinden anlarsın.',
    'Odaklandığın işte ustalaşana kadar sabırla çalışırsın.',
    'Yakınlarına sıcaklık, şefkat ve güven verirsin.',
    'İnceliklere ve ayrıntılara dikkat edersin.',
    'Zor anlarda umut ışığı olmayı bilirsin.',
  ],
  gelisimAlanlari: [
    'Kaygıyı bırakmak senin gelişim alanın: her olasılığı önceden düşünmek alevini gereksiz yere titretir.',
    'Kırgınlığını içinde tutmak yerine zamanında dile getirmek, ilişkilerini hafifletir.',
    'Kendi değerini başkalarının onayına bağlamamak, ışığını daha istikrarlı kılar.',
    'Her ayrıntıyı kusursuz yapmaya çalışmak yerine yeterince iyi olanı kabul etmeyi deneyebilirsin.',
  ],
  ask:
    'Aşkta derin, sadık ve şefkatli bir partnersin. Gösterişli jestlerden çok anlamlı sohbetleri, küçük ama içten ilgileri önemsersin. Sevdiğin kişinin ruh halini hemen sezer, onu yumuşak bir ışıkla sararsın. Güvenin sarsıldığında ise içine kapanabilir, duygularını söylemek yerine beklemeyi seçebilirsin. Sana güven veren, duygularını açıkça konuşan ve iç dünyanı merakla dinleyen biriyle alevin sakin ve kalıcı bir sıcaklığa dönüşür.',
  kariyer:
    'Kariyerde odak, incelik ve insan sezgisi isteyen alanlarda parlarsın. Psikoloji, danışmanlık, eğitim, yazarlık, araştırma, sağlık, el sanatları, tasarım, fotoğraf, müzik, şeflik ve teknoloji gibi ustalık gerektiren işler sana uygundur. Bir ekibin görünmeyen ama vazgeçilmez yol göstericisi olabilirsin. Parada dikkatli ve planlısın; uzmanlığını iyi fiyatlandırmayı öğrendiğinde emeğinin karşılığını daha rahat alırsın.',
  besleyenElementler:
    'Seni besleyen element Ahşaptır: alevine yakıt olur, bilgi ve destek olarak haritanı güçlendirir. Ateş yoldaşların sana sıcak bir çevre sağlar. Toprak yaratıcılığını ve emeğini somut bir ürüne dönüştürdüğün alandır. Su seni biçimlendirir, sorumluluk ve disiplin getirir. Metal ise emeğinin ödülü olan servettir. Kendi element dengeni öğrenmek için /bazi sayfasındaki ücretsiz hesaplayıcıyı deneyebilirsin.',
  denge:
    'Dengen için alevini rüzgârdan koru: düzenli uyku, sakin akşamlar ve sevdiğin birkaç insanla geçirilen zaman seni besler. Mum ışığında okumak, günlük tutmak ve meditasyon kaygıyı yumuşatır. Fazla düşündüğünü fark ettiğinde kısa bir yürüyüş ya da el işiyle dikkatini bedenine ve bugüne getir.',
  umutCumlesi:
    'Küçük bir kandil, koca bir karanlığı yenmeye yeter; senin sessiz ışığın da birilerinin yolunu bulmasını sağlıyor.',
  sss: [
    {
      s: 'Yin Ateş Gün Efendisi ne anlama gelir?',
      c: 'Gün sütununun göğü 丁 (Dīng) ise Gün Efendin Yin Ateştir. Klasik imgesi kandil ve mumdur; sıcaklığı, odaklanmayı, sezgiyi ve karanlıkta yol gösteren sessiz bir ışığı anlatır.',
    },
    {
      s: 'Yin Ateş Gün Efendisi kimlerle uyumludur?',
      c: 'Yin Ateş, alevini besleyen Ahşap ve onu koruyan Toprak Gün Efendileriyle çoğu zaman rahat bir bağ kurar; Yang Su ile klasik bir birleşim oluşturur. Gerçek uyum iki haritanın tamamına bağlıdır; /bazi/uyum sayfasında ikinizin haritasını karşılaştırabilirsin.',
    },
    {
      s: '2027 Yin Ateş için ne anlama geliyor?',
      c: '2027, gökü 丁 olan Dīng Wèi yılıdır; yani yılın göğü senin Gün Efendinle aynıdır ve Yoldaş enerjisi taşır. Bu yıl özgüven, dostluk ve kendini ifade etme öne çıkar; enerjinin dağılmaması için hedeflerini az ve net tutmak iyi gelir.',
    },
  ],
};
