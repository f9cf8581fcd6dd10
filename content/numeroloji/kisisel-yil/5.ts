/*
 * Carries the 2027 reading for personal year 5 as fixed text, ready to use without a call or any
 * setup. The wording treats 5 as the turning point of the nine-year cycle, which holds because
 * four steps come before it and four after. It contrasts the discipline of the previous year with
 * the home-centred energy of the next, so its meaning depends on the order 4, 5, 6.
 */
import type { KisiselYilVerisi } from './tip';

/**
 * Some months tie the theme to the real season, so they cannot be moved as if they were generic.
 * Entry 7 is 5 + 7 = 12, then 3, sociable and cheerful, and it also mentions the summer holiday,
 * which suits July in the northern hemisphere. Entry 4 is 5 + 4 = 9, letting go, and entry 5 is 5
 * + 5 = 10, then 1, a fresh start, so the closing has to come directly before the beginning. Entry
 * 12 is 5 + 12 = 17, then 8, career and money.
 */
const veri: KisiselYilVerisi = {
  cevap:
    'Kişisel yıl 5, değişimin, özgürlüğün ve hareketin yılıdır. 2027 senin için dokuz yıllık döngünün tam ortasında bir dönüm noktası: geçen yılın disiplininden sonra kapılar açılıyor, yolculuklar, yeni insanlar ve beklenmedik fırsatlar hayatına giriyor. Esnek kaldıkça bu yıl seni şaşırtıcı yerlere taşır.',
  tema:
    'Bu yılın teması değişim, macera ve özgürleşmedir. Rutinler sana dar gelebilir; taşınmak, iş değiştirmek, yeni bir dil ya da beceri öğrenmek, uzun bir yolculuğa çıkmak için güçlü bir enerji var. 2027’nin evrensel 11 enerjisi bu hareketliliğe sezgi katıyor: hangi kapının sana göre olduğunu mantıktan önce hissedeceksin. Dikkat etmen gereken şey savrulmak; her yeniliğin peşinden koşmak yerine seni gerçekten büyütecek değişimi seç ve ona kendini ver.',
  ask:
    'Aşkta heyecan ve sürpriz dolu bir yıl. Yalnızsan beklenmedik bir karşılaşma, bir yolculukta ya da yeni bir çevrede başlayan bir ilişki hayatına renk katabilir. Bir ilişkideysen rutini kırmak, birlikte seyahat etmek ve birbirinize alan tanımak bağınızı canlandırır. Ani kararlarla ilişkini sarsmadan önce duygularını konuşmak önemli.',
  para:
    'Kariyerde değişim rüzgârı: yeni bir iş, farklı bir alan ya da serbest çalışmaya geçiş için uygun bir yıl. Satış, pazarlama, medya ve seyahatle ilgili işler kazandırabilir. Gelirin dalgalı olabilir; ani harcamalardan ve düşünülmemiş yatırımlardan kaçın, beklenmedik masraflar için bir yedek bütçe ayır.',
  saglik:
    'Enerjin yüksek ama sinir sistemin hassas; yoğun tempo huzursuzluk ve uykusuzluk yaratabilir. Doğa yürüyüşleri, dans ve hareketli sporlar sana iyi gelir. Aşırılıklardan, özellikle kafein ve düzensiz beslenmeden uzak durmak ve nefes çalışmalarıyla zihnini sakinleştirmek dengeni korur.',
  aylar: [
    'Yıl ev ve aile gündemiyle açılıyor: değişim planlarını önce sevdiklerinle konuş.',
    'İçe dön ve dinlen: yılın hareketli enerjisine girmeden önce ne istediğini netleştir.',
    'Para ve kariyerde güçlü bir ay; yeni bir iş teklifi ya da görüşme gündeme gelebilir.',
    'Kapanış ayı: seni kısıtlayan eski bir düzeni ya da alışkanlığı bırak.',
    'Yeni bir başlangıç: taşınma, iş değişikliği ya da yeni bir proje için taze bir enerji.',
    'Tempo yavaşlıyor: ilişkilere ve işbirliklerine sabırla yatırım yap.',
    'Sosyal ve neşeli bir ay; yaz tatili, yeni arkadaşlıklar ve yaratıcı fikirler öne çıkıyor.',
    'Düzen kurma zamanı: değişimlerin getirdiği dağınıklığı toparla, bütçeni gözden geçir.',
    'Yılın özü tam güçte: yolculuklar, sürprizler ve özgürleşme; kapılara açık ol.',
    'Evde ve ilişkilerde sorumluluklar artıyor; özgürlükle bağlılık arasında denge kur.',
    'Sessizlik ayı: yaşadığın değişimleri sindir, bir şey öğrenmek için zaman ayır.',
    'Yılı güçlü kapat: kariyer ve para konularında 2028’in yuva enerjisine sağlam bir zemin hazırla.',
  ],
  tavsiyeler: [
    'Bu yıl en az bir kez hiç bilmediğin bir yere git ya da tamamen yeni bir şey dene.',
    'Büyük bir değişiklikten önce bir hafta bekle; heyecan geçince hâlâ istiyorsan yap.',
    'Özgürlüğünü sorumluluktan kaçmak için değil, kendin olmak için kullan.',
  ],
  kapanis:
    '2027 sana hayatın hareket ettikçe canlandığını fısıldıyor. Kapılar açılırken korkmak doğal ama içeri adım atmadan ardında ne olduğunu bilemezsin. Rüzgârla birlikte es, ama pusulanı elinden bırakma.',
  olumlama: 'Değişime güvenle açılıyorum; her yeni kapı beni daha özgür ve daha bilge kılıyor.',
};

/**
 * The export is a value and not a factory, so two importers that compare what they received will
 * find the same reference.
 */
export default veri;
