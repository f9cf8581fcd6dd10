/*
 * Holds the Turkish guide texts for the two Water day masters, Yang and Yin, as two constant
 * records with no logic of their own. Each record starts from a shared identity entry picked by
 * stem index, then adds the long texts, and the annotation makes the compiler check that the two
 * halves together fill GunEfendisiKaydi. The spreads run while the module loads, so the identity
 * array must already be built by then; the type import leaves nothing at run time. The two records
 * share no state and can be edited separately, but both describe the same element cycle, so a
 * change to that cycle belongs in both.
 */
import { GUN_EFENDISI_KIMLIKLERI } from './kimlikler';
import type { GunEfendisiKaydi } from './tip';

/**
 * Index 8 is the zero-based stem position, the same place 'yang-su' has in the loader list. The
 * spread supplies the seven fields not written here: slug, gokIndeks, ad, karakter, pinyin, imge
 * and kisaOzet. It stands first, so a field written below it would win over the identity's value.
 * The compiler can't tell a wrong index: 9 would still type-check and put Yin Su's identity over
 * these texts. The classic partner lies five stems away: (8 + 5) % 10 = 3, Yin Ateş, as the second
 * answer says. The seasonal answer leans on besleyenElementler, where Metal feeds Water.
 */
export const YANG_SU: GunEfendisiKaydi = {
  ...GUN_EFENDISI_KIMLIKLERI[8],
  baslikH1: 'Yang Su Gün Efendisi (Rén): Karakter, Aşk ve Kariyer',
  seoBaslik: 'Yang Su Gün Efendisi (Rén) – Kişilik, Aşk, Kariyer',
  seoAciklama:
    'Yang Su (Rén) Gün Efendisi isen okyanus gibi geniş, hareketli ve bilgesin: karakterin, aşkın, kariyerin ve dengede kalma yolun.',
  dogrudanYanit:
    'Yang Su, gün sütununun göğü 壬 (Rén) olan kişinin Gün Efendisidir; haritanın merkezi, yani senin özündür. Klasik imgesi okyanus ve büyük nehirdir: durmadan akar, önüne çıkanı aşar, geçtiği toprakları besler. Bu imge özgürlüğü, geniş bir zihni, uyum gücünü ve derin bir bilgeliği anlatır.',
  kisilik: [
    'Sen meraklı, açık fikirli ve hareket etmeyi seven birisin. Büyük nehir nasıl bir yatağa sığmazsa sen de rutinlere, dar kalıplara ve tekdüze hayatlara kolay sığmazsın. Yeni yerler, yeni insanlar ve yeni fikirler seni besler. Zekân hızlı ve stratejiktir; olaylara geniş bir açıdan bakar, başkalarının göremediği bağlantıları kurarsın. Sohbetin akıcı, mizahın zengindir; insanlar yanında rahatlar.',
    'Okyanusun gücü bazen dalgaya dönüşür. Sıkıldığında yön değiştirmek, sözlerini ya da planlarını son anda değiştirmek senin de bilinen hâllerindendir. Duygularını derinlerde tuttuğun için dışarıdan kayıtsız görünebilirsin. Bir nehir, kıyıları olduğu için bir yere ulaşır. Kendine birkaç sağlam hedef ve güvendiğin insanlardan bir kıyı seçtiğinde, özgürlüğünü kaybetmeden enerjini büyük işlere akıtırsın.',
  ],
  gucluYanlar: [
    'Zekân hızlı ve stratejiktir; büyük resmi görürsün.',
    'Yeni koşullara çabucak uyum sağlarsın.',
    'Meraklısın; öğrenmeye ve keşfetmeye hep açıksın.',
    'İnsanları bir araya getiren akıcı bir iletişimin var.',
    'Zorlukları aşmanın bir yolunu mutlaka bulursun.',
  ],
  gelisimAlanlari: [
    'Süreklilik senin gelişim alanın: başladığın işi bir yatağa almak, enerjinin dağılmadan hedefe ulaşmasını sağlar.',
    'Verdiğin sözleri takvime yazmak ve küçük adımlarla izlemek, çevrenin sana güvenini artırır.',
    'Duygularını derinlerde saklamak yerine paylaşmak, yakınlarınla bağını güçlendirir.',
    'Her şeyi aynı anda denemek yerine birkaç alanda derinleşmeyi seçebilirsin.',
  ],
  ask:
    'Aşkta heyecanlı, cömert ve özgür bir partnersin. İlişkine macera, sohbet ve yeni deneyimler katarsın; birlikte yolculuk etmek, yeni şeyler öğrenmek seni sevdiğine daha çok bağlar. Kıskançlık ve sıkı kontrol seni boğar, uzaklaştırır. Kendi hızın ve bağımsızlık ihtiyacın yüzünden bazen partnerine tutarsız görünebilirsin. Sana alan tanıyan ama aynı zamanda sağlam bir kıyı olan, derin sularına sabırla dalan biriyle ilişkin okyanus gibi geniş ve canlı olur.',
  kariyer:
    'Kariyerde hareket, strateji ve geniş bir ağ isteyen alanlarda başarılı olursun. Dış ticaret, lojistik ve denizcilik, turizm, medya, gazetecilik, diplomasi, danışmanlık, pazarlama stratejisi, finans, araştırma ve teknoloji girişimleri sana uygundur. Farklı insanları ve kaynakları birbirine bağlamak senin güçlü yanındır. Parada büyük düşünür, fırsatları çabuk görürsün; kazancını düzenli bir birikim yatağına yönlendirdiğinde servetin büyür.',
  besleyenElementler:
    'Seni besleyen element Metaldir: suyun kaynağı gibidir, bilgi ve destek olarak haritana güç katar. Su yoldaşların dostluk ve dayanışma getirir. Ahşap yeteneğini ve fikirlerini büyüttüğün alandır; nehrin suladığı orman gibi. Toprak seni biçimlendirir, sınır ve yön verir; suya yatak olur. Ateş ise emeğinin ödülü olan servettir. Kendi element dengeni görmek için /bazi sayfasındaki ücretsiz hesaplayıcıyı kullanabilirsin.',
  denge:
    'Dengen için akışına bir yatak ver: düzenli uyku saatleri, planlı bir hafta ve net hedefler enerjini toplar. Yüzmek, deniz kenarında yürümek ve yolculuklar ruhunu tazeler. Fazla üşümek ve yorgunluk böbreklerini ve belini zorlayabilir; sıcak tut, dinlenmeyi erteleme. Akşamları zihnini sakin bir uğraşla durultmak sana iyi gelir.',
  umutCumlesi:
    'Hiçbir kaya bir nehri sonsuza dek durduramaz; senin akışın da önündeki her engelin etrafından yolunu bulacak.',
  sss: [
    {
      s: 'Yang Su Gün Efendisi ne anlama gelir?',
      c: 'Gün sütununun göğü 壬 (Rén) ise Gün Efendin Yang Sudur. Klasik imgesi okyanus ve büyük nehirdir; özgürlüğü, geniş bir zihni, uyum gücünü ve geçtiği her yeri besleyen derin bir bilgeliği anlatır.',
    },
    {
      s: 'Yang Su Gün Efendisi kimlerle uyumludur?',
      c: 'Yang Su, kendisini besleyen Metal ve akışına yön veren Toprak Gün Efendileriyle çoğu zaman iyi anlaşır; Yin Ateş ile klasik bir birleşim kurar. Gerçek uyum iki haritanın tamamına bağlıdır; /bazi/uyum sayfasında ikinizin Dört Sütun’unu karşılaştırabilirsin.',
    },
    {
      s: 'Yang Su hangi mevsimde güçlüdür?',
      c: 'Su kışın en güçlü hâlindedir; kışın doğan Yang Su genellikle bol enerjilidir ve ona yatak olan Toprak ile ısıtan Ateşten yarar görür. Yazın doğan Yang Su ise Metal desteğine daha çok ihtiyaç duyar. Kesin değerlendirme haritanın bütününe bağlıdır.',
    },
  ],
};

/**
 * The sign and pinyin from identity entry 9 are typed again by hand in the headings, dogrudanYanit
 * and the first answer, so a spelling change in the identity doesn't reach them. The element roles
 * match Yang Su's, since they follow the element and not the polarity: Metal feeds, Water
 * accompanies, Wood is the output, Earth shapes, Fire is wealth. The partner does differ: (9 + 5)
 * % 10 = 4, Yang Toprak, whose record names Yin Su in return, so edit that pair together. The last
 * answer ties strength to the chart's balance, and its closing sentence also stands word for word
 * in the Yin Toprak record.
 */
export const YIN_SU: GunEfendisiKaydi = {
  ...GUN_EFENDISI_KIMLIKLERI[9],
  baslikH1: 'Yin Su Gün Efendisi (Guǐ): Karakter, Aşk ve Kariyer',
  seoBaslik: 'Yin Su Gün Efendisi (Guǐ) – Kişilik, Aşk, Kariyer',
  seoAciklama:
    'Yin Su (Guǐ) Gün Efendisi isen yağmur ve çiy gibi ince, sezgili ve besleyicisin: karakterin, aşkın, kariyerin ve dengen üzerine.',
  dogrudanYanit:
    'Yin Su, gün sütununun göğü 癸 (Guǐ) olan kişinin Gün Efendisidir; haritanın merkezi, yani senin özündür. Klasik imgesi yağmur ve çiydir: göze çarpmadan düşer, toprağa sızar ve her canlıya yaşam verir. Bu imge sezgiyi, inceliği, hayal gücünü ve sessiz ama derin bir etkiyi anlatır.',
  kisilik: [
    'Sen sezgileri güçlü, hayal gücü zengin ve duyarlı birisin. Yağmur damlası nasıl en küçük çatlağa bile sızarsa sen de insanların iç dünyasına kolayca ulaşır, söylenmeyeni duyarsın. Sakin görünüşünün altında hızlı çalışan, meraklı bir zihin vardır. Sanat, düşünce ve ruhsal konular seni çeker. Nazik ve anlayışlısın; insanlar sırlarını sana güvenle açar, yanında yargılanmadıklarını hissederler.',
    'Çiy sabahın serinliğinde belirir, güneş yükseldiğinde kaybolur; senin enerjin de çevrenin havasından kolayca etkilenebilir. Başkalarının duygularını kendi duyguların gibi taşımak seni yorabilir, kaygı ve belirsizlik içini bulandırabilir. Hayallerinle gerçek arasında köprü kurmakta zorlandığın anlar olur. Sınırlarını belirlediğinde ve hayal gücünü somut bir işe akıttığında, damla damla büyük bir değişim yaratırsın.',
  ],
  gucluYanlar: [
    'Sezgilerin çok güçlüdür; söylenmeyeni duyarsın.',
    'Hayal gücün zengindir; yaratıcı fikirler üretirsin.',
    'Nazik ve anlayışlısın; insanlar sana güvenir.',
    'Koşullara sessizce uyum sağlar, yolunu bulursun.',
    'Öğrenmeye ve derin düşünmeye açıksın.',
  ],
  gelisimAlanlari: [
    'Sınır koymak senin gelişim alanın: her duyguyu üstlenmek yerine kendi suyunu berrak tutmayı seçebilirsin.',
    'Hayallerini küçük, takvime bağlı adımlara bölmek, onları gerçeğe dönüştürmeni kolaylaştırır.',
    'Kararsız kaldığında güvendiğin birine danışmak, kaygının büyümesini önler.',
    'Kendi ihtiyaçlarını açıkça söylemek, ilişkilerinde görünmez kalmanı engeller.',
  ],
  ask:
    'Aşkta romantik, şefkatli ve derin bir partnersin. Sevdiğin kişinin ruh halini hemen sezer, ona yumuşak bir yağmur gibi sessizce destek olursun. Ruhsal bir bağ, anlamlı sohbetler ve ortak hayaller senin için çok önemlidir. Kırıldığında geri çekilip sessizleşebilir, duygularını söylemek yerine karşı tarafın anlamasını bekleyebilirsin. Hassasiyetini değerli bulan, sana güven veren ve hayallerini ciddiye alan biriyle ilişkin, toprağı besleyen bir yağmur gibi bereketli olur.',
  kariyer:
    'Kariyerde sezgi, yaratıcılık ve derin düşünce isteyen alanlarda parlarsın. Psikoloji, danışmanlık, sanat, müzik, yazarlık, şiir, araştırma, eğitim, sağlık ve şifa meslekleri, kimya, veri analizi ve ruhsal rehberlik sana uygundur. Perde arkasında çalışıp büyük etkiler yaratabilirsin. Parada temkinlisin ama kaygıyla fırsatları kaçırabilirsin; güvendiğin bir danışmanla küçük ve düzenli yatırımlar yapmak sana huzur verir.',
  besleyenElementler:
    'Seni besleyen element Metaldir: yağmurun doğduğu bulut gibi sana kaynak olur, bilgi ve destek verir. Su yoldaşların dayanışma ve anlayış getirir. Ahşap hayal gücünü ve yeteneğini büyüttüğün alandır; yağmurun filizlendirdiği bitkiler gibi. Toprak seni biçimlendirir, sınır ve yön verir. Ateş ise emeğinin ödülü olan servettir. Haritandaki element dengesini görmek için /bazi sayfasındaki ücretsiz hesaplayıcıyı kullanabilirsin.',
  denge:
    'Dengen için suyunu berrak tut: sakin bir uyku düzeni, bol su, sıcak tutan giysiler ve meditasyon enerjini toparlar. Kalabalıklardan sonra yalnız kalmaya zaman ayır. Yüzmek, yağmurda yürümek ya da günlük yazmak duygularını akıtmana yardım eder. Kaygı arttığında ayaklarını yere basan, somut bir işle ilgilenmek seni sakinleştirir.',
  umutCumlesi:
    'Damlalar sessizce düşer ama taşı bile deler; senin yumuşak gücün de zamanla en büyük değişimi yaratacak.',
  sss: [
    {
      s: 'Yin Su Gün Efendisi ne anlama gelir?',
      c: 'Gün sütununun göğü 癸 (Guǐ) ise Gün Efendin Yin Sudur. Klasik imgesi yağmur ve çiydir; sezgiyi, inceliği, zengin bir hayal gücünü ve göze çarpmadan her yere ulaşan besleyici bir etkiyi anlatır.',
    },
    {
      s: 'Yin Su Gün Efendisi kimlerle uyumludur?',
      c: 'Yin Su, kendisini besleyen Metal ve üzerine yağdığı Ahşap Gün Efendileriyle çoğu zaman uyumlu bir bağ kurar; Yang Toprak ile klasik bir birleşim oluşturur. Gerçek uyum iki haritanın bütününe bağlıdır; /bazi/uyum sayfasında ikinizi karşılaştırabilirsin.',
    },
    {
      s: 'Yin Su Gün Efendisi zayıf mı demek?',
      c: 'Hayır. Yin Su okyanus kadar büyük değildir ama her yere sızabilen, damla damla taşı delen bir güçtür. Gün Efendinin güçlü ya da desteğe açık olması haritandaki element dengesine bağlıdır, Yin ya da Yang olmasına değil.',
    },
  ],
};
