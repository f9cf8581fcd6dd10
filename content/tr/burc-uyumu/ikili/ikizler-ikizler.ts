// The long text of one sign pair, loaded alone by its page.
import type { IkiliMetinKaydi } from '../../../burc-uyumu/tipler';

/**
 * Carries the text for a pair made of the same sign twice, which changes its voice: much of the
 * prose and all of ipucu speak to both partners as "you" in the plural, since a sign's name could
 * not tell one from the other. Keep that form when adding tips. The aspect here is a conjunction
 * ("Kavuşum" in giris), described as doubling strengths and weaknesses alike, and the verdict
 * "dengeli" stands in both ozet and sonuc. The four voices of baslik return in giris and close
 * sonuc, so a new title would leave those two passages without their reference.
 */
export const KAYIT: IkiliMetinKaydi = {
  baslik: "Aynada dört ses",
  aciklama: "İki İkizler uyumu: Merkür'ün yönettiği iki meraklı zihnin neşeli aşkı, bitmeyen sohbetleri, özgürlük tutkusu ve derinleşme sınavı üzerine.",
  ozet: "İki İkizler birlikte hiç susmaz; merak, kahkaha ve fikir bu ilişkinin doğal havasıdır. Dengeli bir ikili; asıl sınavları, hafiflikten derinliğe geçebilmektir.",
  giris: "İki İkizler'in buluşması, aynı anda konuşan dört sesin neşeli bir sohbetine benzer: fikirler havada uçuşur, espriler birbirini kovalar ve hiç sıkıcı bir an yaşanmaz. Merkür'ün yönettiği bu iki hava burcu merakın, iletişimin ve değişimin çocuklarıdır. Birbirini uzun açıklamalara gerek kalmadan anlar, aynı hızda düşünür ve aynı şeylerden heyecan duyarlar. Kavuşum enerjisi bu ortak yanları büyütür: zekâ ve neşe ikiye katlanır, ama huzursuzluk ve kararsızlık da öyle. İki değişken burç olarak hayata kolayca uyum sağlarlar; zorlandıkları yer, bir karara varmak ve bir duyguyu derinlemesine yaşamaktır.",
  anlasma: {
    soru: "İki İkizler anlaşır mı?",
    metin: [
      "Çoğu zaman harika anlaşırlar. İki İkizler aynı dili konuşur: hızlı, esprili ve meraklı. Birbirinizin cümlelerini tamamlar, aynı kitapları okur, aynı konulardan heyecanlanırsınız. Sohbetleriniz saatlerce sürer ve bir konudan ötekine kolayca geçersiniz.",
      "Sürtünme, iki tarafın da kararsız kalmasından doğar. Bir akşam planı bile uzun bir tartışmaya dönüşebilir, çünkü ikiniz de seçenekleri açık tutmayı seversiniz. Birinin karar vermeyi üstlendiği, ötekinin de bu karara güvendiği alanlar belirlemek işleri kolaylaştırır.",
    ],
  },
  ruhEsi: {
    soru: "İki İkizler ruh eşi olabilir mi?",
    metin: [
      "Olabilir, çünkü iki İkizler birbirinde kendi zihninin yankısını bulur. Birbirinizi hiç sıkmaz, birbirinizin tuhaflıklarını yargılamazsınız. Bu zihinsel yakınlık ve özgür kabul, derin bir bağın başlangıcıdır.",
      "Ömürlük bir yoldaşlık için duygusal derinliğe de cesaret etmeniz gerekir. İkiniz de zor duyguları espriyle geçiştirmeye yatkınsınız. Korkularınızı, kırgınlıklarınızı ve hayallerinizi de paylaştığınızda, bu neşeli ikili gerçek bir ruh ortaklığına dönüşür.",
    ],
  },
  ask: {
    baslik: "Aşkta: kahkaha ve merakla örülü bir romantizm",
    metin: [
      "Aşkta iki İkizler çoğu zaman en iyi arkadaş gibi başlar. Flört bir kelime oyunu, bir zekâ yarışıdır; birbirinize mesajlar, şakalar ve sürprizlerle sevginizi gösterirsiniz. Romantizm bu ikili için birlikte yeni şeyler keşfetmektir.",
      "Aşkın tehlikesi, hafifliğin derinliği gölgelemesidir. İkiniz de ciddi konuşmalardan kaçabilir, bir sorunu espriyle geçiştirebilirsiniz. Arada bir durup gerçekten ne hissettiğinizi söylemek, bu neşeli aşkı sağlam bir bağa dönüştürür.",
    ],
  },
  tutku: {
    baslik: "Tutkuda: zihinle başlayan bir çekim",
    metin: [
      "Tutku iki İkizler için önce zihinde başlar. Sözler, bakışlar ve oyunbaz bir merak bu ikilinin en güçlü çekim kaynağıdır. Yakınlık keşfedilecek yeni bir alan, denenecek yeni bir deneyim olarak yaşanır; rutin bu ikilinin en büyük düşmanıdır.",
      "İkiniz de çabuk sıkılabildiğiniz için tutkuyu canlı tutmak yaratıcılık ister. Yeni ortamlar, sürpriz planlar ve birbirinizle flört etmeyi hiç bırakmamak bu çekimi besler. Duygusal yakınlığa da yer açtığınızda tutku daha da derinleşir.",
    ],
  },
  evlilik: {
    baslik: "Evlilikte: kitaplarla ve fikirlerle dolu bir ev",
    metin: [
      "Evlilikte iki İkizler'in evi kitapların, projelerin ve misafirlerin eksik olmadığı canlı bir yerdir. Aynı günü iki kez yaşamaktan sıkıldığınız için evin düzeni de sık sık değişir. Birlikte öğrenmek, seyahat etmek ve yeni hobiler edinmek evliliği taze tutar.",
      "Zorluk, pratik işlerde ortaya çıkar. Faturalar, bütçe ve ev düzeni ikinizin de en sevdiği konular değildir ve kolayca ihmal edilebilir. Basit bir iş bölümü ve ortak bir takvim, bu neşeli evliliğin pratik temelini sağlamlaştırır.",
    ],
  },
  arkadaslik: {
    baslik: "Arkadaşlıkta: zodyağın en konuşkan ikilisi",
    metin: [
      "Arkadaş olarak iki İkizler birbirinin en iyi sohbet arkadaşıdır. Birlikte konferanslara, festivallere ve yeni kafelere gider, saatlerce konuşursunuz. Aynı esprilere güler, aynı merakla yeni şeyler keşfedersiniz.",
      "Bu dostlukta tek risk, sözlerin tutulmamasıdır. İkiniz de son dakika planları değiştirebilir, bir buluşmayı başka bir heyecan uğruna erteleyebilirsiniz. Verilen sözlere biraz daha özen göstermek ve dostunuzun zor gününde de yanında olmak, bu eğlenceli arkadaşlığı güvenilir ve kalıcı kılar.",
    ],
  },
  iletisim: {
    baslik: "İletişimde: aynı frekansta iki zihin",
    metin: [
      "İletişim iki İkizler'in en parlak yanıdır. Birbirinizi yarım cümleden anlar, fikirleri hızla paylaşır ve tartışmalardan bile keyif alırsınız. Merkür'ün iki kez vurguladığı bu eşleşmede sohbet hiç bitmez ve her konu ilginç hâle gelir.",
      "Dikkat edilmesi gereken, hızın dinlemeyi gölgelemesidir. İkiniz de aynı anda konuşmaya ve konudan konuya atlamaya yatkınsınız. Önemli konularda yavaşlamak ve birbirinizin duygularını gerçekten dinlemek, bu parlak iletişimi derinleştirir.",
    ],
  },
  guclu: [
    "Bitmeyen, esprili ve canlı sohbetler",
    "Ortak merak ve öğrenme tutkusu",
    "Birbirini hiç sıkmayan neşeli bir ilişki",
    "Özgürlüğe karşılıklı saygı",
  ],
  zorluk: [
    "İkisinin de kararsız kalması",
    "Duygusal derinliği erteleme eğilimi",
    "Huzursuzluk ve odak dağınıklığı",
    "Pratik sorumlulukları ihmal etme riski",
  ],
  ipucu: [
    "Kararları paylaşın; her alanda birinin son sözü söylemesini kararlaştırın.",
    "Haftada bir akşam telefonları kapatıp yalnızca duygularınızı konuşun.",
    "Faturalar ve ev işleri için ortak bir dijital takvim kullanın.",
    "Birlikte yeni bir dil ya da beceri öğrenerek merakınızı besleyin.",
  ],
  idealBulusma: "Bir kitap festivalinde yazarlarla söyleşilere katılmak, ardından bir kafede okunan kitaplar üzerine saatlerce süren neşeli bir sohbet.",
  sonuc: "İki İkizler, merak, neşe ve iletişimle dolu dengeli bir ikilidir. Birlikte hiç sıkılmaz, birbirinizi sürekli beslersiniz. Asıl sınavınız hafiflikten derinliğe geçebilmek ve kararlarınızda netleşebilmektir. Duygularınıza ve pratik sorumluluklara da yer açtığınızda, aynadaki dört ses uyumlu bir koroya dönüşür ve ilişkiniz olgunlaşır.",
  sss: [
    {
      s: "İki İkizler evlenirse ne olur?",
      c: "İki İkizler'in evliliği canlı, sosyal ve neşeli olur; ev fikirlerle, kitaplarla ve misafirlerle dolar. En büyük sınav pratik sorumluluklar ve kararsızlıktır. Basit bir iş bölümü yapmak ve önemli kararlarda birinin son sözü söylemesini kararlaştırmak, bu evliliği uzun yıllar boyunca dengeli tutar.",
    },
    {
      s: "Bir İkizler diğer İkizler'i nasıl etkiler?",
      c: "Bir İkizler ötekine merakını, neşesini ve zekâsını iki katına çıkmış olarak yansıtır. Birbirinizi sürekli yeni fikirlere ve deneyimlere teşvik edersiniz. Aynı ayna huzursuzluğu ve kararsızlığı da büyütür; biriniz odaklanmayı öğrendiğinde öteki de kolayca takip eder ve ilişki dengelenir.",
    },
    {
      s: "İki İkizler iyi arkadaş olur mu?",
      c: "Çok iyi arkadaş olurlar; bu, zodyağın en konuşkan ve eğlenceli dostluklarından biridir. Birlikte yeni yerler keşfeder, saatlerce sohbet eder ve aynı şeylere gülersiniz. Son dakika plan değişikliklerine ve unutulan sözlere dikkat ettiğiniz sürece bu arkadaşlık yıllarca sürer.",
    },
    {
      s: "İkizler kadını ile İkizler erkeği uyumlu mu?",
      c: "İkizler kadını ile İkizler erkeği neşeli ve uyumlu bir çifttir. İkisi de meraklı, konuşkan ve özgürlüğüne düşkündür. Birbirlerini hiç sıkmaz, sürekli yeni şeyler keşfederler. İkisi de duygusal derinliğe ve verilen sözlere özen gösterdiğinde bu ilişki eğlenceli ve kalıcı bir birlikteliğe dönüşür.",
    },
  ],
};
