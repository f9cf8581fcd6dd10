// Turkish planet-in-sign texts of the Mercury calculator; only its own page loads them.
import type { GezegenSayfaMetni } from '../../gezegen/tipler';

/**
 * Carries the Mercury page's fixed copy, with only a keyword and a summary per sign; the long
 * readings are keyed the same way in merkur-sonuc.ts. One astronomical rule supports several
 * statements: Mercury stays within 28 degrees of the Sun, less than one 30 degree sign, so it can
 * reach the neighbouring sign at most. With the Sun at 29 degrees of a sign, 28 more gives 57,
 * which is 27 degrees into the next. That limit and the 2–3 week stay are repeated in the answers,
 * and the same wording stands in the merkur block of metin-1.ts, so edits belong in all these
 * places.
 */
export const METIN: GezegenSayfaMetni = {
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
      ozet: "Koç'taki Merkür hızlı düşünür, açık konuşur ve fikirlerini cesurca savunur.",
    },
    boga: {
      anahtar: "Sağduyulu, sabırlı ve somut düşünen bir akıl",
      ozet: "Boğa'daki Merkür yavaş ama sağlam düşünür ve pratik çözümler üretir.",
    },
    ikizler: {
      anahtar: "Meraklı, çevik ve çok yönlü bir zekâ",
      ozet: "İkizler'deki Merkür meraklı, hızlı ve iletişimde son derece becerikli bir zihin verir.",
    },
    yengec: {
      anahtar: "Sezgisel, duygulu ve hafızası güçlü bir zihin",
      ozet: "Yengeç'teki Merkür sezgiyle düşünür, duyguyla konuşur ve anıları canlı tutar.",
    },
    aslan: {
      anahtar: "Etkileyici, yaratıcı ve kendinden emin bir anlatım",
      ozet: "Aslan'daki Merkür fikirlerini coşkuyla anlatır ve sözleriyle ilham verir.",
    },
    basak: {
      anahtar: "Analitik, titiz ve ayrıntıyı yakalayan bir akıl",
      ozet: "Başak'taki Merkür analitik düşünür, ayrıntıları görür ve pratik çözümler bulur.",
    },
    terazi: {
      anahtar: "Diplomatik, dengeli ve karşılaştırarak düşünen",
      ozet: "Terazi'deki Merkür adil düşünür, nazik konuşur ve uzlaşma yolları bulur.",
    },
    akrep: {
      anahtar: "Derin, araştırmacı ve sezgisi keskin bir zihin",
      ozet: "Akrep'teki Merkür derinlemesine araştırır, keskin sezgilerle düşünür ve etkili konuşur.",
    },
    yay: {
      anahtar: "Geniş ufuklu, iyimser ve felsefi bir bakış",
      ozet: "Yay'daki Merkür büyük resmi görür, açık sözlü konuşur ve yeni fikirlere açılır.",
    },
    oglak: {
      anahtar: "Planlı, gerçekçi ve sonuç odaklı bir akıl",
      ozet: "Oğlak'taki Merkür planlı düşünür, gerçekçi konuşur ve hedefe odaklanır.",
    },
    kova: {
      anahtar: "Özgün, yenilikçi ve sıra dışı düşünen bir zihin",
      ozet: "Kova'daki Merkür özgün düşünür, yenilikçi fikirler üretir ve bağımsız konuşur.",
    },
    balik: {
      anahtar: "Hayal gücü güçlü, sezgisel ve şiirsel bir zihin",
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
