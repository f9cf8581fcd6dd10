// Texts of the marketplace connections page and of a connection's detail page, and a symbol per marketplace.
import type { StudyoListesi } from '../../../shell/magaza/studyo/tip';
import { PAZARYERI_BASI } from './metinler-basi';
import { PAZARYERI_SEKMELER } from './metinler-sekmeler';

/**
 * The page heads are spread in first, so a key repeated below would override them. Words in
 * braces, such as {tarih} in sonSenk, are markers for the caller to fill: both languages need the
 * same ones, spelled alike, and the dictionary test lists them per key. A key added, renamed or
 * removed here must change in that list too. The durum... keys are also returned as plain strings
 * by durumRozeti, where the type checker won't notice a rename. The freeze is shallow: it fixes
 * the set of entries, not the tr and en inside each.
 */
export const PAZARYERI_CERCEVE: StudyoListesi = Object.freeze({
  ...PAZARYERI_BASI,
  hataBaglantilar: {
    tr: 'Pazaryeri bağlantıların yüklenemedi. Biraz sonra yeniden dene.',
    en: "Your marketplace connections couldn't be loaded. Please try again shortly.",
  },
  sifrelemeUyari: {
    tr: 'Mağaza bilgilerini şifreli saklama şu an hazır değil, bu yüzden yeni bağlantı kurulamıyor. Mevcut bağlantıların çalışmaya devam eder.',
    en: "Encrypted storage for shop credentials isn't ready yet, so new connections can't be made right now. Your existing connections keep working.",
  },
  baglantilarBaslik: { tr: 'BAĞLI MAĞAZALARIN', en: 'YOUR CONNECTED SHOPS' },
  henuzBaglantiYok: {
    tr: 'Henüz bağlı bir mağazan yok. Aşağıdan ilk mağazanı bağlayabilirsin.',
    en: "You haven't connected a shop yet. Connect your first one below.",
  },
  durumAktif: { tr: 'Aktif', en: 'Active' },
  durumYetkiGerekli: { tr: 'Yetki gerekli', en: 'Needs authorisation' },
  durumHata: { tr: 'Hata', en: 'Error' },
  durumPasif: { tr: 'Pasif', en: 'Inactive' },
  deneyselRozet: { tr: 'Deneysel', en: 'Experimental' },
  sonSenk: { tr: 'Son eşitleme: {tarih}', en: 'Last synced: {tarih}' },
  senkYok: { tr: 'Henüz eşitlenmedi', en: 'Not synced yet' },
  istAktifIlan: { tr: 'Aktif ilan', en: 'Active listings' },
  istSatis: { tr: 'Toplam satış', en: 'Total sales' },
  istFavori: { tr: 'Favori', en: 'Favourites' },
  istPuan: { tr: 'Mağaza puanı', en: 'Shop rating' },
  yetkiGerekliNot: {
    tr: 'Pazaryeri bu bağlantı için yeniden yetki istiyor. Yetki verene kadar ürün gönderme ve sipariş çekme durur.',
    en: 'The marketplace is asking you to authorise this connection again. Sending products and fetching orders are paused until you do.',
  },
  yenidenBagla: { tr: '🔄 Yeniden bağla', en: '🔄 Reconnect' },
  sonHata: { tr: 'Son hata: {hata}', en: 'Last error: {hata}' },
  etkinDegilNot: {
    tr: 'Bu pazaryeri bağlantısı deneme aşamasında; bazı işlemler beklendiği gibi çalışmayabilir.',
    en: 'This marketplace integration is still in testing; some actions may not work as expected.',
  },
  yonet: { tr: 'Yönet →', en: 'Manage →' },
  pazaryerindeAc: { tr: 'Pazaryerinde aç ↗', en: 'Open on marketplace ↗' },
  silOnay: {
    tr: '“{ad}” bağlantısı kaldırılsın mı? Mağazandaki ilanlar silinmez, yalnızca stüdyoyla bağı kopar.',
    en: 'Remove the connection “{ad}”? Your listings on the marketplace stay; only the link to the studio is removed.',
  },
  silinemedi: { tr: 'Bağlantı kaldırılamadı. Biraz sonra yeniden dene.', en: "The connection couldn't be removed. Please try again shortly." },
  etsyBaglaBaslik: { tr: '🧡 Etsy mağazanı bağla', en: '🧡 Connect your Etsy shop' },
  etsyBaglaLede: {
    tr: 'Etsy’nin kendi yetki sayfasına yönlendirileceksin. Orada izin verdiğinde mağazan buraya bağlanmış olarak döner.',
    en: "You'll be taken to Etsy's own authorisation page. Once you grant access there, you come back here with your shop connected.",
  },
  lblEtiket: { tr: 'Bağlantı adı (isteğe bağlı)', en: 'Connection name (optional)' },
  phEtiket: { tr: 'ör. Ana mağazam', en: 'e.g. My main shop' },
  etsyHazirDegil: {
    tr: 'Platformun Etsy uygulaması henüz hazır değil. Kendi Etsy uygulamanın anahtarlarıyla bağlanabilirsin.',
    en: "The platform's Etsy app isn't set up yet. You can connect with the keys of your own Etsy app.",
  },
  ozelAnahtarAc: { tr: 'Kendi Etsy uygulamamı kullan', en: 'Use my own Etsy app' },
  ozelAnahtarKapat: { tr: 'Kendi uygulamamı kullanmayacağım', en: "Don't use my own app" },
  ozelAnahtarNot: {
    tr: 'Etsy geliştirici panelindeki uygulamanın anahtar dizesini ve paylaşılan sırrını yaz. Bu bilgiler yalnızca bağlantı isteğiyle gönderilir, cihazında saklanmaz.',
    en: "Enter your app's keystring and shared secret from the Etsy developer dashboard. They are sent only with the connection request and never stored on your device.",
  },
  lblOzelKs: { tr: 'Anahtar dizesi (keystring)', en: 'Keystring' },
  lblOzelSecret: { tr: 'Paylaşılan sır (shared secret)', en: 'Shared secret' },
  etsyBaglaBtn: { tr: 'Etsy ile bağlan', en: 'Connect with Etsy' },
  etsyBaslatilamadi: {
    tr: 'Etsy yetkilendirmesi başlatılamadı. Biraz sonra yeniden dene.',
    en: "Etsy authorisation couldn't be started. Please try again shortly.",
  },
  apiBaglaBaslik: { tr: '🔑 Diğer pazaryerleri', en: '🔑 Other marketplaces' },
  apiBaglaLede: {
    tr: 'Pazaryerinin satıcı panelinden aldığın API bilgilerini gir; bilgiler şifrelenerek saklanır.',
    en: "Enter the API details from the marketplace's seller dashboard; they are stored encrypted.",
  },
  lblPazaryeri: { tr: 'Pazaryeri', en: 'Marketplace' },
  zorunluAlan: { tr: '“{alan}” alanını doldurman gerekiyor.', en: 'Please fill in “{alan}”.' },
  baglaBtn: { tr: 'Bağla', en: 'Connect' },
  baglandi: { tr: 'Mağazan bağlandı.', en: 'Your shop is connected.' },
  baglanamadi: {
    tr: 'Bağlantı kurulamadı. Bilgileri kontrol edip yeniden dene.',
    en: "The connection couldn't be made. Check the details and try again.",
  },
  etsyOk: { tr: '🎉 Etsy mağazan bağlandı.', en: '🎉 Your Etsy shop is connected.' },
  etsyHata: { tr: 'Etsy bağlantısı tamamlanamadı: {mesaj}', en: "The Etsy connection couldn't be completed: {mesaj}" },
  etsyHataGenel: {
    tr: 'Etsy bağlantısı tamamlanamadı. Yeniden deneyebilirsin.',
    en: "The Etsy connection couldn't be completed. You can try again.",
  },
  hataBaglanti: {
    tr: 'Bu bağlantı yüklenemedi. Biraz sonra yeniden dene.',
    en: "This connection couldn't be loaded. Please try again shortly.",
  },
  sekmeAyarlar: { tr: 'Ayarlar', en: 'Settings' },
  sekmeGonder: { tr: 'Ürün gönder', en: 'Send products' },
  sekmeCek: { tr: '{ad} ilanları', en: '{ad} listings' },
  sekmeSiparisler: { tr: 'Siparişler', en: 'Orders' },
  sekmeIstatistik: { tr: 'İstatistik', en: 'Statistics' },
  ayarlarLede: {
    tr: 'Bu bağlantının adını ve pazaryerine özel ayarlarını buradan düzenleyebilirsin.',
    en: "Edit this connection's name and its marketplace-specific settings here.",
  },
  ayarYok: { tr: 'Bu pazaryerinin düzenlenecek bir ayarı yok.', en: 'This marketplace has no settings to edit.' },
  testOk: { tr: '✅ Bağlantı sorunsuz çalışıyor.', en: '✅ The connection is working.' },
  testHata: { tr: 'Bağlantı testi başarısız: {hata}', en: 'Connection test failed: {hata}' },
  testEt: { tr: 'Bağlantıyı test et', en: 'Test connection' },
  kimlikBaslik: { tr: 'KAYITLI BİLGİLER', en: 'STORED CREDENTIALS' },
  kimlikNot: {
    tr: 'Güvenliğin için kayıtlı bilgilerin yalnızca özeti gösterilir. Değiştirmek istersen bağlantıyı kaldırıp yeniden kur.',
    en: 'For your security only a summary of the stored details is shown. To change them, remove the connection and set it up again.',
  },
  evet: { tr: 'Evet', en: 'Yes' },
  hayir: { tr: 'Hayır', en: 'No' },
  secenekYukleniyor: { tr: 'Seçenekler yükleniyor…', en: 'Loading options…' },
  secimYok: { tr: 'Seçilmedi', en: 'None' },
  secenekYok: { tr: 'Seçenek bulunamadı.', en: 'No options found.' },
  secili: { tr: 'Seçili: {deger}', en: 'Selected: {deger}' },
  ara: { tr: 'Kategori ara…', en: 'Search categories…' },
  araBtn: { tr: 'Ara', en: 'Search' },
  testYapilamadi: {
    tr: 'Bağlantı test edilemedi. Biraz sonra yeniden dene.',
    en: "The connection couldn't be tested. Please try again shortly.",
  },
});

/** The frame's texts and the tabs' texts, one table for both pages. */
export const PAZARYERI: StudyoListesi = Object.freeze({ ...PAZARYERI_CERCEVE, ...PAZARYERI_SEKMELER });

/** A short symbol before each marketplace's name; a code without one shows the globe. */
export const PAZARYERI_IKON: Readonly<Record<string, string>> = Object.freeze({
  etsy: '🧡',
  trendyol: '🟠',
  hepsiburada: '🛍️',
  n11: '🟣',
  ciceksepeti: '🌸',
  amazon: '📦',
  ebay: '🏷️',
  shopify: '🛒',
  woocommerce: '🟪',
  pazarama: '🔷',
});

/**
 * Kept outside PAZARYERI_IKON so that the table holds marketplace codes alone and code that walks
 * over it never meets the fallback as if it were a marketplace. The dictionary test compares
 * against the globe itself, not against this constant, so choosing another symbol means changing
 * the expectations there as well. Any replacement should be a non-empty string, because
 * pazaryeriIkonu returns it as it stands, with nothing further to fall back on.
 */
export const VARSAYILAN_IKON = '🌐';

/**
 * Accepts any value, so a caller can pass a code straight from received data without checking it
 * first, and gives back a string in every case. The match is exact: the code is neither trimmed
 * nor lower-cased, so 'etsy' finds its heart while 'Etsy' or ' etsy' shows the globe. A
 * marketplace that isn't in the table yet therefore still gets a symbol, and giving it its own
 * takes just one more entry under its exact code, of at most two code points to pass the
 * dictionary test.
 */
export function pazaryeriIkonu(kod: unknown): string {
  // The order of the checks matters. The typeof test comes first because a property lookup turns
  // its key into a string, so an array holding just 'etsy' would otherwise match. The own-property
  // test comes next because 'constructor' is inherited from Object.prototype: reading it directly
  // would yield a function, which is truthy and would be returned as the symbol. Only then is the
  // table read. For 'etsy' all three parts hold and the last is the result; for undefined the
  // first is false and || moves on to the globe. An empty symbol in the table would end there too.
  return (typeof kod === 'string' && Object.prototype.hasOwnProperty.call(PAZARYERI_IKON, kod) && PAZARYERI_IKON[kod]) || VARSAYILAN_IKON;
}
