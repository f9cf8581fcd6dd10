/*
 * Checks the seller dictionary as plain data, without drawing a screen. The first tests walk the
 * keys of SATICI for rules that hold across entries: which languages are present, and which
 * placeholders they share. Later ones pin chosen texts word for word, the shop's host name and
 * French spacing. The last test passes entries through cevir and dilAdi, the lookups that decide
 * which language a page gets. The tests share only constants and one list of keys that they read,
 * so they can run in any order.
 */
import { DILLER } from '../../platform/dil/diller';
import { cevir } from '../../shell/magaza/ceviri';
import { dilAdi, dilAdlari } from '../../shell/magaza/dil-adlari';
import { SATICI } from './metinler';

// Texts quoted word for word: key, Turkish, and English where given.
const ALINTILAR: readonly (readonly [string, string, string | null])[] = [
  ["eyebrow", "SATICI PANELİ", "SELLER PANEL"],
  ["kazancBaslik", "💰 Kazancım", "💰 My Earnings"],
  ["urunlerBaslik", "👕 Ürünlerim", "👕 My Products"],
  ["bekleyenHakedis", "BEKLEYEN HAKEDİŞ", "PENDING EARNINGS"],
  ["bakiyeyeIslenen", "BAKİYEYE İŞLENEN", "CREDITED TO BALANCE"],
  ["aktifUrun", "AKTİF ÜRÜN", "ACTIVE PRODUCTS"],
  ["acikSiparis", "AÇIK SİPARİŞ", "OPEN ORDERS"],
  ["komisyonNotu", "Platform komisyonu satış fiyatının %{yuzde}'{ek}; baskı merkezinin ürettiği ürünlerde üretim maliyeti ayrıca düşülür. Hakediş, sipariş teslim edildiğinde bakiyene işlenir.", "The platform commission is {yuzde}% of the sale price; for items produced by the print centre, the production cost is also deducted. Earnings are credited to your balance once the order is delivered."],
  ["telefonSifreZorunlu", "Telefon ve şifre zorunlu.", "Phone and password are required."],
  ["yeniCihazBekleme", "Bu tarayıcı yeni bir cihaz olarak kaydedildi — admin onayından sonra giriş tamamlanır.", "This browser was registered as a new device — sign-in completes after admin approval."],
  ["girisYapilamadi", "Giriş yapılamadı.", "Could not sign in."],
  ["panelAcilamadi", "Panel şu an açılamadı. Sayfayı yenileyip tekrar dene.", "The panel could not be opened right now. Refresh the page and try again."],
  ["urunAdiZorunlu", "Ürün adı zorunlu.", "Product name is required."],
  ["gecerliFiyat", "Geçerli bir ₺ fiyat gir.", "Enter a valid ₺ price."],
  ["gecerliKargo", "Geçerli bir kargo ücreti gir (boş = genel ayar).", "Enter a valid shipping fee (empty = default setting)."],
  ["gecerliAgirlik", "Geçerli bir ağırlık gir (gram, tam sayı).", "Enter a valid weight (grams, whole number)."],
  ["gecerliStok", "Geçerli bir stok adedi gir (tam sayı; boş = sınırsız).", "Enter a valid stock quantity (whole number; empty = unlimited)."],
  ["gorselBuyuk", "Görsel 4 MB'tan büyük.", "Image is larger than 4 MB."],
  ["urunEklendi", "Ürün eklendi — şimdi görsel yükle.", "Product added — now upload an image."],
  ["lblKargoUcreti", "KARGO ÜCRETİ (₺) — boş: genel ayar {genel}, 0: kargo dahil", "SHIPPING FEE (₺) — empty: default {genel}, 0: shipping included"],
  ["lblStok", "STOK ADEDİ (boş = sipariş üzerine / sınırsız)", "STOCK QUANTITY (empty = made to order / unlimited)"],
  ["lblBedenler", "BEDENLER (virgülle — boş = sorulmaz)", "SIZES (comma-separated — empty = not asked)"],
  ["lblRenkler", "RENKLER (virgülle — boş = sorulmaz)", "COLORS (comma-separated — empty = not asked)"],
  ["hintSatici", "Sipariş ödendiğinde alıcı adresi sana e-posta ile gelir; kargoyu sen verir, takip numarasını panelden girersin. Kargo ücretini sen belirlersin; müşteriden alınır ve sana aktarılır.", "When an order is paid, the buyer's address is emailed to you; you ship the parcel and enter the tracking number in the panel. You set the shipping fee; it is charged to the customer and passed on to you."],
  ["hintPlatform", "Tasarımını yüklersin; üretim ve kargo Zirnova'nun anlaşmalı baskı merkezinde yapılır. Üretim maliyeti admin tarafından belirlenir ve payından düşülür; kargo müşteriden genel ayara göre alınır.", "You upload your design; production and shipping are handled by Zirnova's partner print centre. The production cost is set by the admin and deducted from your share; shipping is charged to the customer according to the default setting."],
  ["barkodOtoNot", "Boş bırakırsan sistem pazaryerine gönderirken otomatik, geçerli bir EAN-13 barkod (kurum içi 200… serisi) ve stok kodu üretir; her beden/renk varyantı ayrı barkod alır. Gerçek GS1 barkodun varsa buraya yaz.", "Leave empty and the system generates a valid internal EAN-13 barcode (200… range) and SKU when sending to marketplaces; every size/colour variant gets its own barcode. Enter your real GS1 barcode here if you have one."],
  ["enOtomatikNot", "İngilizce alanları boş bırakırsan kaydettikten sonra otomatik üretilir; Etsy'ye gönderimde her zaman İngilizce metin kullanılır (eksikse o anda üretilir).", "If you leave the English fields empty they are generated automatically after saving; English text is always used when sending to Etsy (generated on the spot if missing)."],
  ["onizlemeKomisyon", "komisyon %{yuzde} ({tutar})", "commission {yuzde}% ({tutar})"],
  ["onizlemeAdminBelirler", "(admin belirleyecek)", "(to be set by admin)"],
  ["gizliVitrinNot", "Gizli — vitrinde görünmez (Düzenle → Durum: Vitrinde)", "Hidden — not visible in the store (Edit → Status: Listed)"],
  ["durumYeni", "Yeni", "New"],
  ["durumBaskiyaIletildi", "Baskıya iletildi", "Sent to print"],
  ["durumHazirlaniyor", "Hazırlanıyor", "Preparing"],
  ["henuzSiparisYok", "Henüz ürünlerine sipariş gelmedi.", "No orders for your products yet."],
  ["senGonderirsin", "Sen gönderirsin", "You ship it"],
  ["baskiMerkeziGonderir", "Baskı merkezi üretir/gönderir", "Print centre produces/ships"],
  ["hakedisIslendi", "Hakediş işlendi", "Earnings credited"],
  ["payin", "Payın:", "Your share:"],
  ["paySatis", "satış {tutar}", "sale {tutar}"],
  ["payMaliyet", "maliyet {tutar}", "cost {tutar}"],
  ["payKomisyon", "komisyon {tutar}", "commission {tutar}"],
  ["payKargo", "kargo {tutar}", "shipping {tutar}"],
  ["notEtiketi", "Not:", "Note:"],
  ["odemeOnaylaninca", "Ödeme onaylanınca alıcı adresi burada görünür ve kargo bilgisi girebilirsin.", "Once payment is confirmed, the buyer's address appears here and you can enter shipping details."],
  ["fizikselDilNot", "Fiziksel ürünler şimdilik yalnız Türkiye’ye gönderildiği için mağazada yalnız Türkçe satılır. Yabancı dil metinleri Etsy gibi pazaryerlerinde kullanılır.", "Physical products are currently shipped only within Türkiye, so they are sold only in Turkish in the store. Texts in other languages are used on marketplaces such as Etsy."],
  ["satisDilleriHint", "Ürün mağazada yalnız işaretli dillerde görünür ve satılır. Konuştuğun diller seçilebilir; diğer diller için çeviriyle teslimi aç.", "The product is shown and sold in the store only in the checked languages. You can choose the languages you speak; for other languages, turn on delivery with translation."],
  ["ceviriCanliNot", "Canlı görüşmeyle teslim edilen ürün yalnız konuştuğun dillerde satılır; çeviriyle teslim seçilemez.", "A product delivered in a live session is sold only in the languages you speak; delivery with translation can’t be chosen."],
  ["ceviriHint", "Bu metinler senin metninden otomatik çevrilir. İstersen düzeltebilirsin; düzelttiğin metin bir daha otomatik değişmez. Onaylı üründe düzeltme yönetici onayına gider.", "These texts are translated from your text automatically. You can correct them; a text you correct is no longer changed automatically. On an approved product, corrections go to admin review."],
  ["ceviriyleTeslimEtiket", "Konuşmadığım dillerde de sat: yorumumu kendi dilimde yazarım, Zirnova müşterinin diline çevirip teslim eder.", "Also sell in languages I don’t speak: I write my reading in my own language and Zirnova translates it into the customer’s language and delivers it."],
  ["arastirBaslik", "🔎 Araştır", null],
  ["baskiBaslik", "🖨️ Etsy Siparişleri → Baskı", null],
  ["baslik", "🧑‍💼 Danışman Ürünleri", null],
  ["ceviriEki", "çeviriyle", null],
  ["ceviriYapilamadi", "Çeviri yapılamadı. {hata}", null],
  ["danismanHesabiAc", "Danışman hesabı aç / başvur ↗", null],
  ["fiyatlaBaslik", "💰 Fiyatla", null],
  ["formYeni", "➕ Yeni Ürün", null],
  ["formDuzenle", "✏️ Ürünü Düzenle", null],
  ["duzenle", "✏️ Düzenle", null],
  ["girisBtn", "Giriş Yap", null],
  ["gizle", "Gizle", null],
  ["gizli", "Gizli", null],
  ["gizliEk", "gizli", null],
  ["gorselSilinemedi", "Görsel silinemedi.", null],
  ["gorselYuklenemedi", "Görsel yüklenemedi.", null],
  ["gundemBaslik", "📰 Gündem", null],
  ["henuzUrunYok", "Henüz ürünün yok — \"+ Yeni Ürün\" ile başla.", null],
  ["ingilizceyeCevir", "🇬🇧 Türkçeden İngilizceye çevir (ad, açıklama)", null],
  ["kaynakDilHint", "Ürünün adı ve açıklaması bu dilde yazılır; diğer diller bu metinden otomatik çevrilir.", null],
  ["kendinGonderirsin", "📦 Kendin gönderirsin", null],
  ["kredilerBaslik", "🪙 Stüdyo Kredilerim", null],
  ["lblAciklama", "AÇIKLAMA", null],
  ["lblAciklamaDil", "Açıklama ({dil})", null],
  ["lblAciklamaEn", "İNGİLİZCE AÇIKLAMA (boş bırak = otomatik üretilir)", null],
  ["lblAgirlik", "AĞIRLIK (gram)", null],
  ["lblBarkod", "BARKOD (EAN / GTIN)", null],
  ["lblCeviriler", "Diğer dillerdeki metin", null],
  ["lblDilBolum", "🌍 Diller ve çeviri", null],
  ["lblDurum", "DURUM", null],
  ["lblEtiketler", "ETİKETLER (isteğe bağlı)", null],
  ["lblGorseller", "GÖRSELLER (ilk görsel kapak)", null],
  ["lblKategori", "KATEGORİ", null],
  ["lblKaynakDil", "Ürünü hangi dilde yazıyorsun?", null],
  ["lblMarka", "MARKA", null],
  ["lblMetinDil", "Ürün adı ({dil})", null],
  ["lblSatisDilleri", "Satış dilleri", null],
  ["lblSatisFiyati", "SATIŞ FİYATI (₺)", null],
  ["lblStokKodu", "STOK KODU / SKU", null],
  ["lblTeslimat", "TESLİMAT", null],
  ["lblUrunAdi", "ÜRÜN ADI", null],
  ["lblUrunAdiEn", "İNGİLİZCE AD (boş bırak = otomatik üretilir)", null],
  ["mockupBaslik", "🧵 Mockup & Şablonlar", null],
  ["onaysizBaslik", "Onaylı bir danışman profilin yok", null],
  ["onizlemeAdet", "adet", null],
  ["onizlemeKargo", "kargo ücreti", null],
  ["onizlemeMaliyet", "üretim maliyeti {maliyet}", null],
  ["onizlemeSatis", "Kazanç önizleme: satış {fiyat}", null],
  ["otomasyonBaslik", "🚀 Otomatik İlan", null],
  ["pazaryeriAc", "▸ 🌐 Pazaryeri bilgileri (isteğe bağlı)", null],
  ["pazaryeriBaslik", "🌐 Pazaryerleri", null],
  ["pazaryeriBasvur", "Pazaryeri başvurusu yap ↗", null],
  ["pazaryeriHint", "Trendyol / Hepsiburada / N11 barkod ve stok kodu ister; Etsy adet ister. Sadece pazaryerine göndereceksen doldur, boş bırakılabilir.", null],
  ["pazaryeriKapat", "▾ 🌐 Pazaryeri bilgileri (isteğe bağlı)", null],
  ["phAciklama", "Ürünü anlat", null],
  ["phAciklamaEn", "İngilizce konuşan müşteriler için açıklama", null],
  ["phAgirlik", "Örn: 250", null],
  ["phBarkod", "Örn: 8690000000001", null],
  ["phBedenler", "S, M, L, XL", null],
  ["phFiyat", "Örn: 499.90", null],
  ["phMarka", "Örn: Zirnova", null],
  ["phRenkler", "Siyah, Beyaz", null],
  ["phStok", "Örn: 50", null],
  ["phStokKodu", "Örn: YY7-TS-S", null],
  ["phUrunAdi", "Örn: Yaşam Yolu 7 Tişört", null],
  ["phUrunAdiEn", "Örn: Life Path 7 T-Shirt", null],
  ["puanlaBaslik", "🏅 Ürünümü puanla", null],
  ["rehberBaslik", "📘 Kurulum Rehberi", null],
  ["sifre", "Şifre", null],
  ["silinemedi", "Silinemedi.", null],
  ["takipBaslik", "📈 Takip", null],
  ["takvimBaslik", "📅 Satıcı Takvimi", null],
  ["tasarlaBaslik", "🎨 Tasarla", null],
  ["tedarikcilerBaslik", "🏭 Tedarikçiler", null],
  ["telefon", "Telefon", null],
  ["teslimatSatici", "📦 Kendim gönderirim", null],
  ["teslimatPlatform", "🖨️ Baskı merkezi üretir ve kargolar", null],
  ["turkceyeCevir", "🇹🇷 İngilizceden Türkçeye çevir (ad, açıklama, renkler)", null],
  ["urunuEkle", "Ürünü Ekle", null],
  ["varyantsiz", "varyantsız", null],
  ["vitrinde", "Vitrinde", null],
  ["vitrindeGor", "Vitrinde gör ↗", null],
  ["yeniUrun", "+ Yeni Ürün", null],
  ["cikisYap", "Çıkış Yap", null],
  ["baskiMerkeziMaliyet", "🖨️ Baskı merkezi · maliyet {maliyet}", null],
  ["barkodAna", "Ana barkod: {barkod} · Ana stok kodu: {sku}", null],
  ["barkodlariGoster", "🏷️ Varyant barkodlarını göster / üret", null],
  ["barkodUretilemedi", "Barkodlar üretilemedi.", null],
  ["ceviriElle", "✍️ Elle düzenlendi", null],
  ["gorselYukleBtn", "🖼️ Görsel Yükle (JPG/PNG, ≤4 MB)", "🖼️ Upload Image (JPG/PNG, ≤4 MB)"],
];

/**
 * Entries that must carry each language in DILLER; an entry outside this list must have English
 * and Turkish and nothing more. Moving an entry between the two groups therefore means changing
 * this list together with the dictionary, as a stray extra translation fails the same check as a
 * missing one.
 */
const ALTI_DILLI = [
  'lblDilBolum', 'fizikselDilNot', 'lblKaynakDil', 'kaynakDilHint', 'lblSatisDilleri', 'satisDilleriHint', 'ceviriyleTeslimEtiket',
  'ceviriCanliNot', 'ceviriEki', 'lblMetinDil', 'lblAciklamaDil', 'lblCeviriler', 'ceviriHint', 'ceviriElle',
];

/**
 * Sorting makes the result independent of word order, which differs between languages: "commission
 * {yuzde}% ({tutar})" gives ['tutar', 'yuzde']. Repeats are kept, so a placeholder used twice in
 * one language and once in another counts as a difference.
 */
const yerTutucular = (metin: string) => [...metin.matchAll(/\{([^{}]+)\}/g)].map((m) => m[1]).sort();

describe('the seller dictionary', () => {
  // Read once while the suite is being set up and shared by the two tests that loop over the
  // dictionary. Neither changes it.
  const anahtarlar = Object.keys(SATICI);

  test('holds the 281 keys, Turkish and English everywhere, six languages on exactly the language section', () => {
    // The loop below sees only keys that exist, so it cannot notice one that has been dropped; the
    // exact count does. Adding or removing an entry means updating this number and the one in the
    // title.
    expect(anahtarlar).toHaveLength(281);
    for (const k of anahtarlar) {
      const g = SATICI[k]!;
      // The key sits on both sides of the comparison so that a failure inside the loop names the
      // entry at fault. Trimming makes a text of spaces count as missing.
      expect([k, g.tr.trim() !== '', g.en.trim() !== '']).toEqual([k, true, true]);
      const diller = Object.keys(g).sort();
      // Both sides are sorted because the order in which an entry lists its languages has no
      // meaning. DILLER is copied first, since sort works in place and would reorder the shared
      // list for other users of it.
      expect([k, diller]).toEqual([k, ALTI_DILLI.includes(k) ? [...DILLER].sort() : ['en', 'tr']]);
    }
  });

  test('every language of an entry carries the same placeholders, the commission suffix only in Turkish', () => {
    for (const k of anahtarlar) {
      const g = SATICI[k] as Record<string, string>;
      // English is the reference the other languages are measured against, so a placeholder
      // missing from the English text is reported against the translations that do have it.
      const beklenen = yerTutucular(g.en!);
      for (const [dil, metin] of Object.entries(g)) {
        // Turkish alone needs a suffix that agrees with the spoken number, so 'ek' is dropped from
        // that one text before comparing. The exemption is tied to key, language and name
        // together: an 'ek' in another entry still has to match the English.
        const bulunan = yerTutucular(metin).filter((p) => !(k === 'komisyonNotu' && dil === 'tr' && p === 'ek'));
        expect([k, dil, bulunan]).toEqual([k, dil, beklenen]);
      }
    }
  });

  // The test above compares languages only with each other, so a placeholder renamed in all of
  // them at once would pass it. This table fixes the names themselves. Expected names must be
  // listed alphabetically, because yerTutucular sorts: onizlemeKomisyon has yuzde first in its
  // text but tutar first here.
  test.each([
    ['barkodAna', ['barkod', 'sku']],
    ['ceviriyleTeslimNotu', ['adres', 'dil', 'no']],
    ['netKazancKart', ['tutar', 'yuzde']],
    ['baskiMerkeziMaliyet', ['maliyet']],
    ['ceviriYapilamadi', ['hata']],
    ['degisiklikRedNot', ['g']],
    ['redNedeni', ['g']],
    ['lblKargoUcreti', ['genel']],
    ['lblMetinDil', ['dil']],
    ['lblAciklamaDil', ['dil']],
    ['onizlemeSatis', ['fiyat']],
    ['onizlemeMaliyet', ['maliyet']],
    ['onizlemeKomisyon', ['tutar', 'yuzde']],
    ['paySatis', ['tutar']],
    ['payMaliyet', ['tutar']],
    ['payKomisyon', ['tutar']],
    ['payKargo', ['tutar']],
    ['teslimDosyaEki', ['ad']],
    ['teslimEdildi', ['tarih']],
  ])('%s has the placeholders the screens fill', (k, beklenen) => {
    expect(yerTutucular(SATICI[k]!.en)).toEqual(beklenen);
    expect(yerTutucular(SATICI[k]!.tr)).toEqual(beklenen);
  });

  // Makes up for the exemption in the comparison test, which would also accept a Turkish note that
  // had lost its suffix.
  test('the commission note takes the percent in both languages and the suffix in Turkish', () => {
    expect(yerTutucular(SATICI.komisyonNotu!.tr)).toEqual(['ek', 'yuzde']);
    // The order matters as well as the names, because the suffix must follow the number directly
    // after an apostrophe. With a rate of 20, komisyonEki gives 'si' and the note reads "%20'si;".
    expect(SATICI.komisyonNotu!.tr).toContain("%{yuzde}'{ek};");
    expect(yerTutucular(SATICI.komisyonNotu!.en)).toEqual(['yuzde']);
  });

  // Emoji, arrows, curly apostrophes and capitals count, as toBe compares the strings exactly.
  // Rewording a listed text means changing the quotation along with the dictionary.
  test.each(ALINTILAR)('%s reads as quoted', (k, tr, en) => {
    // Optional chaining turns a missing key into undefined, so the failure shows the expected text
    // instead of a TypeError.
    expect(SATICI[k]?.tr).toBe(tr);
    // A null in the table means the English wording is left open here; the first test still
    // requires it to be non-empty.
    if (en !== null) expect(SATICI[k]?.en).toBe(en);
  });

  test('the orders title and its subtitle name the shop site, not Etsy', () => {
    // The host is taken from the brackets that end the Turkish title instead of being written out,
    // so the test holds for whatever domain the dictionary names and only demands that it be used
    // consistently.
    const host = /\(([^()]+)\)$/.exec(SATICI.siparislerBaslik!.tr)?.[1] ?? '';
    // Guards the checks that follow. Without a bracketed host the fallback is an empty string,
    // which toContain would find in any text; this pattern rejects it, as it wants lower-case
    // letters, digits, dots or hyphens and then a dot with at least two letters.
    expect(host).toMatch(/^[a-z0-9.-]+\.[a-z]{2,}$/);
    // An exact match rebuilt from the host leaves no room for another name in the title, and the
    // English title has to repeat the host found in the Turkish one.
    expect(SATICI.siparislerBaslik!.tr).toBe(`🛍️ Mağaza Siparişleri (${host})`);
    expect(SATICI.siparislerBaslik!.en).toBe(`🛍️ Store Orders (${host})`);
    for (const dil of ['tr', 'en'] as const) {
      expect(SATICI.menuSiparislerAlt![dil]).toContain(host);
      // Unlike the title, the subtitle must mention Etsy too, next to the shop's own host.
      expect(SATICI.menuSiparislerAlt![dil]).toContain('Etsy');
    }
  });

  // The dilAdi entry is not a sentence for the screen but a table packed into one text, which
  // dilAdlari unpacks into names keyed by language code. It exists in Turkish and English only,
  // hence the two rounds of the loop.
  test('the language-name table names the six languages in both of its languages', () => {
    for (const dil of ['tr', 'en'] as const) {
      const adlar = dilAdlari(SATICI.dilAdi![dil]);
      // Compared with DILLER itself, so adding a language to the platform fails here until both
      // texts name it.
      expect(Object.keys(adlar).sort()).toEqual([...DILLER].sort());
      for (const ad of Object.values(adlar)) expect(ad.trim()).not.toBe('');
    }
    expect(dilAdi(SATICI.dilAdi!.tr, 'es')).toBe('İspanyolca');
    // A code without a name of its own comes back in capitals, so a screen has something to show
    // instead of a blank.
    expect(dilAdi(SATICI.dilAdi!.en, 'ru')).toBe('RU');
  });

  test('French puts a narrow no-break space before : ; ? and !, and nothing is left as filler', () => {
    for (const [k, g] of Object.entries(SATICI)) {
      // The pattern finds a mark that opens the text or follows anything but U+202F, so an
      // ordinary space or a plain no-break space before it fails as well. Placeholders are removed
      // first, which means a mark right after one is judged by the character in front of the
      // placeholder. Entries without French are skipped.
      if (g.fr) expect([k, /(?:^|[^\u202f])[:;?!]/.test(g.fr.replace(/\{[^}]*\}/g, ''))]).toEqual([k, false]);
      // Runs for each language of an entry and ignores case.
      for (const metin of Object.values(g)) expect([k, /TODO|lorem/i.test(metin as string)]).toEqual([k, false]);
    }
  });

  // Shows the order of fallback: the page's own language, then English, and for an unknown key the
  // key itself. A missing entry is therefore visible on screen and does not throw.
  test('looked up on a Spanish page: English for two-language entries, Spanish for the language section', () => {
    expect(cevir(SATICI, 'es', 'girisBtn')).toBe('Sign In');
    expect(cevir(SATICI, 'es', 'lblSatisDilleri')).toBe('Idiomas de venta');
    expect(cevir(SATICI, 'tr', 'girisBtn')).toBe('Giriş Yap');
    expect(cevir(SATICI, 'es', 'yokBoyleBirAnahtar')).toBe('yokBoyleBirAnahtar');
    // Without values the placeholder stays in the text as written, braces included. This is why
    // the names a screen passes must match those in the dictionary exactly.
    expect(cevir(SATICI, 'tr', 'paySatis')).toBe('satış {tutar}');
    expect(cevir(SATICI, 'tr', 'paySatis', { tutar: '₺10,00' })).toBe('satış ₺10,00');
    // On a Spanish page the table itself falls back to English, since dilAdi has no Spanish text,
    // and the unknown code then falls back to capitals.
    expect(dilAdi(cevir(SATICI, 'es', 'dilAdi'), 'ru')).toBe('RU');
    // The same fallback seen from a French page: the language name comes out in English, not
    // French.
    expect(dilAdi(cevir(SATICI, 'fr', 'dilAdi'), 'de')).toBe('German');
  });
});
