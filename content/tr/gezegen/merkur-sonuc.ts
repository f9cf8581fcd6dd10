// The result paragraphs of each sign of the page's body, drawn only after a calculation; loaded with the engine.
import type { GezegenSonucMetinleri } from '../../gezegen/tipler';

/**
 * Holds the long Mercury reading for each sign as a one-paragraph array, under the same twelve
 * keys that merkur.ts uses for its keywords and summaries. A sign's complete description is thus
 * split over two objects, and the shared key is what joins them. The same paragraphs also appear
 * as the metin arrays of the merkur block in metin-1.ts, so a wording change made here has to be
 * repeated there if the two are to stay equal. Sentences address the reader directly and contain
 * the inflected sign name, which means a paragraph cannot be moved to another key without
 * rewriting its opening.
 */
export const SONUC_METNI: GezegenSonucMetinleri = {
  koc: [
    "Merkür Koç'taysa zihnin hızlı çalışır ve sözünü esirgemezsin. Bir fikre kapıldığında hemen söyler, tartışmadan çekinmez, çoğu zaman ilk aklına geleni savunursun. Kısa ve net konuşmayı, uzun açıklamalar yerine doğrudan sonuca gitmeyi seversin. Yeni bir konuyu öğrenmeye hevesle başlarsın, ama sıkıldığında çabuk bırakabilirsin. Sabırsız tavrın karşındakini zaman zaman kırabilir. Cümleni bitirmeden önce karşındakini dinlemeyi alışkanlık haline getirdiğinde, keskin zekân ikna gücüne dönüşür.",
  ],
  boga: [
    "Merkür Boğa'daysa acele etmeden, adım adım düşünürsün. Bir konuyu öğrenmek biraz zaman alabilir, ama öğrendiğini unutmaz ve sağlam bir temele oturtursun. Soyut teoriler yerine elle tutulur, uygulanabilir bilgiler ilgini çeker. Sesin ve konuşma tarzın çoğu zaman sakin ve güven vericidir. Bir kez karar verdiğinde fikrini değiştirmen zordur; bu istikrar bazen inatçılık olarak algılanabilir. Yeni fikirlere açık kalmayı denediğinde, sağduyun daha da değer kazanır.",
  ],
  ikizler: [
    "Merkür kendi burcu İkizler'deyken zihin pırıl pırıldır. Aynı anda birçok konuyla ilgilenir, bilgiyi hızla toplar ve birbirine bağlarsın. Konuşmak, yazmak, soru sormak ve yeni insanlarla fikir alışverişi yapmak seni canlı tutar. Dil öğrenmeye, kelime oyunlarına ve espriye yatkın olabilirsin. Dikkatin kolay dağılabilir, bir konudan diğerine atlarken derinleşmeyi unutabilirsin. Merakını bir odak noktasında topladığında, çok yönlülüğün gerçek bir uzmanlığa dönüşür.",
  ],
  yengec: [
    "Merkür Yengeç'teyse düşüncelerin duygularınla iç içedir. Bir konuyu mantıkla olduğu kadar sezgiyle de kavrarsın; insanların sözlerinin arkasındaki duyguyu hemen hissedersin. Hafızan güçlüdür, özellikle duygusal anıları ve aile hikâyelerini ayrıntısıyla hatırlarsın. Güvendiğin insanlarla konuşurken açılır, yabancı ortamlarda ise daha çekingen olursun. Eleştiriyi kişisel algılamaya eğilimli olabilirsin. Hislerinle düşüncelerini ayırmayı öğrendiğinde, sezgilerin çok güçlü bir bilgi kaynağı olur.",
  ],
  aslan: [
    "Merkür Aslan'daysa konuşman sıcak, canlı ve etkileyicidir. Bir hikâyeyi anlatırken herkesi dinletir, fikirlerini tutkuyla savunursun. Yaratıcı düşünmek, sahnede olmak ya da bir grubu ikna etmek sana doğal gelir. Kendi fikirlerine güvenmen bir güçtür, ama eleştiriye karşı alıngan olabilir, farklı görüşleri dinlemekte zorlanabilirsin. Sözlerinle insanları yüreklendirme yeteneğin büyüktür. Başkalarının fikirlerine de sahne açtığında, iletişimin daha da güçlü ve kapsayıcı olur.",
  ],
  basak: [
    "Merkür Başak'ta çok güçlü sayılır. Bu yerleşimde zihnin analitik, düzenli ve titizdir; bilgiyi parçalarına ayırır, hataları fark eder, her şeyi sistemli biçimde düzenlersin. Net, açık ve faydalı bilgiler seni tatmin eder. Yazılı işlerde, planlamada ve sorun çözmede başarılı olursun. Eleştirel bakışın bazen fazla titizliğe ya da gereksiz kaygılara dönüşebilir. Kusursuzluk yerine yeterince iyi olanı kabul ettiğinde, zihnin hem daha rahat hem de daha yaratıcı çalışır.",
  ],
  terazi: [
    "Merkür Terazi'deyse her konuyu farklı açılardan değerlendirirsin. Bir tartışmada iki tarafı da anlar, ortak bir noktada buluşturmaya çalışırsın. Konuşman nazik, sözlerin özenlidir; kırıcı olmaktan kaçınırsın. Birlikte düşünmek, fikir alışverişi yapmak ve estetik konular ilgini çeker. Seçenekleri tartarken karar vermekte zorlanabilir, herkesi memnun etmeye çalışırken kendi fikrini geri plana atabilirsin. Kendi görüşünü açıkça söylemeye cesaret ettiğinde, diplomasin gerçek bir liderlik becerisine dönüşür.",
  ],
  akrep: [
    "Merkür Akrep'teyse yüzeyde kalan bilgiyle yetinmezsin. Bir konunun köküne inmek, gizli kalanı bulmak ve gerçeği ortaya çıkarmak seni heyecanlandırır. Sezgilerin keskindir, insanların söylemediklerini bile okuyabilirsin. Konuşman az ama etkilidir; gerektiğinde çok ikna edici olursun. Sırlarını kolay paylaşmaz, güvenmediğin kişilere karşı temkinli davranırsın. Sözlerin gücünü bilmen büyük bir yetenektir. Bu gücü yaralamak için değil, iyileştirmek için kullandığında, derin zekân değerli bir rehbere dönüşür.",
  ],
  yay: [
    "Merkür Yay'daysa ayrıntılardan çok büyük resme bakarsın. Felsefe, inanç, kültür ve yolculuk gibi konular ilgini çeker; yeni fikirler keşfetmek seni heyecanlandırır. Konuşman açık sözlü, coşkulu ve çoğu zaman esprilidir. İnsanlara ilham veren bir anlatıcı olabilirsin. Ayrıntıları gözden kaçırabilir, düşünmeden söylediğin sözlerle farkında olmadan birini kırabilirsin. Büyük vizyonunu küçük adımlarla destekleyip sözlerini özenle seçtiğinde, bilgeliğin herkesin gözünde parlar.",
  ],
  oglak: [
    "Merkür Oğlak'taysa düşüncelerin düzenli ve gerçekçidir. Bir işe başlamadan önce planını yapar, adımlarını tek tek belirlersin. Boş sözler yerine işe yarayan bilgileri tercih eder, konuşurken ölçülü ve ciddi olursun. Uzun vadeli düşünme yeteneğin sayesinde iş hayatında ve sorumluluk gerektiren konularda güven kazanırsın. Bazen fazla karamsar ya da katı düşünebilirsin. Esnekliğe ve yeni fikirlere alan açtığında, sağlam zihnin çok daha yaratıcı çözümler üretir.",
  ],
  kova: [
    "Merkür Kova'daysa düşüncelerin geleneksel kalıpların dışına taşar. Yeni teknolojiler, bilim, toplumsal konular ve geleceğe dair fikirler ilgini çeker. Sorunlara beklenmedik açılardan yaklaşır, başkalarının görmediği çözümleri bulursun. Tartışmalarda kendi fikrini bağımsızca savunur, çoğunluğa uymak için görüşünü değiştirmezsin. Bu bağımsızlık bazen inatçılık ya da mesafeli bir tavır olarak görülebilir. Farklı görüşleri de merakla dinlediğinde, yenilikçi zihnin insanları bir araya getiren bir güce dönüşür.",
  ],
  balik: [
    "Merkür Balık'taysa düşüncelerin mantıktan çok sezgiyle ve imgelerle akar. Hayal gücün zengindir; şiir, müzik, resim ya da masal dili sana doğal gelir. Başkalarının duygularını sözlerinden önce sezer, şefkatli bir dinleyici olursun. Ayrıntılar, tarihler ve kuru rakamlar seni zorlayabilir; dikkatin kolay dağılabilir. Bazen ne demek istediğini kelimelere dökmekte zorlanırsın. Sezgilerini yazıyla ya da sanatla ifade ettiğinde ve günlük işler için basit düzenler kurduğunda, zihnin hem ilham verir hem de yol gösterir.",
  ],
};
