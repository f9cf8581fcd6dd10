// The texts of the studio gate, its module lock, the access content and the access application.
import { KAPI_METINLERI, type Metin } from '../kapi/metinler';

/**
 * The gate's texts are spread first, so an entry below with the same key would replace the gate's.
 * Keys with an underscore are prefix plus stored value: 'magaza_' and '2-3' give 'magaza_2-3',
 * which is why the ones with a hyphen or plus sign are quoted. Renaming a value in the form's
 * lists or in STUDYO_MODULLERI therefore means renaming its key here. Names in braces, such as
 * {modul}, are placeholders and must be spelled the same in both languages. The satisfies clause
 * checks every entry against Metin while keeping the exact keys, which a plain Record annotation
 * would lose.
 */
export const STUDYO_ERISIM = {
  ...KAPI_METINLERI,
  // module lock
  kilitBaslik: { tr: 'Bu modül henüz açık değil', en: 'This module is not open yet' },
  kilitLede: {
    tr: 'Stüdyoya erişimin var, ama {modul} modülü hesabında henüz tanımlı değil. İstersen ekibimizden bu modülü açmasını isteyebilirsin; talebin incelenince sana haber veririz.',
    en: 'You have studio access, but the {modul} module has not been added to your account yet. You can ask our team to open it for you; we will let you know once your request has been reviewed.',
  },
  modul_arastir: { tr: 'Niş Araştırması', en: 'Niche Research' },
  modul_tasarla: { tr: 'Tasarım Üretimi', en: 'Design Generation' },
  modul_mockup: { tr: 'Mockup ve İlan Şablonları', en: 'Mockups and Listing Templates' },
  modul_otomatik_ilan: { tr: 'Otomatik İlan', en: 'Automated Listings' },
  modul_baski: { tr: 'Baskı Siparişleri', en: 'Print Orders' },
  modul_tedarik_cuzdan: { tr: 'Tedarikçi Kataloğu ve Cüzdanı', en: 'Supplier Catalogue and Wallet' },
  kilitIstendi: {
    tr: 'Bu modülü istedin; talebin inceleniyor. Açıldığında burada kullanmaya başlayabilirsin.',
    en: 'You have asked for this module and your request is under review. Once it is open, you can start using it right here.',
  },
  kilitIste: { tr: 'Bu modülü iste', en: 'Request this module' },
  hataGenel: { tr: 'Bir şeyler ters gitti. Lütfen biraz sonra yeniden dene.', en: 'Something went wrong. Please try again in a moment.' },

  // introduction
  baslik: { tr: 'Satıcı Stüdyosu', en: 'Seller Studio' },
  bilgiLede: {
    tr: 'Stüdyo, baskılı ürün satan mağazalar için bir atölye: satılacak nişi bulur, tasarımını üretir, mockup’larını hazırlar, ilanını pazaryerine gönderir ve siparişini bastırırsın. Stüdyoya erişim ekibimizin onayıyla açılır; kısa bir başvuru formunu doldurman yeterli.',
    en: 'The studio is a workshop for shops that sell print-on-demand products: you find a niche that sells, generate the design, prepare its mockups, send the listing to the marketplace and have the order printed. Studio access is opened once our team approves it; all it takes is a short application form.',
  },
  aracArastir: { tr: 'Niş araştırması', en: 'Niche research' },
  aracArastirAlt: {
    tr: 'Etsy’de talebi yüksek, rekabeti düşük anahtar kelimeleri ve fiyat aralıklarını bul.',
    en: 'Find keywords with high demand and low competition on Etsy, along with their price ranges.',
  },
  aracTasarla: { tr: 'Tasarım üretimi', en: 'Design generation' },
  aracTasarlaAlt: {
    tr: 'Bir fikirden ya da örnek görselden baskıya hazır tasarımlar üret.',
    en: 'Turn an idea or a reference image into print-ready designs.',
  },
  aracMockup: { tr: 'Mockup ve şablonlar', en: 'Mockups and templates' },
  aracMockupAlt: {
    tr: 'Tasarımını ürün fotoğraflarına yerleştir, ilan şablonlarını bir kez kur, her ilanda kullan.',
    en: 'Place your design on product photos and set up listing templates once to reuse on every listing.',
  },
  aracOtomatik: { tr: 'Otomatik ilan', en: 'Automated listings' },
  aracOtomatikAlt: {
    tr: 'Başlık, etiket ve görselleriyle ilanları hazırla, bağlı mağazalarına sırayla yayınla.',
    en: 'Prepare listings with titles, tags and images, and publish them to your connected shops in turn.',
  },
  aracBaski: { tr: 'Baskı ve tedarik', en: 'Printing and suppliers' },
  aracBaskiAlt: {
    tr: 'Pazaryeri siparişlerini tedarikçiye gönder, kargoyu ve maliyeti tek yerden takip et.',
    en: 'Send marketplace orders to a supplier and follow shipping and costs in one place.',
  },
  krediNotu: {
    tr: 'Onaylandığında hesabına {hosgeldin} hoş geldin kredisi tanımlanır. Bir kredi {krediTl} TL değerindedir ve her ay {ucretsiz} niş araştırması ücretsizdir.',
    en: 'Once you are approved, {hosgeldin} welcome credits are added to your account. One credit is worth {krediTl} TL, and {ucretsiz} niche research runs a month are free.',
  },
  basvurBtn: { tr: 'Stüdyoya başvur', en: 'Apply for the studio' },

  // pending application
  bekliyorBaslik: { tr: 'Başvurun inceleniyor', en: 'Your application is under review' },
  bekliyorLede: {
    tr: 'Başvurunu aldık. Ekibimiz cevaplarını inceliyor; sonuç çıkınca stüdyo burada kendiliğinden açılır.',
    en: 'We have received your application. Our team is reviewing your answers; once there is a decision, the studio opens here by itself.',
  },
  cevaplarin: { tr: 'Cevapların', en: 'Your answers' },
  bekliyorIpucu: {
    tr: 'Bir şeyi değiştirmek istersen cevaplarını düzenleyip yeniden gönderebilirsin. Danışman haklarını da bu arada gözden geçirebilirsin.',
    en: 'If you want to change something, you can edit your answers and send them again. Meanwhile, you can also look over your advisor rights.',
  },
  cevapDuzenle: { tr: 'Cevaplarımı düzenle', en: 'Edit my answers' },
  haklarimBaglanti: { tr: 'Danışman haklarım', en: 'My advisor rights' },

  // waiting or refused
  beklemeBaslik: { tr: 'Başvurun beklemede', en: 'Your application is on hold' },
  beklemeLede: {
    tr: 'Başvurunu şimdilik beklemeye aldık. Cevaplarını güncelleyip yeniden başvurabilirsin.',
    en: 'We have put your application on hold for now. You can update your answers and apply again.',
  },
  redBaslik: { tr: 'Başvurun onaylanmadı', en: 'Your application was not approved' },
  redLede: {
    tr: 'Bu kez başvurunu onaylayamadık. Cevaplarını gözden geçirip yeniden başvurabilirsin.',
    en: 'We could not approve your application this time. You can review your answers and apply again.',
  },
  nedeni: { tr: 'Nedeni', en: 'Reason' },
  tekrarBasvur: { tr: 'Yeniden başvur', en: 'Apply again' },

  // application: step strip and questions
  adimAmac: { tr: 'Amaç', en: 'Goals' },
  adimBolge: { tr: 'Bölge', en: 'Region' },
  adimMagaza: { tr: 'Mağaza', en: 'Shop' },
  adimOnay: { tr: 'Onay', en: 'Confirm' },
  qAmac: { tr: 'Stüdyoyu ne için kullanmak istiyorsun?', en: 'What do you want to use the studio for?' },
  qUrun: { tr: 'Hangi ürünleri satmayı düşünüyorsun?', en: 'Which products are you planning to sell?' },
  qUlke: { tr: 'Hangi ülkedesin?', en: 'Which country are you in?' },
  qPazar: { tr: 'Hangi pazarlara satmak istiyorsun?', en: 'Which markets do you want to sell to?' },
  qMagaza: { tr: 'Kaç Etsy mağazan var?', en: 'How many Etsy shops do you have?' },
  qBaglanti: {
    tr: 'Etsy mağazalarının adresleri ya da adları (isteğe bağlı)',
    en: 'Your Etsy shops’ addresses or names (optional)',
  },
  qHedef: { tr: 'Ayda kaç ilan açmayı hedefliyorsun?', en: 'How many listings do you aim to publish a month?' },
  qDeneyim: { tr: 'Satış deneyimin ne durumda?', en: 'How much selling experience do you have?' },
  qOdeme: { tr: 'Stüdyo ödemelerini nasıl yapacaksın?', en: 'How will you pay for the studio?' },
  qNot: { tr: 'Eklemek istediğin bir şey var mı? (isteğe bağlı)', en: 'Anything you would like to add? (optional)' },

  // choice labels
  amac_etsy: { tr: 'Etsy’de satış', en: 'Selling on Etsy' },
  amac_tr_baski: { tr: 'Türkiye’de baskı', en: 'Printing in Turkey' },
  amac_kendi_urun: { tr: 'Kendi ürünlerim', en: 'My own products' },
  amac_dijital: { tr: 'Dijital ürünler', en: 'Digital products' },
  amac_yalniz_tasarim: { tr: 'Yalnızca tasarım', en: 'Design only' },
  urun_tisort: { tr: 'Tişört', en: 'T-shirts' },
  urun_kupa: { tr: 'Kupa', en: 'Mugs' },
  urun_poster: { tr: 'Poster', en: 'Posters' },
  urun_taki: { tr: 'Takı', en: 'Jewellery' },
  urun_dogal_tas: { tr: 'Doğal taş', en: 'Natural stones' },
  urun_diger: { tr: 'Diğer', en: 'Other' },
  pazar_tr: { tr: 'Türkiye', en: 'Turkey' },
  pazar_etsy_dunya: { tr: 'Etsy’de tüm dünya', en: 'Etsy worldwide' },
  pazar_kendi_ulke: { tr: 'Kendi ülkem', en: 'My own country' },
  magaza_yok: { tr: 'Henüz yok', en: 'None yet' },
  'magaza_1': { tr: '1 mağaza', en: '1 shop' },
  'magaza_2-3': { tr: '2–3 mağaza', en: '2–3 shops' },
  'magaza_4+': { tr: '4 ve üzeri', en: '4 or more' },
  'hedef_1-10': { tr: 'Ayda 1–10 ilan', en: '1–10 listings a month' },
  'hedef_10-50': { tr: 'Ayda 10–50 ilan', en: '10–50 listings a month' },
  'hedef_50+': { tr: 'Ayda 50’den fazla', en: 'More than 50 a month' },
  deneyim_yeni: { tr: 'Yeni başlıyorum', en: 'I am just starting' },
  deneyim_satis_yaptim: { tr: 'Birkaç satış yaptım', en: 'I have made a few sales' },
  deneyim_duzenli: { tr: 'Düzenli satıyorum', en: 'I sell regularly' },
  odeme_tl_havale: { tr: 'TL ile havale / EFT', en: 'Bank transfer in Turkish lira' },
  odeme_yurt_disi: { tr: 'Yurt dışından ödeme', en: 'Paying from abroad' },

  // fields and hints
  ulkeAra: { tr: 'Ülke ara', en: 'Search for a country' },
  baglantiPh: { tr: 'etsy.com/shop/magazaadi ya da mağaza adı', en: 'etsy.com/shop/shopname or a shop name' },
  baglantiEkle: { tr: '+ Ekle', en: '+ Add' },
  baglantiKaldir: { tr: 'Kaldır', en: 'Remove' },
  odemeNot: {
    tr: 'Yurt dışından ödemeleri kartla ya da uluslararası havaleyle alıyoruz; onaydan sonra sana uygun yolu birlikte belirleriz.',
    en: 'We take payments from abroad by card or international bank transfer; after approval we will agree on the way that suits you.',
  },
  notPh: {
    tr: 'Mağazan, ürünlerin ya da stüdyodan beklentin hakkında kısaca yazabilirsin.',
    en: 'You can write a few words about your shop, your products or what you expect from the studio.',
  },
  kvkk: {
    tr: 'Kişisel verilerimin başvurumun değerlendirilmesi için KVKK aydınlatma metnine uygun olarak işlenmesini kabul ediyorum.',
    en: 'I agree that my personal data is processed to review my application, as set out in the personal data notice under KVKK, Turkey’s data protection law.',
  },
  yasalMetin: { tr: 'Aydınlatma metni', en: 'Privacy notice' },

  // buttons
  ileri: { tr: 'İleri', en: 'Next' },
  gonder: { tr: 'Başvuruyu gönder', en: 'Send application' },
  geri: { tr: 'Geri', en: 'Back' },
  vazgec: { tr: 'Vazgeç', en: 'Cancel' },

  // errors
  zorAmac: { tr: 'En az bir amaç seçmelisin.', en: 'Please choose at least one goal.' },
  zorUrun: { tr: 'En az bir ürün seçmelisin.', en: 'Please choose at least one product.' },
  zorUlke: { tr: 'Ülkeni seçmelisin.', en: 'Please choose your country.' },
  zorPazar: { tr: 'En az bir hedef pazar seçmelisin.', en: 'Please choose at least one target market.' },
  zorMagaza: { tr: 'Kaç Etsy mağazan olduğunu seçmelisin.', en: 'Please choose how many Etsy shops you have.' },
  zorHedef: { tr: 'Aylık ilan hedefini seçmelisin.', en: 'Please choose your monthly listing goal.' },
  zorDeneyim: { tr: 'Satış deneyimini seçmelisin.', en: 'Please choose your selling experience.' },
  zorOdeme: { tr: 'Ödeme yolunu seçmelisin.', en: 'Please choose how you will pay.' },
  zorKvkk: { tr: 'Göndermeden önce aydınlatma metnini onaylamalısın.', en: 'Please accept the privacy notice before sending.' },
  baglantiHatali: {
    tr: 'Bu bir Etsy mağaza adresine ya da mağaza adına benzemiyor. Örneğin: etsy.com/shop/magazaadi',
    en: 'This does not look like an Etsy shop address or shop name. For example: etsy.com/shop/shopname',
  },
} as const satisfies Readonly<Record<string, Metin>>;

/**
 * The union of the exact keys, the gate's included because they are spread into the same object.
 * It follows the dictionary by itself, so a removed text turns its typed uses into compile errors.
 * A key joined from two strings at run time is only a string to the compiler, so for those the
 * dictionary test is what catches a missing label.
 */
export type ErisimAnahtari = keyof typeof STUDYO_ERISIM;
