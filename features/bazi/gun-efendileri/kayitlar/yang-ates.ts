// The Yang Fire day master's record: its page brings in this file alone.
import { GUN_EFENDISI_KIMLIKLERI } from '../kimlikler';
import type { GunEfendisiKaydi } from '../tip';

/**
 * Joins the identity entry at index 2 with the written portrait of Yang Fire, giving one plain
 * object that satisfies `GunEfendisiKaydi`. Nothing is computed from a visitor's chart: the
 * strings are fixed, and where a real chart matters they point the reader to `/bazi` or
 * `/bazi/uyum`. The object is created at module load and is the same one that `index.ts` lists as
 * `YANG_ATES`. The type import disappears at build time, so the identity table is the only module
 * this one needs at run time.
 */
export const KAYIT: GunEfendisiKaydi = {
  ...GUN_EFENDISI_KIMLIKLERI[2],
  baslikH1: 'Yang Ateş Gün Efendisi (Bǐng): Karakter, Aşk ve Kariyer',
  seoBaslik: 'Yang Ateş Gün Efendisi (Bǐng) – Kişilik, Aşk, Kariyer',
  seoAciklama:
    'Yang Ateş (Bǐng) Gün Efendisi isen güneş gibi cömert, sıcak ve görünürsün: karakterin, aşkın, kariyerin ve enerjinin dengesi.',
  dogrudanYanit:
    'Yang Ateş, gün sütununun göğü 丙 (Bǐng) olan kişinin Gün Efendisidir; haritanın merkezi, yani senin özündür. Klasik imgesi güneştir: her sabah yeniden doğar, ışığını kimseden esirgemez ve her şeyin büyümesine güç verir. Bu imge cömertliği, açıklığı, iyimserliği ve doğal bir sahne ışığını anlatır.',
  kisilik: [
    'Sen sıcak, canlı ve içten birisin; bir odaya girdiğinde enerjin hemen hissedilir. Güneş nasıl saklanmazsa sen de duygularını ve fikirlerini açıkça gösterirsin. İnsanları cesaretlendirmek, onlara umut vermek ve ortak bir coşku yaratmak sana doğal gelir. Cömertsin; zamanını, bilgini ve desteğini paylaşmaktan keyif alırsın. Karanlık günlerde bile iyimserliğini korur, çevrendekilere yol gösterirsin.',
    'Güneşin ışığı güçlüdür ama bazen fazla yakabilir. Heyecanla başladığın işleri aynı hızla bırakabilir, sabırsızlıkla başkalarının ritmini zorlayabilirsin. Her zaman sahnenin ortasında olma isteği yorucu olabilir; bazen bulutların arkasına çekilmek de güneşin hakkıdır. Işığını nereye ve ne kadar vereceğini bilinçle seçtiğinde, hem kendini tüketmez hem de etkini uzun süre korursun.',
  ],
  gucluYanlar: [
    'Cömertsin; sıcaklığını herkesle paylaşırsın.',
    'İyimserliğin ve coşkun çevrendekilere güç verir.',
    'Açık ve dürüst iletişim kurar, saklanmazsın.',
    'İnsanları bir araya toplar, onlara ilham olursun.',
    'Yeni fikirlere hızla ısınır, harekete geçersin.',
  ],
  gelisimAlanlari: [
    'Sabır senin gelişim alanın: her tohumun kendi zamanında filizlendiğini hatırlamak seni dinginleştirir.',
    'Başladığın işi bitirmeden yenisine geçmemek, enerjinin dağılmasını önler ve güven kazandırır.',
    'Işığını herkese yetiştirmeye çalışırken kendi dinlenme ihtiyacını görmezden gelmemelisin.',
    'Dinlemeyi konuşmak kadar önemsemek, ilişkilerinde yeni bir derinlik açar.',
  ],
  ask:
    'Aşkta tutkulu, cömert ve açık yüreklisin. Sevdiğini gizlemez, ilgini ve hayranlığını sözlerle, jestlerle, sürprizlerle gösterirsin. İlişkine neşe ve hareket katarsın; birlikte yeni yerler görmek, yeni insanlarla tanışmak seni mutlu eder. Bazen hayranlık ve ilgi ihtiyacın yüksek olabilir, partnerinin daha sakin ifadesini soğukluk sanabilirsin. Her ışığın bir gölgesi olduğunu kabul eden, sana sakin bir limanı hatırlatan ve sıcaklığına sıcaklıkla karşılık veren biriyle ilişkin parlar.',
  kariyer:
    'Kariyerde görünür, ilham veren ve insanlara dokunan rollerde öne çıkarsın. Öğretmenlik, sahne sanatları, medya, reklam, satış, pazarlama, turizm, etkinlik yönetimi, siyaset, spor koçluğu ve girişimcilik sana uygundur. Bir fikrin yüzü olmak, ekibini heyecanlandırmak ve yeni bir işi başlatmak senin doğal alanındır. Parada cömertsin ve kazandığını paylaşmayı seversin; planlı bir bütçe, coşkunu uzun vadeli bir güvenceye çevirir.',
  besleyenElementler:
    'Seni besleyen element Ahşaptır: ateşine yakıt olur, öğrenme ve destek olarak haritanı güçlendirir. Başka Ateş dostluk ve rekabet getirir. Toprak enerjini ifade ettiğin alandır; ürettiğin her şey orada biçim bulur. Su seni biçimlendirir; sınırlar ve sorumluluk buradan gelir. Metal ise emeğinin karşılığı, yani servetindir. Haritandaki element dengesini /bazi sayfasındaki ücretsiz hesaplayıcıyla görebilirsin.',
  denge:
    'Dengen için ışığını dinlenmeyle dengele. Yazın sıcağında kendini zorlamak yerine serin saatleri seç, bol su iç ve uykunu düzenli tut. Su kenarında yürüyüşler, nefes çalışmaları ve sessiz akşamlar taşan enerjini yumuşatır. Günün sonunda telefonu bırakmak ve içe dönmek, sabah yeniden parlamanı sağlar.',
  umutCumlesi:
    'Güneş her sabah yeniden doğar; dün ne olursa olsun, senin ışığın bugün de birilerinin yolunu aydınlatacak.',
  sss: [
    {
      s: 'Yang Ateş Gün Efendisi ne anlama gelir?',
      c: 'Gün sütununun göğü 丙 (Bǐng) ise Gün Efendin Yang Ateştir. Klasik imgesi güneştir; cömertliği, sıcaklığı, iyimserliği ve görünür olma isteğini anlatır. Güneş nasıl herkesi ayrım yapmadan ısıtırsa sen de enerjini paylaşarak büyürsün.',
    },
    {
      s: 'Yang Ateş Gün Efendisi kimlerle uyumludur?',
      c: 'Yang Ateş, kendisine yakıt olan Ahşap ve ışığını bir biçime dönüştüren Toprak Gün Efendileriyle çoğu zaman kolay anlaşır; Yin Metal ile klasik bir birleşim kurar. Gerçek uyum iki haritanın bütününe bağlıdır; /bazi/uyum sayfasında ikinizin Dört Sütun’unu yan yana görebilirsin.',
    },
    {
      s: 'Yang Ateş hangi mevsimde güçlüdür?',
      c: 'Ateş yazın en güçlü hâlindedir; yaz aylarında doğan Yang Ateş genellikle bol enerjili olur ve serinletici Su ile Metalden yarar görür. Kışın doğan Yang Ateş ise Ahşap desteğine daha çok ihtiyaç duyar. Kesin değerlendirme haritanın element dengesine bağlıdır.',
    },
  ],
};
