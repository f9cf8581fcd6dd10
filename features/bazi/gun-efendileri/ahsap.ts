/*
 * Supplies the guide texts for the two Wood day masters as constant data, with no logic of its
 * own. Both records start from a shared identity entry chosen by stem index and add headings, SEO
 * texts, prose and questions. Name, character and pinyin are typed again inside those texts rather
 * than inserted from the identity, so a change there has to be repeated here by hand. The record
 * checks compare the two sides and also fix the number of paragraphs, strengths, growth areas and
 * questions, so an edit that breaks a form shows up as a failed test.
 */
import { GUN_EFENDISI_KIMLIKLERI } from './kimlikler';
import type { GunEfendisiKaydi } from './tip';

/**
 * Index 0 is the stem 甲, an even index and therefore yang. The spread brings in the fields not
 * written here, such as slug, name, character, pinyin and image; it comes first, so a key of the
 * same name added below would override it. The SEO description has 128 characters, inside the
 * permitted 125 to 136. Its classical partner, Yin Earth, is stem 5, five places on, the same
 * distance the other Wood record uses. 'Sütun’u' needs the curly apostrophe, since a straight one
 * would end the string.
 */
export const YANG_AHSAP: GunEfendisiKaydi = {
  ...GUN_EFENDISI_KIMLIKLERI[0],
  baslikH1: 'Yang Ahşap Gün Efendisi (Jiǎ): Karakter, Aşk ve Kariyer',
  seoBaslik: 'Yang Ahşap Gün Efendisi (Jiǎ) – Kişilik, Aşk, Kariyer',
  seoAciklama:
    'Yang Ahşap (Jiǎ) Gün Efendisi isen ulu bir ağaç gibi dik ve ilkelisin: karakterin, aşkın, kariyerin ve seni besleyen elementler.',
  dogrudanYanit:
    'Yang Ahşap, gün sütununun göğü 甲 (Jiǎ) olan kişinin Gün Efendisidir; haritanın merkezi, yani senin özündür. Klasik imgesi ulu ağaçtır: toprağa derin kök salar, gövdesi dik durur, dalları gölgesinde başkalarını korur. Bu imge dürüstlüğü, büyüme isteğini ve kolay eğilmeyen bir duruşu anlatır.',
  kisilik: [
    'Sen doğrudan ve açık yürekli birisin; düşündüğünü dolandırmadan söyler, verdiğin sözün arkasında durursun. Ulu ağaç nasıl yıllar içinde halka halka büyürse sen de hayatı uzun soluklu bir gelişim olarak görürsün. Kısa yoldan gelen başarılar seni pek tatmin etmez; emekle, sabırla ve kendi değerlerine uygun biçimde büyümek istersin. Bu yüzden çevren sana güvenir ve zor anlarda yanına gelir.',
    'Bir ağacın gölgesi gibi koruyucu bir yanın var: ailene, ekibine ve dostlarına sahip çıkar, haksızlığa karşı sesini yükseltirsin. Öte yandan dimdik durmak bazen esnememek anlamına gelir; fikrini değiştirmek sana kendini bırakmak gibi gelebilir. Rüzgâra karşı kırılmadan durmanın sırrı, köklerini sağlam tutarken dallarına biraz hareket payı bırakmaktır. Bunu başardığında liderliğin daha da yumuşak ve etkili olur.',
  ],
  gucluYanlar: [
    'İlkelerine bağlısın; sözün ve duruşun güven verir.',
    'Uzun vadeli düşünür, emeğin meyvesini beklemeyi bilirsin.',
    'Başkalarını korur, büyümeleri için alan açarsın.',
    'Yeni bir işi başlatma cesaretin ve kararlılığın yüksektir.',
    'Açık sözlüsün; ne düşündüğün bellidir.',
  ],
  gelisimAlanlari: [
    'Esneklik senin gelişim alanın: her rüzgârda direnmek yerine bazen eğilmek seni daha da güçlü kılar.',
    'Herkesin senin hızında ve senin yönünde büyümek zorunda olmadığını kabullenmek ilişkilerini rahatlatır.',
    'Yardım istemeyi zayıflık saymamak, taşıdığın yükü hafifletir ve yalnızlık hissini azaltır.',
    'Eleştiriyi kişisel bir saldırı gibi değil, dallarını budayan bir bahçıvanın emeği gibi görmeyi deneyebilirsin.',
  ],
  ask:
    'Aşkta sadık, koruyucu ve ciddi bir partnersin. Bir ilişkiye kolay kolay başlamazsın ama başladığında kök salmak, birlikte bir gelecek kurmak istersin. Sevdiğin kişiye güven ve istikrar sunarsın; karşılığında dürüstlük ve saygı beklersin. Zaman zaman ilişkinin yönünü tek başına belirlemeye çalışabilirsin; partnerinin de kendi ritmiyle büyümesine alan tanıdığında bağınız derinleşir. Seni anlayan, hayallerini ciddiye alan ve sana yumuşak bir toprak gibi destek veren biriyle en çok mutlu olursun.',
  kariyer:
    'Kariyerde yön veren, yapı kuran ve insanları geliştiren rollerde parlarsın. Yöneticilik, eğitim, danışmanlık, hukuk, mimarlık, şehir planlama, ormancılık, tarım, sağlık yönetimi ve sivil toplum gibi uzun soluklu emek isteyen alanlar sana uygundur. Kendi projeni baştan kurmak seni heyecanlandırır. Parada birikimci ve temkinlisin; hızlı kazanç yerine sağlam büyümeyi seçersin. Ekibinin fikirlerini dinlediğin ve işi paylaştığında başarın kalıcı olur.',
  besleyenElementler:
    'Seni besleyen element Sudur: ağacın köklerini sular, öğrenme ve dinlenme olarak haritana güç katar. Başka Ahşap yoldaşlık ve dayanışma getirir. Ateş enerjini ifade ettiğin alandır; yaratıcılığın ve görünürlüğün buradan gelir. Metal seni biçimlendirir, disiplin ve sorumluluk verir. Toprak ise emeğinin ödülü, yani servetindir. Haritanda hangisinin eksik olduğunu görmek için /bazi sayfasındaki ücretsiz hesaplayıcıyı kullanabilirsin.',
  denge:
    'Dengen doğada ve büyümede saklı. Yeşil alanlarda yürümek, sabah erken kalkmak, bitki yetiştirmek ve esneme hareketleri seni tazeler. Fazla yük aldığında omuzların ve boynun gerilir; işleri paylaşmak ve düzenli uyku sana iyi gelir. Her şeyi aynı anda büyütmeye çalışmak yerine bir mevsimde tek bir hedefe odaklan.',
  umutCumlesi:
    'Köklerin sağlam oldukça hiçbir fırtına seni yıkamaz; her yeni halka seni biraz daha ulu kılar.',
  sss: [
    {
      s: 'Yang Ahşap Gün Efendisi ne anlama gelir?',
      c: 'Gün sütununun göğü 甲 (Jiǎ) ise Gün Efendin Yang Ahşaptır. Klasik imgesi ulu ağaçtır ve dürüstlüğü, büyüme isteğini, koruyucu ve ilkeli bir duruşu anlatır. Haritanın geri kalanı bu merkeze göre okunur.',
    },
    {
      s: 'Yang Ahşap Gün Efendisi kimlerle uyumludur?',
      c: 'Yang Ahşap, kendisini besleyen Su ve köklerine yer açan Toprak Gün Efendileriyle çoğu zaman rahat bir uyum kurar; Yin Toprak ile klasik bir birleşim oluşturur. Asıl uyum iki haritanın tamamına bağlıdır; /bazi/uyum sayfasında iki Dört Sütun’u yan yana koyabilirsin.',
    },
    {
      s: 'Yang Ahşap ile Yin Ahşap arasındaki fark ne?',
      c: 'İkisi de Ahşaptır ama Yang Ahşap ulu bir ağaç gibi dik durur, doğrudan ilerler ve kendi yolunu açar. Yin Ahşap ise sarmaşık ve çiçek gibi esnek, uyumlu ve ilişkiler içinde büyüyen bir güçtür. Biri gövdeyle, öteki dallarla yükselir.',
    },
  ],
};

/**
 * Index 1 is the stem 乙, odd and therefore yin, so the slug must start with 'yin-' and the direct
 * answer must contain '乙 (Yǐ)'. The SEO description has 132 characters, leaving room for four
 * more. Yang Metal, named as its classical partner, is stem 6, again five places on. The first
 * growth area must keep the words 'senin gelişim alanın', and the second question must keep its
 * '/bazi/uyum' path, so neither list can be reordered freely. The last answer separates polarity
 * from strength, in line with GUC_AD, which describes strength through supporting elements.
 */
export const YIN_AHSAP: GunEfendisiKaydi = {
  ...GUN_EFENDISI_KIMLIKLERI[1],
  baslikH1: 'Yin Ahşap Gün Efendisi (Yǐ): Karakter, Aşk ve Kariyer',
  seoBaslik: 'Yin Ahşap Gün Efendisi (Yǐ) – Kişilik, Aşk, Kariyer',
  seoAciklama:
    'Yin Ahşap (Yǐ) Gün Efendisi isen sarmaşık gibi esnek, uyumlu ve çiçek gibi zarifsin: karakterin, aşkın, kariyerin ve dengen üzerine.',
  dogrudanYanit:
    'Yin Ahşap, gün sütununun göğü 乙 (Yǐ) olan kişinin Gün Efendisidir; haritanın merkezi, yani senin özündür. Klasik imgesi sarmaşık ve çiçektir: tek başına dev olmaz ama tutunduğu her yüzeyi yeşertir, rüzgârda eğilir ve kırılmaz. Bu imge esnekliği, zarafeti ve sessiz bir dayanıklılığı anlatır.',
  kisilik: [
    'Sen ortamı hızla okuyan, insanların arasında kendine doğal bir yer bulan birisin. Sarmaşık duvarı zorlamaz, onun çatlaklarından yukarı tırmanır; sen de engellerle çatışmak yerine onların çevresinden dolaşmanın yolunu bilirsin. Nazik, zevkli ve ince düşüncelisin. Güzelliğe, uyuma ve düzenli bir çevreye önem verir, küçük ayrıntılarla başkalarının gününü güzelleştirirsin.',
    'Yumuşak görünüşünün altında şaşırtıcı bir dayanıklılık saklıdır. Çiçek taşın arasından bile filizlenir; sen de zor koşullarda uyum sağlayarak ayakta kalırsın. Yine de sürekli uyum sağlamak, kendi isteklerini geri plana atmana yol açabilir. Kime ve neye tutunduğunu bilinçle seçtiğinde, desteğe yaslanırken kendi köklerini de büyütmeyi unutmadığında asıl gücünü görürsün.',
  ],
  gucluYanlar: [
    'Uyum sağlama yeteneğin yüksektir; her ortamda yol bulursun.',
    'İnsan ilişkilerinde nazik, sezgili ve diplomatsın.',
    'Estetik duygun güçlüdür; güzelliği fark eder, yaratırsın.',
    'Zor koşullarda sessizce direnir, yeniden filizlenirsin.',
    'İş birliğinde ve ağ kurmada doğal bir yeteneğin var.',
  ],
  gelisimAlanlari: [
    'Kendi sesini duyurmak senin gelişim alanın: uyum için her zaman geri çekilmen gerekmez.',
    'Başkalarının onayına fazla yaslanmak yerine kendi kararlarının arkasında durmayı deneyebilirsin.',
    'Kararsız kaldığında seçenekleri yazıya dökmek ve bir son tarih koymak seni rahatlatır.',
    'Kırıldığını saklamak yerine nazikçe dile getirmek, ilişkilerini daha sağlam kılar.',
  ],
  ask:
    'Aşkta romantik, ilgili ve sevdiğine sarılan bir partnersin. Küçük jestleri, ince sürprizleri ve birlikte geçirilen sakin anları çok önemsersin. Sarmaşık nasıl bir duvara tutunursa sen de güvendiğin birine bağlanır, ilişkiyi özenle büyütürsün. Kıskançlık ya da terk edilme korkusu zaman zaman içini daraltabilir; kendi dostlukların ve uğraşların olduğunda ilişkin daha hafif ve dengeli akar. Seni korurken özgür bırakan, duygularını sözle de gösteren biriyle çiçek açarsın.',
  kariyer:
    'Kariyerde insanlarla çalışan, güzellik üreten ve bağ kuran rollerde başarılı olursun. Tasarım, moda, iç mimarlık, çiçekçilik ve peyzaj, halkla ilişkiler, pazarlama, insan kaynakları, danışmanlık, psikoloji ve eğitim sana uygundur. Güçlü bir ekip ya da iyi bir iş ortağıyla birlikte daha hızlı yükselirsin. Parada fırsatları iyi görürsün ama harcamaların zevklerine kayabilir; küçük ve düzenli bir birikim sana güven verir.',
  besleyenElementler:
    'Seni besleyen element Sudur: köklerine nem taşır, sezgini ve öğrenme isteğini güçlendirir. Ahşap yoldaşların, yani dostların ve kardeşlerin sana dayanak olur. Ateş yeteneğini ve zarafetini dünyaya gösterdiğin alandır. Metal seni biçimlendirir; kurallar ve sorumluluklar burada devreye girer. Toprak ise emeğinin karşılığı olan serveti anlatır. Haritandaki oranları görmek için /bazi sayfasındaki hesaplayıcıya bakabilirsin.',
  denge:
    'Dengeni bulmak için kendine yeşil ve güzel bir alan yarat: evde bitkiler, çiçekler ve yumuşak ışık seni sakinleştirir. Başkalarının ruh haline fazla uyum sağladığında yorulursun; yalnız kalacağın kısa molalar ver. Yoga, dans ve yürüyüş gibi akıcı hareketler bedenini ve zihnini esnek tutar, enerjini yeniden toplar.',
  umutCumlesi:
    'Taşın arasından bile filizlenen bir çiçek gibisin; nazikliğin, en sert yüzeyleri yeşertecek kadar güçlü.',
  sss: [
    {
      s: 'Yin Ahşap Gün Efendisi ne anlama gelir?',
      c: 'Gün sütununun göğü 乙 (Yǐ) ise Gün Efendin Yin Ahşaptır. Klasik imgesi sarmaşık ve çiçektir; esnekliği, zarafeti, ilişkiler içinde büyümeyi ve zor koşullarda bile yeniden filizlenen sessiz bir gücü anlatır.',
    },
    {
      s: 'Yin Ahşap Gün Efendisi kimlerle uyumludur?',
      c: 'Yin Ahşap, kendisini besleyen Su ve sağlam bir dayanak sunan Toprak Gün Efendileriyle sık sık rahat bir uyum kurar; Yang Metal ile klasik bir birleşim oluşturur. Gerçek uyum iki haritanın tamamına bağlıdır; /bazi/uyum sayfasından iki haritayı karşılaştırabilirsin.',
    },
    {
      s: 'Yin Ahşap Gün Efendisi zayıf mı demek?',
      c: 'Hayır. Yin, zayıflık değil içe dönük ve esnek bir güç demektir. Ulu ağaç fırtınada kırılabilir, sarmaşık ise eğilip ayakta kalır. Gün Efendinin güçlü ya da zayıf olması haritadaki element dengesine bağlıdır, kutbuna değil.',
    },
  ],
};
