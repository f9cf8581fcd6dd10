// The texts of the BaZi report reader.
export const R = {
  ust: 'KİŞİSEL BAZİ RAPORUN',
  varsayilanBaslik: 'BaZi raporun',
  giris: 'Raporunu görmek için Lumora hesabınla giriş yap.',
  girisDugme: 'Giriş yap',
  bulunamadi: 'Bu rapor bulunamadı. Raporlarım listesinden açmayı deneyebilirsin.',
  raporlarim: 'Raporlarım',
  hata: 'Rapor şu an açılamadı; bağlantını kontrol edip yeniden dene.',
  yenidenDene: 'Yeniden dene',
  iade: 'Raporun teknik bir sorun nedeniyle hazırlanamadı ve ödediğin tutar bakiyene iade edildi. Haritanı yeniden hesaplayıp raporunu tekrar alabilirsin; sorun sürerse bize yaz.',
  bazıyaDon: 'BaZi sayfasına dön',
  hazirlaniyor:
    'Raporun haritana göre şu an yazılıyor; bu genellikle 2 dakika sürer. Bu sayfa hazır olunca kendiliğinden açılır. Sayfayı kapatabilirsin: hazır olduğunda bildirim gelir ve raporun Raporlarım listende kalıcı olarak durur.',
  uzun: 'Raporunun yazılması beklenenden uzun sürüyor; bu sayfa artık kendiliğinden yenilenmiyor. Birazdan yeniden dene; raporun hesabında güvende.',
  bolumsuz: 'Raporun hazır görünüyor ama bölümleri henüz gösterilemiyor. Birazdan yeniden dene; raporun hesabında güvende.',
} as const;

/**
 * Without tamDisi a card follows a report of any code; with it set to true the card is dropped
 * after the full and the compatibility report. The field yol must differ between cards, as the
 * list that renders them uses it as the key.
 */
export type SonKarti = { baslik: string; metin: string; dugme: string; yol: string; tamDisi?: boolean };

/**
 * The order here is the order on the page, since the filter below keeps it. For bazi_kariyer all
 * three cards pass; for bazi_uyum the last one is dropped and two remain. A code the filter does
 * not name also gets all three, so a new product that already contains the full report must be
 * added to the condition. The last text sits in double quotes because it contains a straight
 * apostrophe.
 */
export const SON_KARTLARI: readonly SonKarti[] = [
  {
    baslik: 'Haritanı bir BaZi danışmanıyla canlı konuş',
    metin: 'Raporunda merak ettiğin bir yer mi var? BaZi danışmanlarımız Dört Sütununu seninle birlikte okuyup sorularını yanıtlar.',
    dugme: 'BaZi danışmanlarını gör',
    yol: '/danismanlar/kategori/bazi',
  },
  {
    baslik: 'Raporunla ilgili aklına takılan bir soru mu var?',
    metin:
      'Haritana soru sor: sorunu yaz, Dört Sütununa ve yıl ve ay puanlarına dayanan kişisel cevabını al. Soruların ve cevapların Sorularım sayfasında saklanır.',
    dugme: 'Haritana soru sor',
    yol: '/bazi/sorularim',
  },
  {
    baslik: 'Haritanın tamamını oku',
    metin: "Tam BaZi Raporu karakterini, element dengeni, aşkını, kariyerini, şans dönemlerini, önündeki 10 yılı ve 2027'yi ay ay tek raporda anlatır.",
    dugme: 'Tam rapora göz at',
    yol: '/bazi',
    tamDisi: true,
  },
];

/** The full and the compatibility report need no way to the full report. */
export const sonKartlari = (kod: string) => SON_KARTLARI.filter((k) => !k.tamDisi || (kod !== 'bazi_tam' && kod !== 'bazi_uyum'));
