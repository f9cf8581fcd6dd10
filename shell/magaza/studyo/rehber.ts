// Texts of the studio guide: the set-up status, the section titles and each step's title, reason and how-to.
import type { StudyoListesi } from './tip';

/**
 * Carries the bilingual text of a set-up guide that leads a seller from Etsy shop basics through
 * connecting the studio, listings, production and credits to growing sales. Status lines report
 * what is already in place, section titles group the work, and each step explains what to do, why
 * and how. The list holds wording only: it records neither which section a step belongs to nor
 * which page its button opens, so moving a step between sections is not done here. Like the other
 * lists, it reaches readers through studyoEkrani or STUDYO.
 */
export const STUDYO_REHBER: StudyoListesi = Object.freeze({
  ac: { tr: "Etsy'de aç ↗", en: 'Open on Etsy ↗' },
  bolum1: { tr: 'Etsy mağazanın temelleri', en: "Your Etsy shop's foundations" },
  bolum2: { tr: 'Stüdyoya bağlan', en: 'Connect to the studio' },
  bolum3: { tr: 'İlanların', en: 'Your listings' },
  bolum4: { tr: 'Üretim ve tedarik', en: 'Production and supply' },
  bolum5: { tr: 'Stüdyo kredileri', en: 'Studio credits' },
  bolum6: { tr: 'Satışlarını büyüt', en: 'Grow your sales' },
  durumBaslik: { tr: 'KURULUM DURUMUN', en: 'YOUR SET-UP STATUS' },
  durumEtsyBagli: { tr: 'Etsy mağazan bağlı', en: 'Etsy shop connected' },
  durumEtsyBagliDegil: {
    tr: 'Etsy mağazan henüz stüdyoya bağlı değil',
    en: "Your Etsy shop isn't connected to the studio yet",
  },
  durumOrtak: { tr: '{n} şablonda üretim ortağı seçili', en: 'Production partner set on {n} template(s)' },
  durumOrtakYok: {
    tr: 'Hiçbir şablonunda üretim ortağı seçili değil',
    en: 'None of your templates has a production partner',
  },
  durumSablon: { tr: '{n} ilan şablonun hazır', en: '{n} listing template(s) ready' },
  durumSablonYok: { tr: 'Henüz ilan şablonun yok', en: 'You have no listing templates yet' },
  durumTedarikci: { tr: '{n} şablona tedarikçi ürünü bağlı', en: 'Supplier product linked on {n} template(s)' },
  durumTedarikciYok: {
    tr: 'Hiçbir şablonuna tedarikçi ürünü bağlı değil',
    en: 'None of your templates has a supplier product',
  },
  nasil: { tr: 'Nasıl yapılır', en: 'How to do it' },
  neden: { tr: 'Neden', en: 'Why it matters' },
  r10Baslik: { tr: 'Her baskı ilanında üretim ortağını seç', en: 'Set the production partner on every print listing' },
  r10Nasil: {
    tr: 'Üretim ortakları sayfasında ortağının adının, konumunun ve yaptığı işin güncel olduğunu kontrol et. Eski ilanlarını tek tek açıp üretim bölümünde bu ortağı seç; stüdyodan gönderdiğin yeni ilanlarda bunu ilan şablonun yapar.',
    en: "On the Production partners page, check that your partner's name, location and role are up to date. Open your older listings one by one and pick the partner in their production section; for new listings sent from the studio, your listing template does it for you.",
  },
  r10Neden: {
    tr: "Ortağı Etsy'ye eklemek tek başına yetmez: her baskı ilanında ürünü kimin ürettiği seçili olmalı. Beyanı eksik ilan kaldırılabilir, tekrarlanırsa mağazan askıya alınabilir.",
    en: "Adding the partner to Etsy isn't enough on its own: every print listing must say who makes the item. A listing without it can be taken down, and repeated cases can get your shop suspended.",
  },
  r11Baslik: { tr: 'Tedarikçi ürünlerini seç', en: 'Choose your supplier products' },
  r11Nasil: {
    tr: 'Tedarikçi kataloğunda ürün türüne ve tedarikçiye göre süz; beden fiyatlarını, kargo ücretini ve renkleri karşılaştır. Beğendiğin ürünü fiyat hesaplayıcıda fiyatla, sonra ilan şablonuna bağla.',
    en: 'Filter the supplier catalogue by product type and supplier, and compare size prices, shipping and colours. Price the product you like in the price calculator, then link it to your listing template.',
  },
  r11Neden: {
    tr: 'Hangi tişörtü, kupayı ya da posteri sattığın maliyetini, teslim süreni ve kârını belirler. Şablona bağlı tedarikçi ürünü, her siparişin doğru üründe basılmasını sağlar.',
    en: 'The tee, mug or poster you sell sets your cost, delivery time and profit. A supplier product linked to a template makes sure every order is printed on the right item.',
  },
  r13Baslik: { tr: 'Siparişlerini baskıya gönder', en: 'Send your orders to print' },
  r13Nasil: {
    tr: "Baskı siparişleri sayfasında önce tedarik cüzdanına bakiye yükle. Bekleyen her siparişte ürünü, tasarımı, bedeni ve rengi kontrol et, maliyeti gör ve baskıya gönder; kargo takip numarası gelince Etsy'deki siparişe ekle.",
    en: 'On the Print orders page, top up your supplier wallet first. For each waiting order, check the product, design, size and colour, review the cost and send it to print; once the tracking number arrives, add it to the order on Etsy.',
  },
  r13Neden: {
    tr: "Etsy'ye düşen sipariş kendiliğinden basılmaz: baskı siparişini gönderene kadar üretim başlamaz, ama alıcıya söz verdiğin teslim süresi işlemeye devam eder.",
    en: "An order on Etsy isn't printed by itself: production only starts once you send the print order, while the delivery time you promised the buyer keeps running.",
  },
  r14Baslik: { tr: 'Stüdyo kredini yükle', en: 'Top up your studio credits' },
  r14Nasil: {
    tr: 'Krediler sayfasında bir plan seç ya da ek kredi paketi sipariş et; kartla, harcama bakiyenle ya da havaleyle öde. Kampanya kodun varsa aynı sayfada kullan, kalan ücretsiz araştırmalarını da orada gör.',
    en: 'On the Credits page, choose a plan or order an extra credit pack, and pay by card, from your spending balance or by bank transfer. Redeem any promo code on the same page and see your remaining free researches there too.',
  },
  r14Neden: {
    tr: 'Araştırma, tasarım üretimi, mockup ve otomatik ilan kredi harcar; bakiyen biterse iş yarıda kalır. Kredini önceden yüklersen yoğun sezonda beklemezsin.',
    en: 'Research, design generation, mockups and automated listings all spend credits, and work stops halfway when your balance runs out. Top up ahead of time so the busy season never keeps you waiting.',
  },
  r15Baslik: { tr: 'Etsy reklamlarını ölçülü aç', en: 'Run Etsy Ads with care' },
  r15Nasil: {
    tr: "Etsy'de Reklamlar sayfasında küçük bir günlük bütçeyle başla ve yalnız en iyi ilanlarını reklama koy. Birkaç hafta sonra tıklama başına maliyeti satışlarınla karşılaştırıp bütçeni ayarla; reklam payını fiyat hesaplayıcıda da hesaba kat.",
    en: "On Etsy's Advertising page, start with a small daily budget and promote only your best listings. After a few weeks, compare the cost per click with your sales and adjust the budget; include the ad share in the price calculator too.",
  },
  r15Neden: {
    tr: 'Reklam, yeni ilanlarını ilk satışlarına kadar görünür kılar; ama bütçe denetimsiz kalırsa kârını yer. Baskı ürünlerinde marj dar olduğu için reklam maliyeti fiyatın içinde düşünülmeli.',
    en: 'Ads get your new listings seen until their first sales, but an unchecked budget eats your profit. Print-on-demand margins are thin, so the cost of ads has to be part of your price.',
  },
  r16Baslik: { tr: 'Satmadan önce nişini araştır', en: 'Research your niche before you sell' },
  r16Nasil: {
    tr: 'Niş araştırması sayfasına bir kelime yaz ve araştırmayı başlat. Rapordaki ürün fikirlerinden birini seçip ürün olarak başlat ya da önerilen fiyatı fiyat hesaplayıcıda dene.',
    en: "Type a keyword on the Niche research page and start the research. Pick one of the report's product ideas and start it as a product, or try the suggested price in the price calculator.",
  },
  r16Neden: {
    tr: 'Talebi olan ama kalabalık olmayan bir niş, binlerce benzer ilan arasında kaybolmanı önler. Rekabet, fiyat bandı ve etiket boşlukları neyi tasarlaman gerektiğini gösterir.',
    en: 'A niche with demand but little crowding keeps you from getting lost among thousands of look-alike listings. Competition, price band and tag gaps show you what to design.',
  },
  r17Baslik: { tr: 'İndirim ve kampanya kur', en: 'Set up sales and discounts' },
  r17Nasil: {
    tr: "Etsy'de İndirimler ve kampanyalar sayfasından belirli tarihler için yüzde indirimli bir kampanya aç; ürünü favorileyen ya da sepetinde bırakan alıcılara giden otomatik teklifleri de aç. İndirimin kârına etkisini fiyat hesaplayıcıda sına.",
    en: "On Etsy's Sales and discounts page, run a percentage-off sale for set dates, and switch on the automatic offers to buyers who favourite an item or leave it in their basket. Check what the discount does to your profit in the price calculator.",
  },
  r17Neden: {
    tr: 'İndirimli ilanlar aramada indirim rozetiyle görünür; favorileyen ya da sepette bekleyen alıcıya giden teklif, kararsız müşteriyi satışa çevirir.',
    en: 'Discounted listings show a sale badge in search, and an offer to a buyer who favourited an item or left it in their basket turns hesitation into a sale.',
  },
  r18Baslik: { tr: 'Mockup ve ilan şablonlarını hazırla', en: 'Prepare your mockups and listing templates' },
  r18Nasil: {
    tr: "Mockup sayfasında her ürün türü için bir klasör aç, açık ve koyu zeminli mockup'larını yükle ve tasarımın duracağı alanı yerleştir. İlan şablonları sekmesinde açıklamanı, kargo profilini ve üretim ortağını bir kez kaydet.",
    en: 'On the Mockups page, create a folder for each product type, upload your light and dark mockups and place the design area. In the listing templates tab, save your description, shipping profile and production partner once.',
  },
  r18Neden: {
    tr: "Alıcı ürünü ilk görselden tartar; gerçekçi mockup'lar tıklamayı ve satışı artırır. Şablon da her ilanda aynı başlık düzenini, açıklamayı ve ayarları senin yerine doldurur.",
    en: 'Buyers judge a product by its first image, and realistic mockups win clicks and sales. A template fills in the same title pattern, description and settings on every listing for you.',
  },
  r1Baslik: { tr: 'Kargo profilini oluştur', en: 'Create your shipping profile' },
  r1Nasil: {
    tr: "Etsy'de Kargo profilleri sayfasında yeni bir profil oluştur: gönderim yeri olarak baskı merkezinin bulunduğu ülkeyi seç, gönderdiğin ülkeleri ve her biri için ilk ürün ile ek ürün ücretini gir.",
    en: "On Etsy's Shipping profiles page, create a new profile: set the origin to your print partner's country, then add the destinations you ship to with a first-item and additional-item rate for each.",
  },
  r1Neden: {
    tr: 'Etsy, kargo profili olmayan fiziksel ürünü yayına almaz; alıcı da kargo ücretini ödemeden önce görmek ister. Doğru kurulmuş profil, sepette yarım kalan siparişleri azaltır.',
    en: "Etsy won't publish a physical item without a shipping profile, and buyers want to see the shipping cost before they pay. A well set-up profile means fewer abandoned baskets.",
  },
  r2Baslik: { tr: 'Hazırlık süresini üretime göre ayarla', en: 'Match processing times to production' },
  r2Nasil: {
    tr: 'Kargo profillerinde tişört, kupa ve poster gibi ürün türleri için ayrı profiller aç. Hazırlık süresini tedarikçi kataloğundaki üretim ve teslim süresini karşılayacak şekilde gir, her ilanı doğru profille eşleştir.',
    en: 'In your shipping profiles, set up separate profiles for product types such as tees, mugs and posters. Enter a processing time that covers the production and delivery times in the supplier catalogue, and give each listing the right profile.',
  },
  r2Neden: {
    tr: "Baskı ürünleri sipariş üzerine üretildiği için hazırlanmaları birkaç gün sürer. Etsy'de gösterdiğin süre tedarikçinin süresinden kısaysa siparişlerin gecikir, puanın ve arama sıralaman düşer.",
    en: "Print-on-demand items are made to order, so they take a few days to prepare. If the time you show on Etsy is shorter than your supplier's, your orders run late and your rating and search ranking suffer.",
  },
  r3Baslik: { tr: 'Mağaza politikalarını yaz', en: 'Write your shop policies' },
  r3Nasil: {
    tr: "Etsy'de Politikalar sayfasını aç; iade ve değişim koşullarını, hatalı basılan ya da hasarlı ulaşan ürünlerde ne yapacağını ve hazırlık sürelerini yazıp kaydet.",
    en: 'Open the Policies page on Etsy and write your return and exchange terms, what you do when an item arrives misprinted or damaged, and your processing times, then save.',
  },
  r3Neden: {
    tr: 'Açık iade, değişim ve gizlilik politikaları alıcıya güven verir, Etsy de politikaları eksiksiz mağazaları öne çıkarır. Sipariş üzerine basılan üründe neyi geri alıp almadığını baştan söylemek anlaşmazlıkları önler.',
    en: "Clear return, exchange and privacy policies build buyer trust, and Etsy favours shops whose policies are complete. Saying up front what you will and won't take back on made-to-order prints heads off disputes.",
  },
  r4Baslik: { tr: "Üretim ortağını Etsy'ye tanıt", en: 'Add your production partner on Etsy' },
  r4Nasil: {
    tr: "Etsy'de Üretim ortakları sayfasında baskı merkezini ekle: adını, konumunu ve ne ürettiğini yaz. Ardından stüdyoda ilan şablonunu aç ve şablonun Etsy ayarlarında bu ortağı seç; şablondan çıkan her ilan ortağı taşır.",
    en: "On Etsy's Production partners page, add your print partner with its name, location and what it makes. Then open your listing template in the studio and pick that partner in the template's Etsy settings; every listing made from it carries the partner.",
  },
  r4Neden: {
    tr: 'Etsy, ürünlerini başka bir firma üretiyorsa bunu beyan etmeni ister. Üretim ortağı tanımlanmamış baskı ürünleri kurallara aykırı sayılır ve ilanların kaldırılabilir.',
    en: 'Etsy requires you to disclose when another company makes your products. Print items without a production partner break its rules, and your listings can be removed.',
  },
  r5Baslik: { tr: 'Mağaza bölümlerini oluştur', en: 'Create your shop sections' },
  r5Nasil: {
    tr: "Etsy'de Bölümler sayfasından ürün türlerine ya da temalara göre bölümler ekle (ör. tişörtler, kupalar, yılbaşı); ardından her ilanını ilgili bölüme yerleştir.",
    en: "Add sections by product type or theme on Etsy's Sections page (for example tees, mugs, Christmas), then place each listing in its section.",
  },
  r5Neden: {
    tr: 'Bölümler ürünlerini raflara ayırır: alıcı aradığını çabuk bulur ve mağazanda daha uzun gezinir. Düzenli bir vitrin, tek ürüne gelen alıcıyı başka ürünlere de götürür.',
    en: "Sections put your products on shelves: buyers find what they're after quickly and browse your shop for longer. A tidy storefront leads a buyer who came for one item on to others.",
  },
  r6Baslik: { tr: 'Ödeme hesabını tamamla', en: 'Finish setting up your payment account' },
  r6Nasil: {
    tr: "Etsy'de Ödemeler sayfasında banka hesabını, kimlik ve vergi bilgilerini eksiksiz gir, doğrulamayı tamamla ve ödeme takvimini seç.",
    en: "On Etsy's Payments page, enter your bank account, identity and tax details in full, complete the verification and choose your payout schedule.",
  },
  r6Neden: {
    tr: 'Ödeme hesabın doğrulanmadan satış paran sana aktarılmaz; eksik banka ya da vergi bilgisi ödemelerini bekletir, hatta satışlarını durdurabilir.',
    en: "Until your payment account is verified, your sales money isn't paid out to you; missing bank or tax details hold up your payouts and can even pause your sales.",
  },
  r7Baslik: { tr: 'Etsy mağazanı stüdyoya bağla', en: 'Connect your Etsy shop to the studio' },
  r7Nasil: {
    tr: "Pazaryeri bağlantıları sayfasında Etsy'yi seç ve açılan Etsy onay sayfasında stüdyoya izin ver. Stüdyoya döndüğünde bağlantın etkin görünür ve mağazanın adı listede yer alır.",
    en: "On the Marketplace connections page, choose Etsy and grant the studio access on the Etsy approval page that opens. Back in the studio, your connection shows as active with your shop's name in the list.",
  },
  r7Neden: {
    tr: 'Bağlantı olmadan stüdyo ilan gönderemez, siparişlerini baskıya aktaramaz ve ilanlarını puanlayamaz. Hoş geldin kredin de mağazanı bağladığında yüklenir.',
    en: "Without a connection the studio can't send listings, pass your orders to print or score your listings. Your welcome credits also load once you connect your shop.",
  },
  r8Baslik: { tr: 'Yayındaki ilanlarını bakımlı tut', en: 'Keep your live listings in shape' },
  r8Nasil: {
    tr: "Etsy'de İlanlar sayfasında otomatik yenilemeyi açık tut ve sipariş üzerine basılan ürünlerde stok adedini yüksek tut. Satmayan ilanların başlığını ve etiketlerini stüdyonun ilan puanlama ekranıyla iyileştir.",
    en: "On Etsy's Listings page, keep auto-renew on and keep the stock quantity high for made-to-order items. Improve the titles and tags of listings that don't sell with the studio's listing scoring.",
  },
  r8Neden: {
    tr: 'Etsy aramada güncel, eksiksiz ve iyi puanlı ilanları öne çıkarır. Süresi dolan ya da stoğu biten ilan, satışlarını sessizce durdurur.',
    en: 'Etsy search favours listings that are current, complete and well rated. A listing that expires or runs out of stock quietly stops your sales.',
  },
  r9Baslik: { tr: 'Taslak ilanlarını gözden geçir', en: 'Review your draft listings' },
  r9Nasil: {
    tr: "Etsy'de İlanlar sayfasını taslaklar süzgeciyle aç; her taslağın başlığını, etiketlerini, görsellerini, fiyatını ve kargo profilini kontrol et, sonra yayınla.",
    en: "Open Etsy's Listings page filtered to drafts; check each draft's title, tags, images, price and shipping profile, then publish it.",
  },
  r9Neden: {
    tr: "Stüdyodan gönderdiğin ilanlar Etsy'de taslak olarak bekleyebilir. Yayınlamadan önce yapılan kısa bir kontrol, hatalı görseli ya da yanlış fiyatı alıcı görmeden yakalar.",
    en: 'Listings you send from the studio can wait on Etsy as drafts. A quick check before publishing catches a wrong image or price before any buyer sees it.',
  },
  rehberBaslik: { tr: '📘 Kurulum Rehberi', en: '📘 Setup Guide' },
  rehberLede: {
    tr: 'Etsy mağazanı stüdyoyla satışa hazırlamak için gereken her şey tek sayfada. Üstteki durum kutusu kurulumunda neyin eksik olduğunu gösterir; aşağıdaki adımları sırayla izle, her adımın düğmesi seni işin yapıldığı sayfaya götürür.',
    en: "Everything you need to get your Etsy shop ready to sell with the studio, on one page. The status box at the top shows what your set-up still lacks; follow the steps below in order, and each step's button takes you to the page where it's done.",
  },
});
