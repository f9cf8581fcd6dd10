// Texts of the Turkish Chinese zodiac calculator.
export const HESAP_TR = {
  ustYazi: 'ÜCRETSİZ ARAÇ',
  baslik: 'Çin Burcu — Doğum Yılına Göre Hayvan Burcun',
  giris:
    'Batı astrolojisi doğduğun güne ve aya bakarken Çin zodyağı, her yıl bir hayvanın yönettiği 12 yıllık bir döngüye dayanır. Doğum yılını girdiğinde hayvanını, yılının elementini, öne çıkan özelliklerini ve diğer burçlarla uyumunu hemen öğrenirsin.',
  buYil: 'BU YILIN BURCU · ',
  davet: 'Kendi burcunuzun hayvanını öğrenmek için doğum yılınızı girin 👇',
  yerTutucu: 'Doğum Yılı (örn: 1990)',
  dugme: 'Hayvan Burcumu Göster →',
  hata: 'Geçerli bir doğum yılı gir (örn: 1990).',
  sonucAlt: 'Çin Zodyağı Hayvan Burcun',
  dogumYiliBaslik: '✨ Bu yıl senin yılın!',
  dogumYiliMetin:
    'Çin geleneğinde insanın kendi doğum hayvanının yılına “Ben Ming Nian” (本命年) denir ve bu yıl her 12 yılda bir geri döner. Hem şansın hem de değişim enerjisinin yoğunlaştığı özel bir yıl sayılır; gelenek, yılın dalgalı enerjisinden korunmak ve şansı güçlendirmek için kırmızı giymeyi, örneğin kırmızı bir iç çamaşırı, kemer ya da bileklik taşımayı önerir.',
  not: 'Not: Bu hesaplama, Gregoryen takvim yılına dayanan sadeleştirilmiş bir yöntemdir. Çin yeni yılı her yıl Ocak sonu ile Şubat arasında değişen bir tarihte başladığı için Ocak ya da Şubat başında doğduysan, o yılın yeni yıl tarihine göre gerçekte gösterilenden bir önceki hayvanın burcunda olabilirsin.',
  izgaraBaslik: '12 HAYVAN BURCU — DETAY İÇİN DOKUN',
  genelOzet: ' — GENEL ÖZET',
  dogumYillari: 'DOĞUM YILLARI (1924–2100)',
  gucluYonler: 'GÜÇLÜ YÖNLER',
  dikkat: 'DİKKAT NOKTALARI',
  iliski: 'İLİŞKİ',
  kariyer: 'KARİYER',
  saglik: 'SAĞLIK',
  tumYillar: ' burcunun tüm yılları ve uyumları →',
  uyumBaslik: 'UYUM MODÜLÜ — İKİ HAYVAN SEÇ',
  birinci: '1. Burç',
  ikinci: '2. Burç',
  sssBaslik: 'SIKÇA SORULAN SORULAR',
  sss: [
    {
      s: 'Çin burcumu nasıl hesaplıyorsunuz?',
      c: 'Yalnızca doğum yılını kullanıyoruz. On iki hayvan sabit bir sırayla döner; hesaplama, kesin olarak Sıçan Yılı olan 2020’den ileri ve geri sayarak yılının hayvanını bulur. Bunun için ne gezegen konumlarına ne de doğum saatine ihtiyaç vardır.',
    },
    {
      s: 'Ocak/Şubat başında doğdum, burcum neden yanlış çıkabilir?',
      c: 'Çin yeni yılı 1 Ocak’ta değil, her yıl Ocak sonu ile Şubat arasında değişen bir tarihte başlar. Bu sade hesaplama Gregoryen yılı kullandığı için o dönemde doğanlar gerçekte bir önceki yılın hayvanına ait olabilir; doğum günün o yılın Çin yeni yılından önceyse bir önceki hayvana bak.',
    },
    {
      s: 'Uyum sonuçları nasıl belirleniyor?',
      c: 'Uyduruk bir puan kullanmıyoruz. Sonuçlar Çin astrolojisinin geleneksel kurallarına dayanır: aynı üçlü gruptaki hayvanları birleştiren San He (üçlü uyum), gizli dost sayılan ikilileri gösteren Liu He ve döngüde karşı karşıya duran hayvanların Liu Chong (çatışma) ilişkisi.',
    },
    {
      s: '“Element” (Ahşap/Ateş/Toprak/Metal/Su) nedir?',
      c: 'Her burç, hayvanının yanında doğum yılının son rakamına göre beş elementten biriyle eşleşir: 0 ve 1 Metal, 2 ve 3 Su, 4 ve 5 Ahşap, 6 ve 7 Ateş, 8 ve 9 Toprak. Bu yüzden 1990’da doğan bir At, Metal At’tır. Bu sonradan uydurulmuş bir ekleme değil, geleneğin gerçek bir parçasıdır.',
    },
  ],
  kapanisBaslik: 'Hayvan burcunun ötesinde: sayıların ne dediğini gör',
  kapanisMetin: 'Doğum tarihin ve adın, numerolojide çok daha derin bir kişilik şifresi taşır.',
  kapanisDugme: 'Ücretsiz keşfet →',
} as const;

/**
 * Builds the heading and body that explain why two years of one animal can carry different
 * elements, with `buYil` as the current year's element name, `sonuc` as the birth year's, and
 * `simdikiYil` as the year printed in the body. It compares nothing, so the caller must decide
 * when the note applies: the same animal with two different elements. With 2026 on the clock, 1954
 * qualifies (72 years apart, a multiple of 12 but not of 10), while 1966 does not (60 years apart,
 * both cycles coincide). The first three parameters are all strings, so swapped arguments would
 * still compile and state the wrong facts.
 */
export function elementNotuTr(buYil: string, sonuc: string, hayvan: string, simdikiYil: number) {
  // The heading names the current year's element first, while the body gives the reader's own
  // first, so the two templates use the arguments in opposite order. For 1954 seen in 2026 the
  // heading asks about Ateş and then Ahşap, and the body gives Ahşap to the reader and Ateş to
  // 2026. The 60 years in the last sentence are the least common multiple of 12 and 10, so a
  // change to either cycle length in the text has to change that number too.
  return {
    baslik: `Hangisi doğru — ${buYil} mi ${sonuc} mi?`,
    metin: `İkisi de doğru. Hayvan burcu 12 yılda, element ise 10 yılda bir tekrarlar — bu yüzden aynı hayvan (${hayvan}) farklı doğum yıllarında farklı bir elementle çıkabilir. Senin elementin ${sonuc}, ${simdikiYil} yılınki ise ${buYil}. Tam kombinasyon (hayvan+element bir arada) ancak 60 yılda bir tekrarlanır.`,
  };
}
