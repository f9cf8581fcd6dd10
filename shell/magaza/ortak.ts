// The texts every shop page shares, in Turkish: the shop's language wherever no language provider is mounted. The
// other languages are in ortak-diller.ts, which the provider brings.
import type { Metinler } from './ceviri';
import { GERI_METINLERI } from './geri-metinleri';
import { HESAP_ORTAK } from './hesap-ortak';

/**
 * Read once, when the module loads: a page or process that stays open over New Year keeps the old
 * year in `footAlt` until the module is loaded again.
 */
const YIL = new Date().getFullYear();

/**
 * The spread entries bring six languages, those written here Turkish alone. `geriMagaza` arrives
 * from both spreads and the later one, GERI_METINLERI, wins; its texts equal those in HESAP_ORTAK,
 * so a change belongs in both. For another language cevir first asks the table dilleriVer
 * registered for this very object, then this entry, then English, and last returns the key: with
 * nothing registered, 'sepet' in German gives "sepet". That registry goes by object identity, so a
 * copy of ORTAK would miss its translations. `satisfies` checks the shape while keeping the exact
 * keys for the type below.
 */
export const ORTAK = {
  ...HESAP_ORTAK,
  magazaAdi: {
    tr: "Zirnova Mağaza",
  },
  sepet: {
    tr: "🛒 Sepet",
  },
  ...GERI_METINLERI,
  footMagaza: {
    tr: "MAĞAZA",
  },
  footVitrin: {
    tr: "Vitrin",
  },
  footSepetim: {
    tr: "Sepetim",
  },
  footHesabim: {
    tr: "Hesabım / Siparişlerim",
  },
  footYasal: {
    tr: "Yasal Bilgiler",
  },
  footSatici: {
    tr: "Danışman mısın? Ürününü sat →",
  },
  footZirnova: {
    tr: "ZIRNOVA",
  },
  footAnaSite: {
    tr: "Ana Site — Zirnova Lumora",
  },
  footNumeroloji: {
    tr: "Ücretsiz Numeroloji Keşfi",
  },
  footBurc: {
    tr: "Burç Yorumu",
  },
  footDanismanlar: {
    tr: "Canlı Danışmanlar",
  },
  footHakkimizda: {
    tr: "Hakkımızda",
  },
  footPlay: {
    tr: "▶\ufe0f Uygulamayı Google Play'den İndir",
  },
  footYardim: {
    tr: "YARDIM",
  },
  footIade: {
    tr: "Cayma / İade Politikası",
  },
  footKvkk: {
    tr: "KVKK Aydınlatma",
  },
  footDestek: {
    tr: "Destek",
  },
  footTakip: {
    tr: "BİZİ TAKİP ET",
  },
  katHepsi: {
    tr: "Hepsi",
  },
  katTisort: {
    tr: "Tişört",
  },
  katKolye: {
    tr: "Kolye",
  },
  katBileklik: {
    tr: "Bileklik",
  },
  katTas: {
    tr: "Taş",
  },
  katKitap: {
    tr: "Kitap",
  },
  katDiger: {
    tr: "Diğer",
  },
  katDijital: {
    tr: "Dijital",
  },
  fizikselYurtdisiNot: {
    tr: "Fiziksel ürünleri şu an yalnız Türkiye'ye gönderiyoruz; bu dilde yalnız dijital ürünler satın alınabilir.",
  },
  yalnizTurkiyeEtiket: {
    tr: "Yalnız Türkiye'ye gönderim",
  },
  usdYokEtiket: {
    tr: "Bu dilde satışta değil",
  },
  usdYokNot: {
    tr: "Bu ürün şu an bu dilde satın alınamıyor.",
  },
  eglenceNotu: {
    tr: "Eğlence amaçlıdır; kesin tahmin ya da garanti değildir.",
  },
  dijitalTeslim: {
    tr: "Dijital ürün · kargo yok",
  },
  kartUsdNot: {
    tr: "Ödeme, ödeme ortağımız Dodo Payments üzerinden kartla ABD doları (USD) olarak alınır.",
  },
  odemeBekliyor: {
    tr: "Ödeme bekleniyor",
  },
  odemeOdendi: {
    tr: "Ödeme alındı",
  },
  odemeIptal: {
    tr: "İptal edildi",
  },
  uretimYeni: {
    tr: "Sipariş alındı",
  },
  uretimBaskiya: {
    tr: "Üretime iletildi",
  },
  uretimUretimde: {
    tr: "Üretimde",
  },
  uretimKargoda: {
    tr: "Kargoda",
  },
  uretimTeslim: {
    tr: "Teslim edildi",
  },
  uretimIptal: {
    tr: "İptal",
  },
  beden: {
    tr: "Beden",
  },
  renk: {
    tr: "Renk",
  },
  adet: {
    tr: "Adet",
  },
  kargo: {
    tr: "Kargo",
  },
  ucretsiz: {
    tr: "Ücretsiz",
  },
  toplam: {
    tr: "Toplam",
  },
  araToplam: {
    tr: "Ara toplam",
  },
  satici: {
    tr: "Satıcı",
  },
  kaydet: {
    tr: "Kaydet",
  },
  kaydedildi: {
    tr: "Kaydedildi.",
  },
  iptal: {
    tr: "İptal",
  },
  sil: {
    tr: "Sil",
  },
  kapat: {
    tr: "Kapat",
  },
  hataUrunler: {
    tr: "Ürünler alınamadı.",
  },
  yuklenemedi: {
    tr: "Bu sayfa yüklenemedi. Bağlantını kontrol edip yeniden dene.",
  },
  yenidenDene: {
    tr: "Yeniden dene",
  },
  durumBilinmiyor: {
    tr: "Durum bilinmiyor",
  },
  kalemCikarildi: {
    tr: "Bir ürün sepetten çıkarıldı: bu cihazda kayıtlı bilgileri okunamadı.",
  },
  hataSiparisler: {
    tr: "Siparişler alınamadı.",
  },
  hataKaydedilemedi: {
    tr: "Kaydedilemedi.",
  },
  footAlt: {
    tr: `© ${YIL} Zirnova Mağaza · Ürünler sipariş üzerine, kişiye özel üretilir.`,
  },
} as const satisfies Metinler;

/**
 * Follows the object, spread entries included, so renaming or removing a text turns uses of the
 * old key through this type into compile errors. cevir itself takes any string and would show an
 * unknown key as it is.
 */
export type OrtakAnahtari = keyof typeof ORTAK;
