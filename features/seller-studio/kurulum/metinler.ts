// Texts of the set-up checklist: its labels and, per step, the title, why it matters, how to do it and a tip.
import type { Metinler } from '../../../shell/magaza/ceviri';
import { KURULUM_BASI } from '../../../shell/magaza/kurulum-metinleri';

/**
 * The spread brings in the page's heading and lead; a key repeated below it would win. Step texts
 * are found by suffix: a5 is the title, a5n the reason, a5h the how-to, a5i the tip. Each \n in an
 * h text starts a new numbered line, so a5h shows as 1. to 4. and carries no numbers itself; tests
 * want at least three lines, none blank. The placeholders may stand in any order: n 2 and t 12
 * give "You've completed 2 of 12 steps". The card adds the colon after ipucu.
 */
export const KURULUM: Metinler = {
  ...KURULUM_BASI,
  ilerleme: { tr: '{t} adımın {n} tanesini tamamladın', en: "You've completed {n} of {t} steps" },
  buyut: { tr: 'Büyütmek için dokun', en: 'Tap to enlarge' },
  neden: { tr: 'Neden önemli', en: 'Why it matters' },
  nasil: { tr: 'Nasıl yapılır', en: 'How to do it' },
  ipucu: { tr: 'İpucu', en: 'Tip' },
  etsyRehber: { tr: 'Etsy mağazanı hazırlamak için stüdyo rehberini oku →', en: 'Read the studio guide to get your Etsy shop ready →' },
  git: { tr: 'Bu ekrana git', en: 'Go to this screen' },
  tamamla: { tr: 'Tamamladım', en: 'Mark as done' },
  tamamlandi: { tr: '✓ Tamamlandı', en: '✓ Done' },

  a1: { tr: 'Satıcı panelini tanı', en: 'Get to know your seller panel' },
  a1n: {
    tr: 'Stüdyodaki her iş buradan başlar: kredilerin, pazaryeri bağlantıların, tasarımların ve siparişlerin tek bir menüde durur. Paneli bir kez gezmek, sonraki adımlarda neyin nerede olduğunu bilmeni sağlar.',
    en: 'Everything in the studio starts here: your credits, marketplace connections, designs and orders sit in one menu. One walk through the panel means you know where everything is for the steps that follow.',
  },
  a1h: {
    tr: 'Satıcı hesabınla giriş yap ve Satıcı Paneli ana sayfasını aç.\nÜstteki özet kartlarında siparişlerine, kazancına ve kredine göz at.\nMenüdeki stüdyo ekranlarını sırayla aç ve her birinin ne işe yaradığını oku.',
    en: 'Sign in with your seller account and open the Seller Panel home.\nGlance at your orders, earnings and credits in the summary cards at the top.\nOpen the studio screens in the menu one by one and read what each one is for.',
  },
  a1i: {
    tr: 'Paneli telefonunun ana ekranına ekle; sipariş geldiğinde tek dokunuşla açarsın.',
    en: 'Add the panel to your phone’s home screen so you can open it with one tap when an order comes in.',
  },

  a2: { tr: 'Stüdyo kredini yükle', en: 'Top up your studio credits' },
  a2n: {
    tr: 'Niş araştırması, tasarım üretimi, mockup ve otomatik ilan kredi harcar. Bakiyen baştan hazır olursa hiçbir iş yarıda kalmaz ve her işlemin kaç kredi tuttuğunu başlamadan görürsün.',
    en: 'Niche research, design generation, mockups and automated listings all spend credits. With your balance ready from the start, no job stops halfway, and you see what each one costs before it begins.',
  },
  a2h: {
    tr: 'Krediler ekranını aç ve bakiyeni, ücretsiz araştırma hakkını kontrol et.\nSana uyan aylık planı seç ya da tek seferlik bir kredi paketi sipariş et.\nKartla, harcama bakiyenle ya da havaleyle öde; kampanya kodun varsa aynı ekranda kullan.',
    en: 'Open the Credits screen and check your balance and your free research allowance.\nPick the monthly plan that suits you, or order a one-off credit pack.\nPay by card, from your spending balance or by bank transfer; redeem any promo code on the same screen.',
  },
  a2i: {
    tr: 'Fiyat listesi her işlemin kredisini gösterir; yoğun sezondan önce bir ay yetecek kadar yükle.',
    en: 'The price list shows the credits of every job; before the busy season, top up enough for a whole month.',
  },

  a3: { tr: 'Etsy mağazanı bağla', en: 'Connect your Etsy shop' },
  a3n: {
    tr: 'Bağlantı olmadan stüdyo ilanlarını yayınlayamaz, siparişlerini göremez, puanlama için ilanlarını okuyamaz. Yetkiyi bir kez verirsin; şifren stüdyoya hiç gelmez.',
    en: 'Without a connection the studio can’t publish your listings, see your orders or read your listings for scoring. You grant access once, and your password never reaches the studio.',
  },
  a3h: {
    tr: 'Pazaryeri Bağlantıları ekranında Etsy’yi seç ve bağlan düğmesine bas.\nAçılan Etsy sayfasında giriş yap ve stüdyoya izin ver.\nGeri döndüğünde bağlantının durumu “aktif” olmalı; mağaza adın kartta görünür.',
    en: 'On the Marketplace Connections screen, choose Etsy and press connect.\nSign in on the Etsy page that opens and allow the studio.\nWhen you come back, the connection should read “active”, with your shop name on its card.',
  },
  a3i: {
    tr: 'Durum “yetki gerekli” görünürse bağlantıyı yeniden yetkilendir; Etsy izni zaman zaman yeniler.',
    en: 'If the status shows “authorisation needed”, reauthorise the connection; Etsy renews its permission from time to time.',
  },

  a4: { tr: 'Tedarikçi ürünlerini seç', en: 'Choose your supplier products' },
  a4n: {
    tr: 'Sattığın tişört, kupa ya da poster maliyetini, teslim süreni ve kârını belirler. Doğru ürünü baştan seçersen fiyatın da kargo profilin de ona göre kurulur.',
    en: 'The tee, mug or poster you sell sets your cost, your delivery time and your profit. Pick the right product first and your price and shipping profile fall into place around it.',
  },
  a4h: {
    tr: 'Tedarikçi Kataloğu ekranında ürün türüne ve tedarikçiye göre süz.\nBeden fiyatlarını, renkleri, üretim süresini ve kargo ücretini karşılaştır.\nBeğendiğin ürünün ayrıntısını aç ve numunesini sipariş etmeyi düşün.',
    en: 'On the Supplier Catalogue screen, filter by product type and supplier.\nCompare size prices, colours, production time and shipping.\nOpen the details of the product you like and consider ordering a sample.',
  },
  a4i: {
    tr: 'Az ama iyi ürünle başla: üç dört ürün türü, ilk aylarda yönetmesi en kolay vitrindir.',
    en: 'Start small but good: three or four product types make the easiest shop window to run in your first months.',
  },

  a5: { tr: 'Mockup klasörlerini hazırla', en: 'Set up your mockup folders' },
  a5n: {
    tr: 'Alıcı ürünü ilk görselden tartar. Her ürün türü için hazırlanmış mockup’lar, tasarımlarının tek tıkla gerçekçi fotoğraflara dönüşmesini sağlar.',
    en: 'Buyers judge a product by its first image. Mockups ready for each product type turn your designs into realistic photos in one click.',
  },
  a5h: {
    tr: 'Mockup ekranında her ürün türü için bir klasör aç.\nAçık ve koyu zeminli mockup fotoğraflarını yükle.\nDüzenleyicide baskı alanını tasarımın duracağı yere yerleştir ve kaydet.\nBir tasarımla önizleme yapıp sonucu kontrol et.',
    en: 'On the Mockups screen, create a folder for each product type.\nUpload light and dark mockup photos.\nIn the editor, place the print area where the design should sit, and save.\nRun a preview with one design and check the result.',
  },
  a5i: {
    tr: 'Aynı klasörde farklı açılardan çekilmiş fotoğraflar kullan; ilanın ikinci ve üçüncü görseli de hazır olur.',
    en: 'Use photos taken from different angles in the same folder, and your listing’s second and third images are ready too.',
  },

  a6: { tr: 'İlan şablonunu oluştur', en: 'Create your listing template' },
  a6n: {
    tr: 'Şablon, her ilanda tekrar eden bilgileri bir kez kaydetmeni sağlar: başlık düzeni, açıklama, kargo profili, üretim ortağı ve tedarikçi ürünü. Otomatik ilanlar bu şablonla doldurulur.',
    en: 'A template lets you save what every listing repeats just once: title pattern, description, shipping profile, production partner and supplier product. Automated listings are filled in from it.',
  },
  a6h: {
    tr: 'Mockup ekranında İlan Şablonları sekmesine geç ve yeni şablon oluştur.\nBaşlık düzenini ve açıklamanı yaz, kargo profilini seç.\nEtsy ayarlarında üretim ortağını seç ve şablona tedarikçi ürününü bağla.\nŞablonu kaydet ve hangi mağazalarda kullanılacağını işaretle.',
    en: 'On the Mockups screen, switch to the Listing Templates tab and create a new template.\nWrite your title pattern and description, and pick the shipping profile.\nIn the Etsy settings, choose the production partner and link the supplier product.\nSave the template and tick the shops it should be used in.',
  },
  a6i: {
    tr: 'Her ürün türüne ayrı şablon aç; kupa ile tişörtün açıklaması ve kargosu aynı olmaz.',
    en: 'Keep one template per product type; a mug and a tee never share a description or shipping.',
  },

  a7: { tr: 'Nişini araştır', en: 'Research your niche' },
  a7n: {
    tr: 'Talebi olan ama kalabalık olmayan bir niş, binlerce benzer ilan arasında kaybolmanı önler. Araştırma raporu rekabeti, fiyat bandını ve boş kalmış etiketleri gösterir.',
    en: 'A niche with demand but little crowding keeps you from getting lost among thousands of look-alike listings. The research report shows the competition, the price band and the tags nobody uses yet.',
  },
  a7h: {
    tr: 'Niş Araştırması ekranına bir anahtar kelime yaz ve araştırmayı başlat.\nRapor hazır olunca rekabet ve fiyat özetini oku.\nÜrün fikirlerinden birini seçip tasarım üretimine gönder.',
    en: 'Type a keyword on the Niche Research screen and start the research.\nWhen the report is ready, read its competition and price summary.\nPick one of the product ideas and send it to design generation.',
  },
  a7i: {
    tr: 'Genel kelimeler yerine kime ve hangi ana yönelik olduğunu söyleyen kelimeler dene; “kedi” değil, “kedi sahibi öğretmen hediyesi”.',
    en: 'Try keywords that say who and what occasion it is for rather than broad ones: not “cat” but “gift for a cat-loving teacher”.',
  },

  a8: { tr: 'İlk tasarımlarını üret', en: 'Generate your first designs' },
  a8n: {
    tr: 'Baskı ürününü satan şey tasarımdır. Stüdyo, fikrini baskıya hazır, saydam zeminli görsellere çevirir; beğendiklerini kütüphanende saklarsın.',
    en: 'It’s the design that sells a print product. The studio turns your idea into print-ready images on a transparent background, and you keep the ones you like in your library.',
  },
  a8h: {
    tr: 'Tasarım Üretimi ekranında fikrini kısaca anlat ya da araştırmadan gelen fikri kullan.\nStili ve ürün türünü seç, üretimi başlat.\nSonuçları incele; beğendiklerini kütüphaneye ekle, beğenmediklerini yeniden üret.',
    en: 'On the Design Generation screen, describe your idea briefly or use the one that came from research.\nChoose the style and the product type, and start.\nReview the results; add the ones you like to your library and regenerate the rest.',
  },
  a8i: {
    tr: 'Koyu tişörtler için açık renkli, açık ürünler için koyu renkli tasarım iste; iki zeminde de okunur olsun.',
    en: 'Ask for light designs for dark tees and dark ones for light products, so each reads well on its background.',
  },

  a9: { tr: 'Fiyatını hesapla', en: 'Work out your price' },
  a9n: {
    tr: 'Etsy komisyonu, ödeme ücreti, kargo ve reklam payı kârından yer. Hesaplamadan konan fiyat, satış geldikçe zarar yazabilir.',
    en: 'Etsy’s fees, payment processing, shipping and ad spend all take from your profit. A price set without working it out can lose money with every sale.',
  },
  a9h: {
    tr: 'Fiyat Hesaplayıcı ekranında tedarikçi ürününü ve bedeni seç.\nSatış fiyatını, kargo ücretini ve istersen indirim ile reklam payını gir.\nNet kârını ve kâr marjını kontrol et, fiyatı şablonuna işle.',
    en: 'On the Price Calculator screen, choose the supplier product and size.\nEnter the sale price, the shipping charge and, if you like, a discount and an ad share.\nCheck your net profit and margin, then carry the price into your template.',
  },
  a9i: {
    tr: 'İndirim kampanyası yapacaksan fiyatı indirimden sonra da kârlı kalacak şekilde kur.',
    en: 'If you plan to run sales, set your price so it stays profitable after the discount.',
  },

  a10: { tr: 'Otomatik ilanını başlat', en: 'Start an automated listing run' },
  a10n: {
    tr: 'Otomasyon, bir tasarımdan mockup’ları, başlığı, etiketleri ve açıklamayı hazırlayıp ilanı taslak olarak ya da doğrudan yayınlar. Sen yalnızca inceleyip onaylarsın.',
    en: 'A run takes one design and prepares the mockups, title, tags and description, then saves the listing as a draft or publishes it. All you do is review and approve.',
  },
  a10h: {
    tr: 'Otomatik İlan ekranında bir tasarım ve ilan şablonu seç.\nİlanın açılacağı mağazaları ve mockup klasörlerini işaretle.\nTaslak, zamanlanmış ya da hemen yayın seçeneğini belirle ve başlat.\nÇalışma incelemeye düşünce metinleri ve görselleri kontrol edip onayla.',
    en: 'On the Automated Listings screen, choose a design and a listing template.\nTick the shops to list in and the mockup folders to use.\nChoose draft, scheduled or publish now, and start.\nWhen the run reaches review, check its texts and images, then approve.',
  },
  a10i: {
    tr: 'İlk ilanlarını taslak olarak aç ve Etsy’de bir kez gözden geçir; şablonun doğru çalıştığından emin olunca yayına geç.',
    en: 'Send your first listings as drafts and look them over on Etsy once; switch to publishing when you’re sure your template works.',
  },

  a11: { tr: 'Baskı siparişlerini gönder', en: 'Send your print orders' },
  a11n: {
    tr: 'Etsy’de gelen sipariş kendiliğinden basılmaz. Baskı siparişini gönderene kadar üretim başlamaz, ama alıcıya söz verdiğin teslim süresi işlemeye devam eder.',
    en: 'An order that comes in on Etsy isn’t printed by itself. Production only starts once you send the print order, while the delivery time you promised keeps running.',
  },
  a11h: {
    tr: 'Baskı Siparişleri ekranında tedarik cüzdanına bakiye yükle.\nBekleyen her siparişte ürünü, tasarımı, bedeni ve rengi kontrol et.\nMaliyeti gör ve siparişi baskıya gönder.\nKargo takip numarası gelince Etsy’deki siparişe ekle.',
    en: 'On the Print Orders screen, top up your supply wallet.\nFor each waiting order, check the product, design, size and colour.\nReview the cost and send the order to print.\nWhen the tracking number arrives, add it to the order on Etsy.',
  },
  a11i: {
    tr: 'Ekranı her gün aynı saatte kontrol et; siparişi bir gün erken göndermek, bir yorum puanı kazandırır.',
    en: 'Check the screen at the same time every day; sending an order a day early can earn you a better review.',
  },

  a12: { tr: 'İlanlarını puanla ve iyileştir', en: 'Score and improve your listings' },
  a12n: {
    tr: 'Puanlama, başlığını, etiketlerini ve görsellerini arama açısından değerlendirir ve neyin eksik olduğunu söyler. Küçük düzeltmeler, mevcut ilanlarının daha çok görünmesini sağlar.',
    en: 'Scoring rates your titles, tags and images for search and tells you what’s missing. Small fixes help the listings you already have get seen more.',
  },
  a12h: {
    tr: 'İlan Puanlama ekranında mağazanı seç ve ilanlarını yükle.\nEn düşük puanlı ilanı aç ve önerileri oku.\nÖnerilen başlık ve etiketleri uygula, ertesi hafta puanı yeniden kontrol et.',
    en: 'On the Listing Scoring screen, choose your shop and load your listings.\nOpen the lowest-scoring listing and read the suggestions.\nApply the suggested title and tags, and check the score again the following week.',
  },
  a12i: {
    tr: 'Her hafta üç ilanı iyileştirmek, bir gün bütün mağazayı değiştirmeye çalışmaktan daha çok işe yarar.',
    en: 'Improving three listings every week does more than trying to change the whole shop in a day.',
  },
};
