// The Turkish texts of a report product's card, of the inputs' labels and hints it names, and the headings of the
// pages that offer the products as cards: the part of the report pack that such a page needs.
export type RaporDili = 'tr' | 'en';

const TEK_KISI = "Adın soyadın ve doğum tarihin yeterli.";

export const TEKLIF_TR = {
  dil: 'tr',
  metin: {
    oneCikan: "EN ÇOK TERCİH EDİLEN",
    yakinda: "Yakında",
    sesliEtiket: "🎧 Sesli anlatım",
    acilisIndirimi: "Açılış indirimi %{y}",
    hemenAl: "Raporunu oluştur →",
    ucretsizOnizlemeCta: "Önce ücretsiz önizlemeni gör",
    onizlemeYeniBaslik: "Tam raporunu seç",
    onizlemeYeniAlt: "Bilgilerin hazır; seçtiğin rapor bu ad ve doğum tarihiyle oluşturulur.",
    paketlerYeniBaslik: "Tam raporunu aç",
    paketlerYeniAlt: "Raporların otomatik olarak ve anında teslim edilir; PDF ve sesli anlatım dahil.",
  },
  etiketler: {
    ad: "Ad soyad (nüfustaki gibi)",
    dogumTarihi: "Doğum tarihin",
    ad2: "Ad soyad (nüfustaki gibi)",
    dogumTarihi2: "Doğum tarihi",
    eskiAd: "Şimdiki / eski adın soyadın",
    yeniAd: "Düşündüğün yeni ad soyad",
    soyad: "Soyadı",
    markaAdi: "Marka adı",
  },
  urunEtiketleri: {
    bebek: {
      ad: "Bebeğin adı",
      dogumTarihi: "Bebeğin doğum tarihi",
      soyad: "Bebeğin soyadı",
    },
    marka: {
      dogumTarihi: "Kuruluş tarihi",
    },
    uyum: {
      dogumTarihi: "Doğum tarihi",
    },
  },
  ipuclari: {
    temel: TEK_KISI,
    kapsamli: TEK_KISI,
    yillik2027: TEK_KISI,
    uyum: "İki kişinin ad soyadı ve doğum tarihi.",
    isim: "Şimdiki adın, düşündüğün yeni ad ve doğum tarihin.",
    bebek: "Bebeğin adı, soyadı ve doğum tarihi.",
    marka: "Marka adı ve kuruluş tarihi.",
    set: "Adın soyadın ve doğum tarihin; uyum raporu için ikinci kişinin bilgilerini şimdi ya da sonra girebilirsin.",
  },
  ipucuOnEki: "📝 Gerekenler: ",
} as const;

export type Sekil<T> = { readonly [K in keyof T]: T[K] extends string ? string : Sekil<T[K]> };

/** One language's texts of the product card and the offer headings: every key of the Turkish part, each a string. */
export type TeklifDilPaketi = Omit<Sekil<typeof TEKLIF_TR>, 'dil'> & { readonly dil: RaporDili };
