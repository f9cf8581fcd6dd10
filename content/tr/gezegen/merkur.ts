// Turkish planet-in-sign texts of the Mercury calculator; only its own page loads them.
import type { GezegenMetinKaydi } from '../../gezegen/tipler';

export const METIN: GezegenMetinKaydi = {
  giris:
    "Merkür burcun, nasıl düşündüğünü, nasıl konuştuğunu ve bilgiyi nasıl işlediğini anlatır. Bir konuyu hızlıca mı kavrarsın, yoksa sindire sindire mi? Fikirlerini dolaysız mı söylersin, yoksa kelimelerini özenle mi seçersin? Doğum tarihini gir; Merkür'ün doğduğun anda hangi burçta olduğunu gerçek gökyüzü hesabıyla bulalım ve zihninin dilini birlikte okuyalım.",
  nedir: {
    baslik: "Merkür burcu nedir?",
    metin: [
      "Merkür, astrolojide zihnin, iletişimin, öğrenmenin ve günlük alışverişlerin gezegenidir. Doğum haritandaki Merkür burcu; konuşma tarzını, yazma ve okuma alışkanlıklarını, karar verirken hangi yolu izlediğini ve merakının neye yöneldiğini gösterir. İkizler ve Başak burçlarının yöneticisi sayılır.",
      "Güneş'e en yakın gezegen olan Merkür, Dünya'dan bakıldığında hiçbir zaman Güneş'ten 28 dereceden fazla uzaklaşmaz. Bu yüzden Merkür burcun ya Güneş burcunla aynıdır ya da onun hemen öncesindeki veya sonrasındaki burçtur. Merkür bir burçta yaklaşık 2–3 hafta kalır; geri harekete geçtiği dönemlerde aynı burçta iki aya yakın kalabilir.",
      "Merkür burcunu bilmek, kendinle ve başkalarıyla iletişimini kolaylaştırır. Neden bazı insanlarla hemen anlaştığını, bazılarıyla ise aynı dili konuşamadığını çoğu zaman Merkür yerleşimleri açıklar.",
    ],
  },
  nasil: {
    baslik: "Merkür burcu nasıl hesaplanır?",
    metin: [
      "Hesaplayıcı doğum tarihini ve saatini Türkiye saati olarak okur, o günkü yaz ya da kış saatini hesaba katarak evrensel zamana çevirir. Merkür'ün konumu, gezegenlerin yörüngelerini yüksek duyarlılıkla veren VSOP87 serileriyle Dünya'dan bakılarak bulunur ve tropikal zodyaktaki burcu belirlenir. Gezegen serileri ilk hesapta bir kez yüklenir; bilgilerin cihazından çıkmaz.",
      "Doğum saatini bilmiyorsan “Saatimi bilmiyorum” kutusunu işaretle. Hesap o günün öğlesini esas alır ve Merkür'e 00:30 ile 23:30'da da bakar. Merkür tam o gün burç değiştirdiyse iki olasılığı birlikte gösteririz. Bu durum seyrektir, çünkü Merkür burç değiştirme anları birkaç haftada bir gelir.",
    ],
  },
  burclar: {
    koc: {
      anahtar: "Hızlı, dolaysız ve rekabetçi bir zihin",
      metin: [
        "Merkür Koç'taysa zihnin hızlı çalışır ve sözünü esirgemezsin. Bir fikre kapıldığında hemen söyler, tartışmadan çekinmez, çoğu zaman ilk aklına geleni savunursun. Kısa ve net konuşmayı, uzun açıklamalar yerine doğrudan sonuca gitmeyi seversin. Yeni bir konuyu öğrenmeye hevesle başlarsın, ama sıkıldığında çabuk bırakabilirsin. Sabırsız tavrın karşındakini zaman zaman kırabilir. Cümleni bitirmeden önce karşındakini dinlemeyi alışkanlık haline getirdiğinde, keskin zekân ikna gücüne dönüşür.",
      ],
      ozet: "Koç'taki Merkür hızlı düşünür, açık konuşur ve fikirlerini cesurca savunur.",
    },
    boga: {
      anahtar: "Sağduyulu, sabırlı ve somut düşünen bir akıl",
      metin: [
        "Merkür Boğa'daysa acele etmeden, adım adım düşünürsün. Bir konuyu öğrenmek biraz zaman alabilir, ama öğrendiğini unutmaz ve sağlam bir temele oturtursun. Soyut teoriler yerine elle tutulur, uygulanabilir bilgiler ilgini çeker. Sesin ve konuşma tarzın çoğu zaman sakin ve güven vericidir. Bir kez karar verdiğinde fikrini değiştirmen zordur; bu istikrar bazen inatçılık olarak algılanabilir. Yeni fikirlere açık kalmayı denediğinde, sağduyun daha da değer kazanır.",
      ],
      ozet: "Boğa'daki Merkür yavaş ama sağlam düşünür ve pratik çözümler üretir.",
    },
    ikizler: {
      anahtar: "Meraklı, çevik ve çok yönlü bir zekâ",
      metin: [
        "Merkür kendi burcu İkizler'deyken zihin pırıl pırıldır. Aynı anda birçok konuyla ilgilenir, bilgiyi hızla toplar ve birbirine bağlarsın. Konuşmak, yazmak, soru sormak ve yeni insanlarla fikir alışverişi yapmak seni canlı tutar. Dil öğrenmeye, kelime oyunlarına ve espriye yatkın olabilirsin. Dikkatin kolay dağılabilir, bir konudan diğerine atlarken derinleşmeyi unutabilirsin. Merakını bir odak noktasında topladığında, çok yönlülüğün gerçek bir uzmanlığa dönüşür.",
      ],
      ozet: "İkizler'deki Merkür meraklı, hızlı ve iletişimde son derece becerikli bir zihin verir.",
    },
    yengec: {
      anahtar: "Sezgisel, duygulu ve hafızası güçlü bir zihin",
      metin: [
        "Merkür Yengeç'teyse düşüncelerin duygularınla iç içedir. Bir konuyu mantıkla olduğu kadar sezgiyle de kavrarsın; insanların sözlerinin arkasındaki duyguyu hemen hissedersin. Hafızan güçlüdür, özellikle duygusal anıları ve aile hikâyelerini ayrıntısıyla hatırlarsın. Güvendiğin insanlarla konuşurken açılır, yabancı ortamlarda ise daha çekingen olursun. Eleştiriyi kişisel algılamaya eğilimli olabilirsin. Hislerinle düşüncelerini ayırmayı öğrendiğinde, sezgilerin çok güçlü bir bilgi kaynağı olur.",
      ],
      ozet: "Yengeç'teki Merkür sezgiyle düşünür, duyguyla konuşur ve anıları canlı tutar.",
    },
    aslan: {
      anahtar: "Etkileyici, yaratıcı ve kendinden emin bir anlatım",
      metin: [
        "Merkür Aslan'daysa konuşman sıcak, canlı ve etkileyicidir. Bir hikâyeyi anlatırken herkesi dinletir, fikirlerini tutkuyla savunursun. Yaratıcı düşünmek, sahnede olmak ya da bir grubu ikna etmek sana doğal gelir. Kendi fikirlerine güvenmen bir güçtür, ama eleştiriye karşı alıngan olabilir, farklı görüşleri dinlemekte zorlanabilirsin. Sözlerinle insanları yüreklendirme yeteneğin büyüktür. Başkalarının fikirlerine de sahne açtığında, iletişimin daha da güçlü ve kapsayıcı olur.",
      ],
      ozet: "Aslan'daki Merkür fikirlerini coşkuyla anlatır ve sözleriyle ilham verir.",
    },
    basak: {
      anahtar: "Analitik, titiz ve ayrıntıyı yakalayan bir akıl",
      metin: [
        "Merkür Başak'ta çok güçlü sayılır. Bu yerleşimde zihnin analitik, düzenli ve titizdir; bilgiyi parçalarına ayırır, hataları fark eder, her şeyi sistemli biçimde düzenlersin. Net, açık ve faydalı bilgiler seni tatmin eder. Yazılı işlerde, planlamada ve sorun çözmede başarılı olursun. Eleştirel bakışın bazen fazla titizliğe ya da gereksiz kaygılara dönüşebilir. Kusursuzluk yerine yeterince iyi olanı kabul ettiğinde, zihnin hem daha rahat hem de daha yaratıcı çalışır.",
      ],
      ozet: "Başak'taki Merkür analitik düşünür, ayrıntıları görür ve pratik çözümler bulur.",
    },
    terazi: {
      anahtar: "Diplomatik, dengeli ve karşılaştırarak düşünen",
      metin: [
        "Merkür Terazi'deyse her konuyu farklı açılardan değerlendirirsin. Bir tartışmada iki tarafı da anlar, ortak bir noktada buluşturmaya çalışırsın. Konuşman nazik, sözlerin özenlidir; kırıcı olmaktan kaçınırsın. Birlikte düşünmek, fikir alışverişi yapmak ve estetik konular ilgini çeker. Seçenekleri tartarken karar vermekte zorlanabilir, herkesi memnun etmeye çalışırken kendi fikrini geri plana atabilirsin. Kendi görüşünü açıkça söylemeye cesaret ettiğinde, diplomasin gerçek bir liderlik becerisine dönüşür.",
      ],
      ozet: "Terazi'deki Merkür adil düşünür, nazik konuşur ve uzlaşma yolları bulur.",
    },
    akrep: {
      anahtar: "Derin, araştırmacı ve sezgisi keskin bir zihin",
      metin: [
        "Merkür Akrep'teyse yüzeyde kalan bilgiyle yetinmezsin. Bir konunun köküne inmek, gizli kalanı bulmak ve gerçeği ortaya çıkarmak seni heyecanlandırır. Sezgilerin keskindir, insanların söylemediklerini bile okuyabilirsin. Konuşman az ama etkilidir; gerektiğinde çok ikna edici olursun. Sırlarını kolay paylaşmaz, güvenmediğin kişilere karşı temkinli davranırsın. Sözlerin gücünü bilmen büyük bir yetenektir. Bu gücü yaralamak için değil, iyileştirmek için kullandığında, derin zekân değerli bir rehbere dönüşür.",
      ],
      ozet: "Akrep'teki Merkür derinlemesine araştırır, keskin sezgilerle düşünür ve etkili konuşur.",
    },
    yay: {
      anahtar: "Geniş ufuklu, iyimser ve felsefi bir bakış",
      metin: [
        "Merkür Yay'daysa ayrıntılardan çok büyük resme bakarsın. Felsefe, inanç, kültür ve yolculuk gibi konular ilgini çeker; yeni fikirler keşfetmek seni heyecanlandırır. Konuşman açık sözlü, coşkulu ve çoğu zaman esprilidir. İnsanlara ilham veren bir anlatıcı olabilirsin. Ayrıntıları gözden kaçırabilir, düşünmeden söylediğin sözlerle farkında olmadan birini kırabilirsin. Büyük vizyonunu küçük adımlarla destekleyip sözlerini özenle seçtiğinde, bilgeliğin herkesin gözünde parlar.",
      ],
      ozet: "Yay'daki Merkür büyük resmi görür, açık sözlü konuşur ve yeni fikirlere açılır.",
    },
    oglak: {
      anahtar: "Planlı, gerçekçi ve sonuç odaklı bir akıl",
      metin: [
        "Merkür Oğlak'taysa düşüncelerin düzenli ve gerçekçidir. Bir işe başlamadan önce planını yapar, adımlarını tek tek belirlersin. Boş sözler yerine işe yarayan bilgileri tercih eder, konuşurken ölçülü ve ciddi olursun. Uzun vadeli düşünme yeteneğin sayesinde iş hayatında ve sorumluluk gerektiren konularda güven kazanırsın. Bazen fazla karamsar ya da katı düşünebilirsin. Esnekliğe ve yeni fikirlere alan açtığında, sağlam zihnin çok daha yaratıcı çözümler üretir.",
      ],
      ozet: "Oğlak'taki Merkür planlı düşünür, gerçekçi konuşur ve hedefe odaklanır.",
    },
    kova: {
      anahtar: "Özgün, yenilikçi ve sıra dışı düşünen bir zihin",
      metin: [
        "Merkür Kova'daysa düşüncelerin geleneksel kalıpların dışına taşar. Yeni teknolojiler, bilim, toplumsal konular ve geleceğe dair fikirler ilgini çeker. Sorunlara beklenmedik açılardan yaklaşır, başkalarının görmediği çözümleri bulursun. Tartışmalarda kendi fikrini bağımsızca savunur, çoğunluğa uymak için görüşünü değiştirmezsin. Bu bağımsızlık bazen inatçılık ya da mesafeli bir tavır olarak görülebilir. Farklı görüşleri de merakla dinlediğinde, yenilikçi zihnin insanları bir araya getiren bir güce dönüşür.",
      ],
      ozet: "Kova'daki Merkür özgün düşünür, yenilikçi fikirler üretir ve bağımsız konuşur.",
    },
    balik: {
      anahtar: "Hayal gücü güçlü, sezgisel ve şiirsel bir zihin",
      metin: [
        "Merkür Balık'taysa düşüncelerin mantıktan çok sezgiyle ve imgelerle akar. Hayal gücün zengindir; şiir, müzik, resim ya da masal dili sana doğal gelir. Başkalarının duygularını sözlerinden önce sezer, şefkatli bir dinleyici olursun. Ayrıntılar, tarihler ve kuru rakamlar seni zorlayabilir; dikkatin kolay dağılabilir. Bazen ne demek istediğini kelimelere dökmekte zorlanırsın. Sezgilerini yazıyla ya da sanatla ifade ettiğinde ve günlük işler için basit düzenler kurduğunda, zihnin hem ilham verir hem de yol gösterir.",
      ],
      ozet: "Balık'taki Merkür sezgiyle düşünür, imgelerle konuşur ve hayal gücüyle yaratır.",
    },
  },
  sss: [
    {
      s: "Merkür burcum neden Güneş burcumla aynı ya da ona komşu?",
      c: "Merkür, Dünya'dan bakıldığında Güneş'ten en fazla 28 derece kadar uzaklaşabilir. Bu nedenle Merkür burcun ya Güneş burcunla aynıdır ya da bir önceki veya bir sonraki burçtur. Başka bir burçta çıkması gökbilimsel olarak mümkün değildir.",
    },
    {
      s: "Merkür retrosu doğum haritamda ne anlama gelir?",
      c: "Doğduğun sırada Merkür geri hareketteyse düşüncelerin daha içe dönük ve derin işleyebilir. Bir konuyu tekrar tekrar gözden geçirmek, yazarak düşünmek ya da sözlerini sonradan toparlamak sana daha uygun gelebilir. Bu bir eksiklik değil, farklı bir düşünme ritmidir.",
    },
    {
      s: "Doğum saatim olmadan Merkür burcumu bulabilir miyim?",
      c: "Büyük olasılıkla evet. Merkür bir burçta yaklaşık 2–3 hafta kaldığı için doğum saatin çoğu zaman sonucu değiştirmez. Merkür tam doğduğun gün burç değiştirdiyse hesaplayıcı sana iki olasılığı birlikte gösterir.",
    },
    {
      s: "Merkür burcu iş ve eğitim hayatında ne anlatır?",
      c: "Merkür, nasıl öğrendiğini ve bilgiyi nasıl kullandığını gösterir. Kimi görerek, kimi yazarak, kimi de tartışarak daha iyi öğrenir. Merkür burcunu bilmek, sana uygun çalışma biçimini ve iletişimde öne çıkan becerilerini keşfetmene yardım eder.",
    },
  ],
};
