// The Yin Fire day master's record: its page brings in this file alone.
import { GUN_EFENDISI_KIMLIKLERI } from '../kimlikler';
import type { GunEfendisiKaydi } from '../tip';

/**
 * Entry 3 is Yin Fire: floor(3 / 2) = 1 picks fire and the odd index picks Yin. From there wood
 * feeds it, earth is its output, metal its wealth and water shapes it, which is the order
 * besleyenElementler must keep. The partner named in the second sss answer is 3 + 5 = 8, Yang
 * Water. The third sss answer holds for one year only: (2027 - 4) % 10 = 3, the same stem as
 * gokIndeks, hence the Yoldaş reading. Moving that text to another year means working out the stem
 * again, because 2028 gives 4, Yang Earth, and the relation changes.
 */
export const KAYIT: GunEfendisiKaydi = {
  ...GUN_EFENDISI_KIMLIKLERI[3],
  baslikH1: 'Yin Ateş Gün Efendisi (Dīng): Karakter, Aşk ve Kariyer',
  seoBaslik: 'Yin Ateş Gün Efendisi (Dīng) – Kişilik, Aşk, Kariyer',
  seoAciklama:
    'Yin Ateş (Dīng) Gün Efendisi isen bir kandil gibi sıcak, sezgili ve yol göstericisin: karakterin, aşkın, kariyerin ve dengen.',
  dogrudanYanit:
    'Yin Ateş, gün sütununun göğü 丁 (Dīng) olan kişinin Gün Efendisidir; haritanın merkezi, yani senin özündür. Klasik imgesi kandil ve mumdur: güneş kadar büyük değildir ama karanlıkta tam ihtiyaç duyulan yeri aydınlatır. Bu imge sıcaklığı, odaklanmayı, sezgiyi ve sessiz bir yol göstericiliği anlatır.',
  kisilik: [
    'Sen derin düşünen, sezgileri güçlü ve yakın çevresine büyük bir sıcaklık veren birisin. Mum ışığı nasıl bir odayı yumuşakça doldurursa sen de kalabalıkları değil, gönül verdiğin insanları aydınlatırsın. Ayrıntıya dikkat eder, başkalarının gözden kaçırdığı incelikleri fark edersin. Bir konuya tutulduğunda onu sonuna kadar araştırır, ustalaşana kadar bırakmazsın. Sohbetlerinde içtenlik ve anlam ararsın.',
    'Kandilin alevi küçük ama kararlıdır; rüzgârdan korunduğunda saatlerce yanar. Senin de güvende hissettiğin bir ortama ihtiyacın var. Duygularını içinde yaşadığın için kırgınlıkları uzun süre taşıyabilir, kaygıyla fazla düşünebilirsin. Işığını paylaştığın kadar kendi alevini de beslemeyi, sınırlarını nazikçe korumayı öğrendiğinde hem daha huzurlu hem de daha ilham verici olursun.',
  ],
  gucluYanlar: [
    'Sezgilerin güçlüdür; insanları derinden anlarsın.',
    'Odaklandığın işte ustalaşana kadar sabırla çalışırsın.',
    'Yakınlarına sıcaklık, şefkat ve güven verirsin.',
    'İnceliklere ve ayrıntılara dikkat edersin.',
    'Zor anlarda umut ışığı olmayı bilirsin.',
  ],
  gelisimAlanlari: [
    'Kaygıyı bırakmak senin gelişim alanın: her olasılığı önceden düşünmek alevini gereksiz yere titretir.',
    'Kırgınlığını içinde tutmak yerine zamanında dile getirmek, ilişkilerini hafifletir.',
    'Kendi değerini başkalarının onayına bağlamamak, ışığını daha istikrarlı kılar.',
    'Her ayrıntıyı kusursuz yapmaya çalışmak yerine yeterince iyi olanı kabul etmeyi deneyebilirsin.',
  ],
  ask:
    'Aşkta derin, sadık ve şefkatli bir partnersin. Gösterişli jestlerden çok anlamlı sohbetleri, küçük ama içten ilgileri önemsersin. Sevdiğin kişinin ruh halini hemen sezer, onu yumuşak bir ışıkla sararsın. Güvenin sarsıldığında ise içine kapanabilir, duygularını söylemek yerine beklemeyi seçebilirsin. Sana güven veren, duygularını açıkça konuşan ve iç dünyanı merakla dinleyen biriyle alevin sakin ve kalıcı bir sıcaklığa dönüşür.',
  kariyer:
    'Kariyerde odak, incelik ve insan sezgisi isteyen alanlarda parlarsın. Psikoloji, danışmanlık, eğitim, yazarlık, araştırma, sağlık, el sanatları, tasarım, fotoğraf, müzik, şeflik ve teknoloji gibi ustalık gerektiren işler sana uygundur. Bir ekibin görünmeyen ama vazgeçilmez yol göstericisi olabilirsin. Parada dikkatli ve planlısın; uzmanlığını iyi fiyatlandırmayı öğrendiğinde emeğinin karşılığını daha rahat alırsın.',
  besleyenElementler:
    'Seni besleyen element Ahşaptır: alevine yakıt olur, bilgi ve destek olarak haritanı güçlendirir. Ateş yoldaşların sana sıcak bir çevre sağlar. Toprak yaratıcılığını ve emeğini somut bir ürüne dönüştürdüğün alandır. Su seni biçimlendirir, sorumluluk ve disiplin getirir. Metal ise emeğinin ödülü olan servettir. Kendi element dengeni öğrenmek için /bazi sayfasındaki ücretsiz hesaplayıcıyı deneyebilirsin.',
  denge:
    'Dengen için alevini rüzgârdan koru: düzenli uyku, sakin akşamlar ve sevdiğin birkaç insanla geçirilen zaman seni besler. Mum ışığında okumak, günlük tutmak ve meditasyon kaygıyı yumuşatır. Fazla düşündüğünü fark ettiğinde kısa bir yürüyüş ya da el işiyle dikkatini bedenine ve bugüne getir.',
  umutCumlesi:
    'Küçük bir kandil, koca bir karanlığı yenmeye yeter; senin sessiz ışığın da birilerinin yolunu bulmasını sağlıyor.',
  sss: [
    {
      s: 'Yin Ateş Gün Efendisi ne anlama gelir?',
      c: 'Gün sütununun göğü 丁 (Dīng) ise Gün Efendin Yin Ateştir. Klasik imgesi kandil ve mumdur; sıcaklığı, odaklanmayı, sezgiyi ve karanlıkta yol gösteren sessiz bir ışığı anlatır.',
    },
    {
      s: 'Yin Ateş Gün Efendisi kimlerle uyumludur?',
      c: 'Yin Ateş, alevini besleyen Ahşap ve onu koruyan Toprak Gün Efendileriyle çoğu zaman rahat bir bağ kurar; Yang Su ile klasik bir birleşim oluşturur. Gerçek uyum iki haritanın tamamına bağlıdır; /bazi/uyum sayfasında ikinizin haritasını karşılaştırabilirsin.',
    },
    {
      s: '2027 Yin Ateş için ne anlama geliyor?',
      c: '2027, gökü 丁 olan Dīng Wèi yılıdır; yani yılın göğü senin Gün Efendinle aynıdır ve Yoldaş enerjisi taşır. Bu yıl özgüven, dostluk ve kendini ifade etme öne çıkar; enerjinin dağılmaması için hedeflerini az ve net tutmak iyi gelir.',
    },
  ],
};
