// The Yang Water day master's record: its page brings in this file alone.
import { GUN_EFENDISI_KIMLIKLERI } from '../kimlikler';
import type { GunEfendisiKaydi } from '../tip';

/**
 * Describes Yang Water by combining the identity entry at index 8 with ready-made Turkish copy,
 * from search metadata to a closing set of questions. The record carries its data passively: a
 * caller obtains it by importing `KAYIT` directly, or through `index.ts`, where it is renamed
 * `YANG_SU` because the record modules share one export name. Direct import avoids loading the
 * other records' text, while the index module pulls in all ten.
 */
export const KAYIT: GunEfendisiKaydi = {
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
