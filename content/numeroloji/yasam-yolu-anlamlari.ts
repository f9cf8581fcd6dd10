// Turkish life-path meanings: the name, the summary and one paragraph per focus area of every number.

import { FOCUS_LABELS, type OdakAlani } from './yasam-yolu-etiketleri';

export { FOCUS_LABELS, type OdakAlani };

export type YasamYoluAnlami = {
  title: string;
  summary: string;
  byFocus: Readonly<Record<OdakAlani, string>>;
  slug?: string;
};

export const LIFE_PATH_MEANINGS: Readonly<Record<number, YasamYoluAnlami>> = {
  1: {
    title: 'Lider',
    summary: 'Bağımsız, kararlı ve öncü bir ruhun sayısıdır. Kendi yolunu açmak, ilk adımı atmak ve başkalarına cesaret vermek için doğmuşsundur; sabırsızlık ve inat ise en büyük sınavındır.',
    byFocus: {
      genel: 'Hayatın boyunca sana düşen ders, kendi ayakların üzerinde durmak ve iradeni yaratıcı bir güce çevirmektir. Başkalarının çizdiği yollar sana dar gelir; en mutlu olduğun anlar, bir işi ilk kez senin başlattığın anlardır. Gücünü kanıtlamak için değil, bir yön göstermek için kullandığında çevren seni kendiliğinden izler.',
      ask: 'Aşkta tutkulu, koruyucu ve dürüstsündür; ilgini hemen belli edersin. Yine de ilişkide alan ve saygı ararsın: seni kısıtlayan ya da her adımını sorgulayan biriyle uzun süre kalamazsın. Partnerinin fikrini gerçekten dinlemeyi öğrendiğinde liderliğin ilişkiye güven olarak yansır.',
      kariyer: 'Kendi işini kurmak, bir ekibi yönetmek ya da yeni bir alan açmak sana göredir. Girişimcilik, yöneticilik, spor ve rekabetin yüksek olduğu her alanda öne çıkarsın. Tekdüze, emir almaya dayalı işler enerjini söndürür; inisiyatif alabildiğin bir rol seni parlatır.',
      para: 'Para senin için bağımsızlığın aracıdır; kendi kazancını kendin yaratmayı seversin. Hızlı karar verdiğin için fırsatları erken yakalarsın ama aynı hız dürtüsel harcamalara da yol açabilir. Büyük bir adımdan önce bir gece beklemek ve birikimini ayrı bir hesapta tutmak bolluğunu korur.',
    },
  },
  2: {
    title: 'Arabulucu',
    summary: 'Uyumun, işbirliğinin ve ince sezginin sayısıdır. İnsanları bir araya getirir, en sessiz duyguyu bile fark edersin; kendi ihtiyaçlarını dile getirmeyi öğrenmek senin yolundur.',
    byFocus: {
      genel: 'Hayatının ana teması ilişkiler ve dengedir. Bir ortamın havasını herkesten önce sezer, çatışmayı yumuşatacak sözü bulursun. Senin gücün gösterişte değil, sabırda ve incelikte saklıdır. Başkalarının onayına ihtiyaç duymadan kendi değerini görebildiğinde sessiz gücün herkesin fark ettiği bir bilgeliğe dönüşür.',
      ask: 'Aşk senin için hayatın merkezindedir; sadakatli, şefkatli ve romantiksindir. Partnerinin ruh halini sözsüz anlarsın ama kendi kırgınlıklarını çoğu zaman içine atarsın. Sevildiğinden emin olmak için kendinden vazgeçmek yerine ihtiyaçlarını açıkça söylemek ilişkini derinleştirir.',
      kariyer: 'Danışmanlık, psikoloji, diplomasi, insan kaynakları, öğretmenlik ve sanat gibi ince dokunuş isteyen alanlarda başarılısın. Ekibin görünmeyen yapıştırıcısı genellikle sensin. Emeğinin görünür olması için katkılarını kayda geçirmeyi ve hak ettiğin takdiri istemeyi öğren.',
      para: 'Parayı ortaklıklar ve güvenilir ilişkiler üzerinden kazanırsın; tek başına risk almak yerine sağlam bir iş birliği sana daha çok kazandırır. Başkalarına hayır diyememek bütçeni zorlayabilir. Küçük ama düzenli birikim ve ortak kararları yazılı hale getirmek sana huzur verir.',
    },
  },
  3: {
    title: 'Yaratıcı',
    summary: 'İfadenin, neşenin ve yaratıcılığın sayısıdır. Sözle, sanatla ve mizahla insanlara ilham verirsin; dağınıklığı toplayıp yeteneğine disiplin kattığında parlarsın.',
    byFocus: {
      genel: 'Bu hayatta sana verilen armağan ifade gücüdür: konuşarak, yazarak, sahneye çıkarak ya da bir şey yaratarak dünyaya renk katarsın. Neşen bulaşıcıdır ama derin duygularını şakayla geçiştirme eğilimin de vardır. Yeteneğini tek bir işte derinleştirdiğinde hafif sanılan ışığın kalıcı bir esere dönüşür.',
      ask: 'Aşkta eğlenceli, flörtöz ve cömertsin; ilişkiye sürpriz ve kahkaha taşırsın. Sıkılmaya karşı hassassın, bu yüzden rutinleşen bir ilişkide kopuk hissedebilirsin. Duygularını sözle paylaşmaktan çekinmediğin ve partnerine de sahnede yer açtığın ölçüde aşkın olgunlaşır.',
      kariyer: 'Yazarlık, iletişim, reklam, tasarım, müzik, oyunculuk, eğitim ve sosyal medya gibi kendini ifade ettiğin alanlar senin sahnendir. Aynı anda birçok projeye başlamak cazip gelir; bitirdiğin her iş ise itibarını büyütür. Bir takvim ve bir teslim tarihi yaratıcılığının en iyi dostudur.',
      para: 'Para sana yeteneğin görünür olduğunda gelir; ürettiğini paylaşmaktan çekinmemelisin. Keyfe ve güzel şeylere harcamayı seversin, bu da bütçede dalgalanma yaratabilir. Kazancının bir kısmını otomatik olarak kenara ayırmak özgürlüğünü kısıtlamadan seni güvenceye alır.',
    },
  },
  4: {
    title: 'İnşacı',
    summary: 'Düzenin, emeğin ve güvenilirliğin sayısıdır. Sağlam temeller kurar, işleri adım adım bitirirsin; esnekliği ve dinlenmeyi hayatına katmak seni dengeler.',
    byFocus: {
      genel: 'Hayatının teması kalıcı bir şey inşa etmektir: bir aile, bir iş, bir birikim ya da bir ustalık. Sözüne güvenilir, planına sadık kalırsın; insanlar zor zamanda sana yaslanır. Her şeyin kontrol altında olmasını isterken değişime kapanma riskin vardır. Planına küçük esneklik payları eklemek hem seni hem yapını güçlendirir.',
      ask: 'Aşkta sadık, istikrarlı ve güven verensin; sevgini sözden çok emekle, hazırladığın düzenle gösterirsin. İlişkiye ağır ama sağlam adımlarla girersin. Partnerin zaman zaman romantik sürprizler ve duygusal sözler bekleyebilir; hislerini dile getirmek ilişkine sıcaklık katar.',
      kariyer: 'Mühendislik, mimarlık, finans, hukuk, proje yönetimi, zanaat ve sistem kurmayı gerektiren her işte ustalaşırsın. Ayrıntıyı kaçırmaz, işi sonuna kadar götürürsün. Aşırı çalışma eğilimin vardır; dinlenmeyi de takvimine bir görev gibi yazmak uzun vadede verimini artırır.',
      para: 'Paran yavaş ama emin adımlarla büyür; bütçe yapmak, birikim ve uzun vadeli yatırım sana doğal gelir. Risk almaktan kaçındığın için bazı fırsatları kaçırabilirsin. Birikiminin küçük bir bölümünü araştırdığın yeni alanlara ayırmak güvenliğini bozmadan büyümeni sağlar.',
    },
  },
  5: {
    title: 'Özgür Ruh',
    summary: 'Değişimin, merakın ve özgürlüğün sayısıdır. Yolculuklar, yeni insanlar ve deneyimlerle büyürsün; sorumlulukla özgürlük arasında denge kurmak senin dersindir.',
    byFocus: {
      genel: 'Hayatın bir keşif yolculuğudur; yeni yerler, yeni fikirler ve yeni insanlar seni besler. Değişime herkesten hızlı uyum sağlar, kriz anlarında çözüm üretirsin. Ancak sürekli yeniliğin peşinde koşmak köklenmeni zorlaştırabilir. Özgürlüğü kaçış değil bilinçli bir seçim olarak yaşadığında en büyük gücüne ulaşırsın.',
      ask: 'Aşkta heyecanlı, çekici ve maceraperestsin; ilişkinin canlı ve sürprizli kalmasını istersin. Kıskançlık ve sıkı kontrol seni uzaklaştırır. Sana alan tanıyan, seninle birlikte yeni deneyimlere atılan biriyle bağlılığın korkutucu değil özgürleştirici olduğunu keşfedersin.',
      kariyer: 'Satış, pazarlama, gazetecilik, turizm, medya, girişimcilik ve sürekli hareket isteyen işlerde parlarsın. Tekrara dayalı bir masa işi seni kısa sürede bunaltır. Farklı projeler arasında geçiş yapabildiğin, insanlarla iletişim kurduğun bir rol hem keyfini hem kazancını artırır.',
      para: 'Para sana hızlı gelip hızlı gidebilir; fırsatları görmekte ustasın ama harcamada da cömertsin. Birden fazla gelir kaynağı senin için idealdir. Ani kararlarla büyük yatırımlara girmeden önce bir hafta düşünme kuralı koymak bolluğunu kalıcı hale getirir.',
    },
  },
  6: {
    title: 'Şefkatli Koruyucu',
    summary: 'Sevginin, ailenin ve sorumluluğun sayısıdır. Çevrendekileri kollar, evini sıcak bir yuvaya çevirirsin; kendini unutmadan vermeyi öğrenmek seni özgürleştirir.',
    byFocus: {
      genel: 'Hayatının merkezinde sevgi, aile ve hizmet vardır. İnsanlar sende bir sığınak bulur; güzelliğe, uyuma ve adalete derin bir duyarlılığın vardır. Herkesin yükünü üstlenme eğilimin seni yorabilir. Sevgini sınırlarla birlikte verdiğinde hem sen hem sevdiklerin daha özgür ve mutlu olursunuz.',
      ask: 'Aşk ve evlilik senin için kutsaldır; sadık, koruyucu ve özenli bir partnersin. Ev kurmak, bir aileyi bir arada tutmak sana anlam verir. Partnerini değiştirmeye ya da her şeyini düzeltmeye çalışmak yerine onu olduğu gibi kabul etmek ilişkini hafifletir.',
      kariyer: 'Sağlık, eğitim, psikoloji, sosyal hizmet, güzellik, iç mimarlık, aşçılık ve sanat gibi bakım ve estetik içeren alanlar sana uygundur. Ekibinde annelik ya da babalık yapan kişi genellikle sensin. Emeğinin karşılığını istemekten çekinmemek mesleki doyumunu artırır.',
      para: 'Parayı sevdiklerinin güvenliği için kazanırsın; aile bütçesi ve ev yatırımları sana doğal gelir. Başkalarına cömertçe yardım etmek kendi birikimini zayıflatabilir. Önce kendi güvenliğini sağlayıp sonra paylaşmak, vermeyi sürdürülebilir kılar.',
    },
  },
  7: {
    title: 'Bilge Arayıcı',
    summary: 'Derin düşüncenin, sezginin ve ruhsal arayışın sayısıdır. Görünenin ardındaki anlamı ararsın; yalnızlıkla içe kapanma arasındaki ince çizgiyi gözetmek senin yolundur.',
    byFocus: {
      genel: 'Hayatının teması hakikati aramaktır. Yüzeyde kalan cevaplar seni tatmin etmez; okur, araştırır, sorgular ve sezgine danışırsın. Yalnız kalmak senin için bir ihtiyaçtır, kaçış değil. Bildiklerini paylaşmaya ve güvendiğin birkaç insana kalbini açmaya karar verdiğinde bilgeliğin hayat bulur.',
      ask: 'Aşkta seçici, derin ve gizemlisin; kolay açılmazsın ama bağlandığında çok sadıksın. Zihinsel uyum ve karşılıklı saygı senin için fiziksel çekimden önce gelir. Duygularını analiz etmek yerine yaşamaya izin verdiğinde ilişkin beklediğin derinliğe ulaşır.',
      kariyer: 'Bilim, araştırma, yazılım, felsefe, psikoloji, spiritüel danışmanlık ve uzmanlık isteyen her alanda başarılısın. Bir konuyu en ince ayrıntısına kadar öğrenme gücün seni uzman yapar. Sessiz bir çalışma ortamı ve bağımsız karar alanı verimini katlar.',
      para: 'Para senin için amaç değil, özgürce düşünebilmenin koşuludur. Araştırarak verdiğin kararlar genellikle isabetlidir; ani ve duygusal yatırımlar ise sana göre değildir. Uzmanlığının değerini bilip emeğini ucuza vermemek kazancını belirgin biçimde artırır.',
    },
  },
  8: {
    title: 'Güç ve Bolluk',
    summary: 'Hırsın, yönetimin ve maddi başarının sayısıdır. Büyük hedefler koyar, kaynakları ustalıkla yönetirsin; gücü adaletle kullanmak en büyük sınavındır.',
    byFocus: {
      genel: 'Hayatının teması madde dünyasında ustalaşmaktır: güç, otorite, para ve etki. Büyük düşünür, uzun vadeli hedeflere kararlılıkla yürürsün. Hayat sana zaman zaman sert dersler verir ama her düşüş seni daha güçlü kaldırır. Kazandığın gücü başkalarını da yükseltmek için kullandığında bolluğun kalıcı olur.',
      ask: 'Aşkta koruyucu, güçlü ve sadıksın; sevdiklerine güvenli bir hayat sunmak istersin. İşine gömülüp ilişkiyi ikinci plana atma riskin vardır. Kırılganlığını göstermek ve kontrolü zaman zaman partnerine bırakmak aşkına sıcaklık ve eşitlik katar.',
      kariyer: 'Yöneticilik, finans, bankacılık, gayrimenkul, hukuk, büyük şirketler ve kendi işin sana uygun sahnelerdir. Organize eder, delege eder ve sonuç alırsın. Statü için değil, gerçekten inandığın bir hedef için çalıştığında başarın tatmin edici olur.',
      para: 'Paraya doğal bir yeteneğin vardır; kazanmayı, yönetmeyi ve büyütmeyi bilirsin. Bolluk ve kıtlık arasında dalgalı dönemler yaşayabilirsin. Paranı dürüstçe kazanmak, bir kısmını paylaşmak ve riskleri ölçülü tutmak 8 enerjisinin bereketini kalıcı kılar.',
    },
  },
  9: {
    title: 'İnsancıl',
    summary: 'Merhametin, bilgeliğin ve tamamlanmanın sayısıdır. Geniş bir kalple insanlığa hizmet etmek istersin; geçmişi bırakmayı bildiğinde yolun aydınlanır.',
    byFocus: {
      genel: 'Hayatın, kendinden büyük bir amaca hizmet etmek üzerine kuruludur. Farklı kültürleri, insanları ve acıları anlayabilen geniş bir yüreğin vardır. Döngüleri tamamlamak, vedalaşmak ve affetmek senin hayat derslerindir. Geçmişe tutunmayı bıraktığında ilham veren, yol gösteren bir bilgeye dönüşürsün.',
      ask: 'Aşkta romantik, fedakâr ve idealistsin; sevdiğin insanda potansiyelini görürsün. Bazen gerçek kişi yerine hayal ettiğin kişiyi sevme riskin vardır. Kendi ihtiyaçlarını da ilişkiye taşıdığında ve kurtarıcı rolünü bıraktığında daha dengeli bir aşk yaşarsın.',
      kariyer: 'Sanat, eğitim, sağlık, sivil toplum, uluslararası işler, danışmanlık ve şifa alanları sana anlam verir. Para için değil, bir fark yaratmak için çalıştığında en iyi halinle ortaya çıkarsın. Başkalarına hizmet ederken kendi kariyer hedeflerini de netleştirmek seni tükenmekten korur.',
      para: 'Para senin için paylaşılınca anlam kazanır; cömertliğin bazen bütçeni zorlar. İdealist yaklaşımın maddi konuları ihmal etmene yol açabilir. Verdiğin emeğin karşılığını açıkça belirlemek ve birikimi bir sorumluluk olarak görmek hizmetini sürdürülebilir kılar.',
    },
  },
  11: {
    title: 'Sezgisel Işık',
    summary: 'Usta sayı 11, ilhamın ve yüksek sezginin sayısıdır. İnsanlara yol gösteren bir ışık taşırsın; yoğun hassasiyetini köklenerek dengelemek senin görevindir.',
    byFocus: {
      genel: 'Usta sayı 11 hayatına güçlü bir sezgi ve ilham yükler; çoğu zaman olacakları önceden hisseder, insanların söylemediğini duyarsın. Bu yoğunluk seni hem yükseltir hem yorar. Temeli olan 2’nin sakinliğine, yani sabra ve işbirliğine yaslandığında vizyonun dünyaya somut bir katkı olarak iner.',
      ask: 'Aşkta ruhsal bir bağ ararsın; yüzeysel ilişkiler seni hızla tüketir. Partnerinin duygularını kendininmiş gibi yaşayabilirsin. Kendi duygularını başkalarınınkinden ayırmayı ve sakin bir sığınak sunan bir partneri seçmeyi öğrendiğinde aşkın bir ilham kaynağına dönüşür.',
      kariyer: 'Öğretmenlik, danışmanlık, sanat, yazarlık, şifa, spiritüel rehberlik ve insanlara ilham veren her alan senin için bir çağrıdır. Sahneye çıkmak seni heyecanlandırır ama kaygılandırabilir de. Vizyonunu küçük, uygulanabilir adımlara bölmek yeteneğini kariyere dönüştürür.',
      para: 'Para sana ilham verdiğin işler üzerinden gelir; yalnızca maddi hedeflerle çalışmak enerjini söndürür. Sezgin yatırımlarda sana yol gösterebilir ama kararlarını verilerle de desteklemelisin. Düzenli bir bütçe, hassas sinir sisteminin kaygısını azaltan bir köklenme aracıdır.',
    },
  },
  22: {
    title: 'Usta İnşacı',
    summary: 'Usta sayı 22, büyük hayalleri somut yapılara dönüştüren ustanın sayısıdır. Kalıcı eserler bırakma gücün var; baskı altında kendine karşı yumuşak olmayı öğren.',
    byFocus: {
      genel: 'Usta sayı 22, vizyoner bir hayalle pratik bir aklı birleştirir. Kuşaklar boyu sürecek yapılar, kurumlar ya da eserler bırakma potansiyelin vardır. Bu büyük potansiyel ağır bir sorumluluk duygusu da getirir. Temeli olan 4’ün sabrına güvenip adım adım ilerlediğinde hayallerin gerçekten taşa dönüşür.',
      ask: 'Aşkta güvenilir, sadık ve ciddisin; birlikte bir gelecek inşa edebileceğin birini ararsın. Büyük hedeflerin ilişkine ayırdığın zamanı kısabilir. Partnerini hayallerinin ortağı yapmak ve duygusal ihtiyaçlarına da plan kadar önem vermek ilişkini güçlendirir.',
      kariyer: 'Mimarlık, mühendislik, kurum yöneticiliği, siyaset, uluslararası projeler ve sosyal girişimcilik senin ölçeğine uygundur. Büyük ekipleri ortak bir vizyonda birleştirebilirsin. Mükemmeliyetçiliğin seni durdurmasın; önce bitir, sonra iyileştir.',
      para: 'Büyük kaynakları yönetme yeteneğin vardır; uzun vadeli yatırımlar, gayrimenkul ve kalıcı varlıklar seni büyütür. Tüm yükü tek başına taşımaya çalışmak finansal stres yaratabilir. Güvendiğin danışmanlarla çalışmak ve riski paylaşmak bolluğunu sağlamlaştırır.',
    },
  },
  33: {
    title: 'Usta Öğretmen',
    summary: 'Usta sayı 33, koşulsuz sevginin ve şifa veren öğretmenliğin sayısıdır. Başkalarını iyileştirme isteğin güçlüdür; kendi sınırlarını korumak seni ayakta tutar.',
    byFocus: {
      genel: 'Usta sayı 33, sevgiyi bir hizmete dönüştürme çağrısıdır. Çevrendekilerin yarasını görür, onları iyileştirmek için elinden geleni yaparsın. Bu şefkat kendini unutmana yol açarsa tükenirsin. Temeli olan 6’nın sıcak ve dengeli sevgisine dönüp önce kendine bakım verdiğinde şifan çok daha fazla insana ulaşır.',
      ask: 'Aşkta koşulsuz seven, anlayışlı ve fedakâr bir partnersin. Partnerinin yükünü üstlenmek ve onu kurtarmaya çalışmak sana doğal gelir. Karşılıklılık olmayan bir ilişkide kalmamayı, sevginin iki yönlü akması gerektiğini hatırlamak kalbini korur.',
      kariyer: 'Öğretmenlik, terapi, sağlık, şifa çalışmaları, sanat ve topluma hizmet eden işler senin alanındır. İnsanları dönüştüren bir öğretmen ya da rehber olabilirsin. Herkese yetişmeye çalışmak yerine sınırlarını belirlemek mesleğinde uzun soluklu olmanı sağlar.',
      para: 'Para senin için iyilik yapmanın bir aracıdır; emeğine değer biçmekte zorlanabilirsin. Ücretsiz vermek ile karşılık almak arasında bilinçli bir denge kurmalısın. Hizmetinin karşılığını almak, daha fazla insana ulaşabilmen için gereken kaynağı yaratır.',
    },
  },
};

/** The Turkish meaning of one of the twelve life-path numbers. */
export function getLifePathMeaning(n: number): YasamYoluAnlami {
  return LIFE_PATH_MEANINGS[n] ?? LIFE_PATH_MEANINGS[1]!;
}
