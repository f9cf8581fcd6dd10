// The long text of one sign pair, loaded alone by its page.
import type { IkiliMetinKaydi } from '../../../burc-uyumu/tipler';

/**
 * Both partners are the same sign here, so the wording can't be made by swapping names into
 * another pair's text: headings say "İki Koç", the influence question asks how one Koç affects the
 * other, and the text speaks to both at once with "ikiniz de". The distance is zero steps, hence
 * the conjunction in giris, which doubles traits instead of mixing them: courage grows twofold,
 * and so does impatience. That is why ozet calls the pair balanced and not strong. Dividing
 * decisions by area is advised in evlilik, the first ipucu entry and the first sss answer, and
 * these should keep saying the same thing.
 */
export const KAYIT: IkiliMetinKaydi = {
  baslik: "İki kıvılcım, tek ateş",
  aciklama: "İki Koç uyumu: aynı hızda koşan iki öncü ruhun aşkı, rekabeti, tutkusu ve ortak bir hayatta dümeni paylaşma sanatı üzerine.",
  ozet: "İki Koç bir araya geldiğinde enerji hiç düşmez, tutku yüksek ve heyecan bol olur. Dengeli bir ikili; asıl sınav, iki liderin sabırla yan yana yürümeyi öğrenmesidir.",
  giris: "İki Koç'un buluşması, aynı anda yakılan iki kibritin alevine benzer: ilk anda göz kamaştırıcı bir parlaklık, hemen ardından da kimin alevinin daha yüksek yanacağı sorusu. Mars'ın yönettiği bu iki ateş burcu birbirini hiç yormadan anlar; ikisi de doğrudan konuşur, hızlı karar verir ve hayatı bekleme odası olarak görmez. Bu ortak tempo ilişkiye nadir bulunan bir canlılık katar. Öte yandan iki öncü burç aynı çatı altında dümeni bırakmakta zorlanır. Kavuşum enerjisi aynı renkleri büyütür: cesaret ikiye katlanır, ama sabırsızlık da öyle.",
  anlasma: {
    soru: "İki Koç anlaşır mı?",
    metin: [
      "Çoğu zaman evet, hem de şaşırtıcı bir kolaylıkla. İki Koç birbirinin dilini ilk cümlede çözer: lafı dolandırmaz, kırgınlığı biriktirmez, aklına geleni o an söyler. Biri yeni bir plan açtığında öteki çoktan ayakkabılarını giymiştir. Bu ortak doğallık, ilişkinin ilk aylarını bir macera filmine çevirir.",
      "Sürtünme ise aynı hız duygusundan doğar. İkiniz de haklı çıkmayı sever, ikiniz de geri adımı yenilgi sayarsınız. Tartışmalar çabuk parlar ve neyse ki çabuk söner; asıl mesele, öfkenin geride iz bırakmasına izin vermemektir. Sırayla söz hakkı vermek bu ikilinin en değerli alışkanlığı olur.",
    ],
  },
  ruhEsi: {
    soru: "İki Koç ruh eşi olabilir mi?",
    metin: [
      "Olabilir, çünkü iki Koç birbirinde kendi cesaretinin aynasını görür. Hayata karşı aynı açlığı, aynı \"hadi yapalım\" duygusunu paylaşan iki insan, birbirini değiştirmeye çalışmadan sevebilir. Bu tanınma hissi derin bir bağın tohumudur.",
      "Ömürlük bir yoldaşlığa dönüşmesi için ikinizin de yavaşlamayı öğrenmesi gerekir. Ruh eşliği yalnızca birlikte koşmak değil, birinin yorulduğu gün ötekinin durup beklemesidir. Bunu başardığınızda iki Koç, birbirinin en sadık savaş arkadaşı olur.",
    ],
  },
  ask: {
    baslik: "Aşkta: iki ateşin aynı anda parlaması",
    metin: [
      "Aşkta iki Koç ilk görüşte tutuşmaya yatkındır. Kur yapmak bir oyun, bir meydan okumadır; ikiniz de ilk adımı atmaktan çekinmezsiniz. Sürprizler, ani planlar, gece yarısı yola çıkılan kısa kaçamaklar bu aşkın doğal parçasıdır. Birbirinize sıkılmaya fırsat vermezsiniz.",
      "Dikkat edilmesi gereken, aşkın bir yarışa dönmemesidir. Kimin daha çok sevdiğini, kimin önce aradığını saymak yerine birbirinizin yumuşak yanını görmeye çalışın. Koç'un kabuğunun altında çabuk kırılan bir kalp vardır; bunu bilen bir eş, öfkenin ardındaki kırgınlığı da duyar.",
    ],
  },
  tutku: {
    baslik: "Tutkuda: yüksek voltajlı bir çekim",
    metin: [
      "Tutku bu ikilinin en güçlü alanıdır. Mars'ın iki kez vurguladığı bu eşleşmede fiziksel çekim doğrudan, coşkulu ve kendiliğinden yaşanır. İkiniz de arzusunu saklamaz, ikiniz de karşılık görmeyi sever. Yakınlık bir keşif alanıdır, rutin değil.",
      "Aynı yoğunluk kavga sonrası barışmaları da ateşli kılar. Yine de tutkuyu yalnızca çatışmayla beslememek gerekir; ilişki zamanla gerilim olmadan da heyecan üretebilmelidir. Yeni deneyimler, ortak spor ve macera, bu ateşi kavgasız canlı tutmanın en iyi yoludur.",
    ],
  },
  evlilik: {
    baslik: "Evlilikte: iki kaptanlı bir gemi",
    metin: [
      "Evlilik iki Koç için hem heyecan verici hem de öğretici bir yoldur. Ev, sürekli yenilenen, taşınan, değişen bir alan olabilir; sıkıcılık bu çatının altına pek girmez. İkiniz de çalışkan ve girişimcisiniz, ortak hedefler konduğunda birlikte hızla ilerlersiniz.",
      "Zorluk, günlük kararların kime ait olduğundadır. Para, tatil, çocukların eğitimi gibi konularda alanları baştan paylaşmak, her gün yeniden liderlik kavgası vermekten kurtarır. Birbirinize uzun vadeli sabrı öğrettiğinizde evlilik güçlü ve canlı bir ortaklığa dönüşür.",
    ],
  },
  arkadaslik: {
    baslik: "Arkadaşlıkta: macera ortakları",
    metin: [
      "Arkadaş olarak iki Koç, birlikte her şeye atlayan bir ekiptir. Yeni bir spor, hafta sonu kampı ya da son dakika bir yolculuk; bu ikilinin takvimi hiç boş kalmaz. Birbirinizi cesaretlendirir, birbirinizin başarısına içtenlikle sevinirsiniz.",
      "Rekabet arkadaşlıkta da kendini gösterir, ama çoğu zaman oyunbaz bir tadı vardır. Kimin daha hızlı koştuğu, kimin daha iyi plan kurduğu tatlı bir atışmaya dönüşür. Birbirinize haksızlık ettiğinizde özür dilemeyi bilmek bu dostluğu yıllara taşır.",
    ],
  },
  iletisim: {
    baslik: "İletişimde: dolaysız ve hızlı",
    metin: [
      "İki Koç arasında iletişim kısa, net ve dürüsttür. İma, sitem ya da sessiz küslük bu ikilinin tarzı değildir; bir sorun varsa hemen masaya gelir. Bu açıklık güven yaratır ve ilişkinin havasını temiz tutar.",
      "Hız ise bazen dinlemeyi gölgeler. İkiniz de karşınızdakinin cümlesini bitirmesini beklemeden cevap vermeye hazırsınız. Bir tartışmada önce on saniye susmak ve ötekinin ne demek istediğini kendi sözlerinizle tekrar etmek, yanlış anlamaların çoğunu daha doğmadan önler.",
    ],
  },
  guclu: [
    "Ortak enerji ve hiç sönmeyen heyecan",
    "Dolandırmadan, açık yüreklilikle konuşmak",
    "Kırgınlığı biriktirmeden çabuk barışmak",
    "Birbirinin cesaretini destekleyen cesur bir bağ",
  ],
  zorluk: [
    "Dümeni paylaşmakta zorlanan iki lider",
    "Çabuk parlayan öfke ve sabırsızlık",
    "Rekabetin aşkın önüne geçme eğilimi",
    "Uzun vadeli planlarda aceleci davranmak",
  ],
  ipucu: [
    "Kararları alan alan paylaşın; her konuda ikiniz birden lider olmayın.",
    "Öfkelendiğinizde konuşmadan önce kısa bir yürüyüşe çıkın.",
    "Rekabet duygunuzu ortak bir sporda ya da hedefte birleştirin.",
    "Haftada bir akşamı hiçbir plan yapmadan, yavaşça birlikte geçirin.",
  ],
  idealBulusma: "Sabah erkenden başlayan bir dağ bisikleti turu, ardından zirvede yakılan küçük bir ateşin başında sıcak bir çay ve bir sonraki macerayı planlamak.",
  sonuc: "İki Koç'un ilişkisi enerjisi hiç düşmeyen, dürüst ve tutkulu bir birlikteliktir. Ortak cesaretiniz sizi pek çok engelin üstünden kolayca atlatır. Bu ateşin yakıp yıkmaması için sabrı, dinlemeyi ve liderliği paylaşmayı öğrenmeniz yeterlidir. O zaman iki kıvılcım tek ve kalıcı bir ateşe dönüşür, ikiniz de birbirinizin en iyi yol arkadaşı olursunuz.",
  sss: [
    {
      s: "İki Koç evlenirse ne olur?",
      c: "İki Koç'un evliliği canlı, hareketli ve tutkulu olur; ev sürekli yeni planlarla dolar. En büyük sınav, iki liderin aynı çatı altında kararları paylaşmasıdır. Parayı, işleri ve ev düzenini baştan alanlara bölen iki Koç, sık tekrarlanan güç kavgalarından kurtulur ve uzun soluklu bir evlilik kurabilir.",
    },
    {
      s: "Bir Koç diğer Koç'u nasıl etkiler?",
      c: "Bir Koç ötekine kendi enerjisini ikiye katlanmış hâlde geri yansıtır. Birbirinizi cesaretlendirir, harekete geçirir ve tembelliğe fırsat vermezsiniz. Aynı ayna sabırsızlığı ve öfkeyi de büyütür; bu yüzden biriniz sakinleşmeyi öğrendiğinde öteki de hızla yumuşar ve ilişkinin havası belirgin biçimde değişir.",
    },
    {
      s: "İki Koç iyi arkadaş olur mu?",
      c: "Olur, hem de çok eğlenceli bir arkadaşlık. İki Koç birlikte spor yapar, yolculuğa çıkar, yeni işlere atılır. Aradaki tatlı rekabet dostluğu canlı tutar. Yalnızca bir tartışmadan sonra gururun barışı geciktirmesine izin vermemek gerekir; ilk adımı atan taraf çoğu zaman dostluğu da kurtarır.",
    },
    {
      s: "Koç kadını ile Koç erkeği uyumlu mu?",
      c: "Koç kadını ile Koç erkeği güçlü bir çekim yaşar; ikisi de bağımsız, cesur ve açık sözlüdür. Koç erkeği korumacı olmak ister, Koç kadını ise korunmaya değil eşit görülmeye önem verir. Erkek onun özgürlüğüne saygı gösterdiğinde, kadın da onun kahramanlık ihtiyacını takdir ettiğinde ilişki dengelenir.",
    },
  ],
};
