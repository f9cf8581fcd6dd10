// The Yang Metal day master's record: its page brings in this file alone.
import { GUN_EFENDISI_KIMLIKLERI } from '../kimlikler';
import type { GunEfendisiKaydi } from '../tip';

/**
 * Supplies the complete Yang Metal record as static data: shared identity fields from index 6,
 * followed by the text belonging to this day master alone. Both lookups in `index.ts` hand back
 * this very object rather than a copy, so a consumer that changed a field would change it for the
 * others as well. The `GunEfendisiKaydi` annotation makes the compiler check the merged result, so
 * a required field that neither the spread nor the literal supplies is an error at build time.
 */
export const KAYIT: GunEfendisiKaydi = {
  ...GUN_EFENDISI_KIMLIKLERI[6],
  baslikH1: 'Yang Metal Gün Efendisi (Gēng): Karakter, Aşk ve Kariyer',
  seoBaslik: 'Yang Metal Gün Efendisi (Gēng) – Kişilik, Aşk, Kariyer',
  seoAciklama:
    'Yang Metal (Gēng) Gün Efendisi isen kılıç gibi keskin, cesur, adil ve kararlısın: karakterin, aşkın, kariyerin ve dengen üzerine.',
  dogrudanYanit:
    'Yang Metal, gün sütununun göğü 庚 (Gēng) olan kişinin Gün Efendisidir; haritanın merkezi, yani senin özündür. Klasik imgesi kılıç ve ham demirdir: ocakta ısıtılıp dövüldükçe biçim bulur, keskinleşir ve güçlenir. Bu imge cesareti, adalet duygusunu, kararlılığı ve zorlukla olgunlaşan bir dayanıklılığı anlatır.',
  kisilik: [
    'Sen açık sözlü, cesur ve adil birisin. Kılıç nasıl iki yanı belli keskin bir çizgiyse sen de doğruyu yanlıştan ayırmayı, net kararlar vermeyi seversin. Haksızlık karşısında susmaz, zayıfın yanında durursun. Sözüne ve dostluklarına sadıksın; birine güvendiğinde onun için ateşe atılırsın. Zorluklar seni yıldırmaz, tam tersine seni harekete geçirir. Baskı altında bile soğukkanlılığını koruyabilirsin.',
    'Ham demir henüz biçim bulmamış bir güçtür; senin de enerjin yönlendirilmediğinde sertliğe, aceleye ya da çatışmaya dönüşebilir. Fazla doğrudan sözlerin, niyetin iyi olsa bile başkalarını incitebilir. Ateş demiri nasıl biçimlendirirse disiplin, eğitim ve iyi bir usta da senin gücünü işler. Keskinliğini bir kalkan gibi korumak için kullandığında ve yumuşaklığı zayıflık saymadığında gerçek bir lider olursun.',
  ],
  gucluYanlar: [
    'Cesursun; zor kararları almaktan kaçmazsın.',
    'Adalet duygun güçlüdür; haksızlığa karşı durursun.',
    'Sadık bir dostsun; güvendiğin insanı korursun.',
    'Baskı altında soğukkanlı kalır, hızla harekete geçersin.',
    'Dürüst ve net konuşursun; ne istediğin bellidir.',
  ],
  gelisimAlanlari: [
    'Yumuşaklık senin gelişim alanın: sözlerini biraz inceltmek, keskinliğini kaybetmeden kalbini de gösterir.',
    'Acele kararlar vermeden önce bir gece beklemek, sonradan düzeltmek zorunda kalacağın adımları azaltır.',
    'Her tartışmayı kazanmak zorunda olmadığını hatırlamak ilişkilerini rahatlatır.',
    'Duygularını da mantığın kadar ciddiye aldığında iç dünyan daha dengeli hâle gelir.',
  ],
  ask:
    'Aşkta sadık, koruyucu ve dürüst bir partnersin. Hislerini dolandırmadan söyler, sevdiğin kişiyi her koşulda savunursun. Oyunlardan, belirsizlikten ve yarım gönüllü ilişkilerden hoşlanmazsın; ya tam içindesindir ya da hiç. Bazen fazla doğrudan ya da kontrolcü görünebilirsin. Sana açık yüreklilikle karşılık veren, sertliğini sıcaklıkla yumuşatan ve seni dinlemeye davet eden biriyle ilişkin, iyi dövülmüş bir çelik gibi sağlam ve parlak olur.',
  kariyer:
    'Kariyerde cesaret, disiplin ve net karar isteyen alanlarda öne çıkarsın. Hukuk, askerlik ve güvenlik, cerrahi, mühendislik, makine ve otomotiv, spor, denetim, kriz yönetimi, finans ve girişimcilik sana uygundur. Zor bir projeyi üstlenmek, dağınık bir ekibi toparlamak seni motive eder. Parada cesur kararlar alabilirsin; risklerini sınırlayan kurallar koyduğunda kazancın kalıcı olur. İyi bir akıl hocası gelişimini hızlandırır.',
  besleyenElementler:
    'Seni besleyen element Topraktır: demirin doğduğu yerdir, güven ve destek olarak haritanı besler. Metal yoldaşların dayanışma ve rekabet getirir. Su zekânı ve ifadeni akıttığın alandır. Ateş seni biçimlendirir; ocaktaki demir gibi disiplin ve sorumluluk verir. Ahşap ise emeğinin ödülü olan servettir; kılıcın yol açtığı orman gibi. Element dengeni öğrenmek için /bazi sayfasındaki ücretsiz hesaplayıcıyı kullanabilirsin.',
  denge:
    'Dengen için gücünü düzenli harekete çevir: dövüş sporları, koşu ya da ağırlık çalışması fazla enerjini sağlıklı bir kanala akıtır. Akciğerlerin ve cildin kuru havaya duyarlı olabilir; derin nefes ve bol su iyi gelir. Gün içinde kısa sessizlik anları yaratmak, keskin zihnini sakinleştirir ve aceleci tepkileri azaltır.',
  umutCumlesi:
    'Ateşten geçen demir çeliğe dönüşür; bugün zorlandığın her şey seni daha keskin ve daha sağlam kılıyor.',
  sss: [
    {
      s: 'Yang Metal Gün Efendisi ne anlama gelir?',
      c: 'Gün sütununun göğü 庚 (Gēng) ise Gün Efendin Yang Metaldir. Klasik imgesi kılıç ve ham demirdir; cesareti, adalet duygusunu, kararlılığı ve zorluklarla biçim bulan bir dayanıklılığı anlatır.',
    },
    {
      s: 'Yang Metal Gün Efendisi kimlerle uyumludur?',
      c: 'Yang Metal, kendisini besleyen Toprak ve enerjisine akış veren Su Gün Efendileriyle sık sık iyi anlaşır; Yin Ahşap ile klasik bir birleşim kurar. Gerçek uyum iki haritanın bütününe bağlıdır; /bazi/uyum sayfasında iki Dört Sütun’u yan yana koyabilirsin.',
    },
    {
      s: 'Yang Metal hangi mevsimde güçlüdür?',
      c: 'Metal sonbaharda en güçlü hâlindedir; sonbaharda doğan Yang Metal çoğu zaman güçlüdür ve onu biçimlendiren Ateş ile ifade veren Sudan yarar görür. İlkbaharda doğan Yang Metal ise Toprak desteğine daha çok ihtiyaç duyar. Kesin yargı haritanın bütününe bağlıdır.',
    },
  ],
};
