// The long text of one sign pair, loaded alone by its page.
import type { IkiliMetinKaydi } from '../../../burc-uyumu/tipler';

/**
 * Both partners are the same sign, a conjunction (kavuşum) at 0 degrees, so the text speaks of
 * "İki Akrep" and its strengths and faults apply to both sides at once. In each themed section the
 * first paragraph of metin gives the bond and the second the strain with what eases it, so their
 * order matters. The friendship section explains a relatively low friendship score, a number this
 * record doesn't hold; if that score changes, the paragraph must be checked too. With one sign on
 * both sides, a single question about woman and man covers both orders, where a mixed pair would
 * have two.
 */
export const KAYIT: IkiliMetinKaydi = {
  baslik: "İki derin kuyunun buluşması",
  aciklama: "İki Akrep uyumu: tutkuyu, sadakati ve derinliği paylaşan iki Akrep'in güçlü ama yoğun ilişkisinin aşk, evlilik ve güven üzerine yorumu.",
  ozet: "Güçlü bir ikili: iki Akrep birbirini tek bakışta tanır. Tutku ve sadakat derindir; sınav, iki güçlü iradenin kontrolü bırakmayı öğrenmesidir.",
  giris: "İki Akrep karşılaştığında oda sessizleşir, çünkü ikisi de ötekinin maskesinin altını görür. Plüton'un yönettiği, eski yöneticisi Mars'ın ateşini de taşıyan bu sabit su burcu, hayatı yoğun, gizemli ve bütünüyle yaşar. Kavuşum, yani aynı burcun buluşması, onlara nadir bir anlaşılma duygusu verir: yarım bağlılıkla yetinmez, yüzeysel sohbetlerden sıkılır, sadakati kutsal sayarlar. Ama bu ayna gölgeleri de büyütür. Kıskançlık, kontrol isteği ve kin, iki taraftan aynı anda yükseldiğinde ilişki bir güç savaşına dönebilir. Güven kurulduğunda ise bu ikili, zodyağın en sarsılmaz bağlarından birini yaşar.",
  anlasma: {
    soru: "İki Akrep anlaşır mı?",
    metin: [
      "Derin bir düzeyde çok iyi anlaşırlar. Birbirlerinin sessizliğini, sezgilerini ve duygusal yoğunluğunu açıklamaya gerek kalmadan anlarlar. İkisi de yalanı hemen sezer, bu yüzden aralarında dürüstlük bir zorunluluktur. Aynı değerleri ve aynı ciddiyeti paylaşırlar.",
      "Zorluk, iki sabit burcun inadında çıkar. Bir tartışmada ikisi de geri adım atmaz ve kırgınlıklarını uzun süre saklayabilir. Birbirlerinin zayıf noktalarını bildikleri için kavgada bunu kullanma tehlikesi de vardır. Güç yerine güvenle hareket ettiklerinde anlaşmaları sağlamlaşır.",
    ],
  },
  ruhEsi: {
    soru: "İki Akrep ruh eşi olabilir mi?",
    metin: [
      "Evet, iki Akrep zodyağın en derin ruh eşliklerinden birini kurabilir. Birbirlerinin karanlık ve aydınlık yanlarını görür, ikisini de kabul ederler. Bu ilişkide hiçbir şey yüzeysel kalmaz; her paylaşım, ruhun en derin katmanlarına iner.",
      "Ömürlük bir yoldaşlık için ikisinin de kontrolü bırakmayı ve affetmeyi öğrenmesi gerekir. Eski yaraları her tartışmada yeniden açmamak, birbirlerine güvenmeyi her gün seçmek, bu bağı dönüştürücü ve iyileştirici bir birlikteliğe taşır.",
    ],
  },
  ask: {
    baslik: "Aşkta: her şey ya da hiçbir şey",
    metin: [
      "İki Akrep'in aşkı yoğun, tutkulu ve bütünüyle bağlıdır. Yarım gönülle sevmeyi bilmezler; bir kez bağlandıklarında kendilerini tamamen verirler. Birbirlerine duydukları sadakat, dışarıdan bakanları bile etkiler.",
      "Bu aşkın gölgesi kıskançlıktır. İkisi de sahiplenici olduğu için küçük bir şüphe büyük bir fırtınaya dönüşebilir. Birbirlerine sorularını dürüstçe sorabilmeleri, cevaplara da güvenebilmeleri aşklarını korur. Güven oturduğunda bu aşk zamanla daha da derinleşir.",
    ],
  },
  tutku: {
    baslik: "Tutkuda: zodyağın en yoğun ateşi",
    metin: [
      "Tutku, bu ikilinin en parlak alanlarından biridir. İki Akrep, bedensel yakınlığı ruhsal bir birleşme olarak yaşar; yoğunluk, gizem ve derinlik tutkularının özüdür. Birbirlerinin arzularını sezgiyle anlar, sözsüz bir dille iletişim kurarlar.",
      "Bu yoğunluk, zaman zaman bir güç oyununa da dönüşebilir. Yakınlık, küslükleri çözmek ya da birbirini kontrol etmek için kullanıldığında tutku yorucu hale gelir. Tutkuyu bir savaş alanı değil bir sığınak olarak gördüklerinde aralarındaki ateş yıllarca sönmez.",
    ],
  },
  evlilik: {
    baslik: "Evlilikte: sarsılmaz bir kale",
    metin: [
      "Evlilikte iki Akrep dış dünyaya karşı güçlü bir kale kurar. Aileleri ve yuvaları onlar için kutsaldır; sadakat ve bağlılık konusunda tavizsizdirler. İkisi de kararlıdır ve zor zamanlarda birbirini bırakmaz. Maddi konularda da stratejik ve ihtiyatlı davranırlar.",
      "Bu evliliğin sınavı, iki güçlü iradenin aynı çatı altında yaşamasıdır. Kimin kontrolü elinde tutacağı üzerine sessiz bir çekişme yaşanabilir. Karar alanlarını açıkça paylaşmak, birbirlerinin mahremiyetine saygı göstermek ve kin tutmamak, bu kaleyi içeriden de huzurlu kılar.",
    ],
  },
  arkadaslik: {
    baslik: "Arkadaşlıkta: ölümüne sadık iki sırdaş",
    metin: [
      "İki Akrep'in dostluğu az ama derindir. Birbirlerinin en büyük sırlarını saklar, en zor anlarında yanında olurlar. Bu arkadaşlıkta yüzeysel sohbetlere yer yoktur; konuşmaları hayatın, ölümün ve insan doğasının derin sorularına uzanır.",
      "Arkadaşlık puanlarının görece düşük olması, iki su burcunun duygusal yoğunluğunun zaman zaman boğucu hale gelmesinden kaynaklanır. Bir ihanet sezdiklerinde affetmeleri zordur. Birbirlerine hafiflik ve mizah da katabildiklerinde dostlukları hem derin hem keyifli olur.",
    ],
  },
  iletisim: {
    baslik: "İletişimde: sözsüz ama keskin",
    metin: [
      "İletişimleri çoğu zaman sözsüzdür. Bir bakış, bir duraksama ya da bir ses tonu, iki Akrep için uzun bir konuşmadan daha anlamlıdır. Birbirlerinin düşüncelerini sezer, söylenmeyeni duyarlar. Bu derin anlayış, ilişkilerine nadir bir yakınlık kazandırır.",
      "Sorun, kırıldıklarında iletişimi tamamen kesmeleridir. İkisi de sessizliği bir silah olarak kullanabilir ve bu sessizlik haftalarca sürebilir. Kırgınlıklarını içlerinde biriktirmek yerine erken ve dürüstçe söylediklerinde iletişimleri keskin ama sağlıklı kalır.",
    ],
  },
  guclu: [
    "Sarsılmaz sadakat ve bağlılık",
    "Derin ve sözsüz bir anlayış",
    "Yoğun ve dönüştürücü bir tutku",
    "Zor zamanlarda birbirini bırakmamak",
  ],
  zorluk: [
    "Karşılıklı kıskançlık ve sahiplenme",
    "İki güçlü iradenin kontrol savaşı",
    "Kin tutmak ve affetmekte zorlanmak",
    "Sessizliğin bir silaha dönüşmesi",
  ],
  ipucu: [
    "Bir şüpheniz olduğunda sessiz kalmak yerine sakin bir soru sorun.",
    "Eski kırgınlıkları yeni tartışmalara taşımamaya söz verin.",
    "Evde karar alanlarını açıkça paylaşın, kontrolü dönüşümlü tutun.",
    "İlişkinize mizah ve hafiflik katan ortak bir uğraş bulun.",
  ],
  idealBulusma: "Eski bir şehrin yeraltı sarnıçlarında yapılan loş bir gezinti, ardından mum ışığında gizli bir mekânda baş başa yenen yemek ve derin bir gece sohbeti.",
  sonuc: "İki Akrep, kavuşumun derin anlayışını taşıyan güçlü bir ikilidir. Tutku, sadakat ve sezgi bu ilişkinin temelidir. Tek dersleri, kontrolü bırakmak ve affetmeyi öğrenmektir. Güç yerine güvenle, kin yerine şefkatle hareket ettiklerinde, bu iki derin ruh birbirini dönüştüren sarsılmaz bir bağ kurar.",
  sss: [
    {
      s: "İki Akrep evlenirse ne olur?",
      c: "İki Akrep'in evliliği sadakatin ve bağlılığın en güçlü örneklerinden biridir. Dış dünyaya karşı sarsılmaz bir kale kurar, ailelerini tutkuyla korurlar. Kontrol savaşına girmedikleri, kıskançlıklarını güvenle dengeledikleri ve kin tutmadıkları sürece evlilikleri derin ve uzun ömürlü olur.",
    },
    {
      s: "Akrep Akrep'i nasıl etkiler?",
      c: "Bir Akrep, öteki Akrep'te kendi derinliğini ve yoğunluğunu görür; bu hem büyüleyici hem de zorlayıcıdır. Birbirlerini dönüştürür, kendi gölgeleriyle yüzleşmeye iterler. Güven kurulduğunda bu etki iyileştirici olur; şüphe hâkim olduğunda ise ilişki bir güç savaşına dönüşebilir.",
    },
    {
      s: "İki Akrep arkadaş olur mu?",
      c: "Olurlar; aralarındaki dostluk nadiren yarım kalır. Birbirlerinin sırlarını saklar, zor günlerde yanında olurlar. Duygusal yoğunlukları zaman zaman dostluklarını yorsa da birbirlerine hafiflik ve mizah kattıklarında, sadakati sarsılmaz, derin ve güvenilir bir arkadaşlık kurarlar.",
    },
    {
      s: "Akrep kadını ile Akrep erkeği uyumlu mu?",
      c: "Akrep kadını ile Akrep erkeği güçlü ve tutkulu bir çifttir. Birbirlerini derinden anlar, sadakati en üst değer sayarlar. Kıskançlık ve kontrol isteği ikisinde de güçlüdür. Akrep erkeği ile Akrep kadını birbirine güvenmeyi seçtiğinde bu ilişki sarsılmaz ve kalıcı olur.",
    },
  ],
};
