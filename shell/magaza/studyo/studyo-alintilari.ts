// The studio texts whose wording is fixed word for word; the validator compares the table with them.
export const STUDYO_ALINTILARI: Readonly<Record<string, Readonly<{ tr: string; en: string }>>> = {
  eyebrow: {
    tr: 'SATICI STÜDYOSU',
    en: 'SELLER STUDIO',
  },
  hataGenel: {
    tr: 'Bir hata oluştu.',
    en: 'Something went wrong.',
  },
  bakiye: {
    tr: 'Bakiye',
    en: 'Balance',
  },
  kredi: {
    tr: 'kredi',
    en: 'credits',
  },
  krediYetersiz: {
    tr: 'Kredin yetersiz ({bakiye} kredi var, {gereken} gerekiyor). Kredi yükle.',
    en: 'Not enough credits ({bakiye} available, {gereken} needed). Top up.',
  },
  krediYukle: {
    tr: '🪙 Kredi yükle',
    en: '🪙 Top up credits',
  },
  gunluk: {
    tr: 'Bugün {bugun}/{limit}',
    en: 'Today {bugun}/{limit}',
  },
  ucretsizKalan: {
    tr: 'Bu ay {kalan} ücretsiz araştırman kaldı',
    en: '{kalan} free researches left this month',
  },
  gun: {
    tr: 'gün',
    en: 'days',
  },
  aciklamaKodu: {
    tr: 'Açıklamaya yaz: STUDYO-{kod}',
    en: 'Reference: STUDYO-{kod}',
  },
  hareketler: {
    tr: 'KREDİ HAREKETLERİ',
    en: 'CREDIT ACTIVITY',
  },
  iptalEt: {
    tr: 'İptal et',
    en: 'Cancel',
  },
  odemeBildir: {
    tr: 'Ödeme bildirimi',
    en: 'Payment notice',
  },
  odemeBildirildi: {
    tr: 'Ödeme bildirildi — onay bekliyor',
    en: 'Payment reported — awaiting approval',
  },
  odemeNotuPh: {
    tr: 'Gönderen ad / tarih / tutar (isteğe bağlı)',
    en: 'Sender name / date / amount (optional)',
  },
  zeminAcik: {
    tr: 'Açık',
    en: 'Light',
  },
  zeminKoyu: {
    tr: 'Koyu',
    en: 'Dark',
  },
  kutuphaneBos: {
    tr: 'Kütüphanen boş. Bir tasarım üret ya da yükle.',
    en: 'Your library is empty. Generate or upload a design.',
  },
  turDiger: {
    tr: '✨ Diğer',
    en: '✨ Other',
  },
  turDijital: {
    tr: '💾 Dijital',
    en: '💾 Digital',
  },
  turKupa: {
    tr: '☕ Kupa',
    en: '☕ Mug',
  },
  turPoster: {
    tr: '🖼️ Poster',
    en: '🖼️ Poster',
  },
  turSticker: {
    tr: '🏷️ Sticker',
    en: '🏷️ Sticker',
  },
  adimCeviri: {
    tr: 'Kelime İngilizceye çevriliyor',
    en: 'Translating keyword',
  },
  adimEtsyArama: {
    tr: 'Etsy ilanları taranıyor',
    en: 'Scanning Etsy listings',
  },
  adimEtsyGorseller: {
    tr: 'Lider ilanların görselleri alınıyor',
    en: 'Fetching leader images',
  },
  adimEtsyMagazalar: {
    tr: 'Mağaza künyeleri toplanıyor',
    en: 'Collecting shop profiles',
  },
  adimEtsyYorumlar: {
    tr: 'Alıcı yorumları okunuyor',
    en: 'Reading buyer reviews',
  },
  adimRapor: {
    tr: 'Yapay zekâ niş raporunu yazıyor',
    en: 'AI is writing the niche report',
  },
  arastirBtn: {
    tr: 'Araştır',
    en: 'Research',
  },
  arastirLede: {
    tr: "Etsy'de ne satılıyor, kim satıyor, kaça satıyor? Kelimeni yaz; Etsy'nin gerçek ilan verisinden rekabet, talep, fiyat bandı ve etiket boşluklarını çıkarır, yapay zekâ senin alanına uygun ürün fikirleri ve yayına hazır ilan metni üretir. Arama hacmi ve ilan başına satış Etsy tarafından verilmez — uydurmayız.",
    en: 'What sells on Etsy, who sells it and at what price? Type a keyword; we extract competition, demand, price band and tag gaps from real Etsy listing data, and AI writes product ideas and a ready-to-publish listing for your niche. Search volume and per-listing sales are not provided by Etsy — we never invent them.',
  },
  arastirmaHata: {
    tr: 'Araştırma başarısız oldu, kredin iade edildi: {hata}',
    en: 'Research failed, your credit was refunded: {hata}',
  },
  calisiyor: {
    tr: 'Araştırma çalışıyor — yaklaşık 30-60 saniye.',
    en: 'Research is running — about 30-60 seconds.',
  },
  durumCalisiyor: {
    tr: 'çalışıyor',
    en: 'running',
  },
  durumHata: {
    tr: 'hata',
    en: 'failed',
  },
  durumTamam: {
    tr: 'tamam',
    en: 'done',
  },
  etiket13: {
    tr: '13 etiket',
    en: '13 tags',
  },
  etiketBosluk: {
    tr: '★ = boşluk: çok favorilenen ilanlarda sık, genelde seyrek — önce bunları kullan',
    en: '★ = gap: common among highly favourited listings, rare overall — use these first',
  },
  farkliMagaza: {
    tr: "ilk 100'de farklı mağaza",
    en: 'distinct shops in top 100',
  },
  firsatAciklama: {
    tr: 'talep {talep} · rekabet {rekabet} · tazelik {tazelik} · fiyat {fiyat} · çeşitlilik {cesit}',
    en: 'demand {talep} · competition {rekabet} · freshness {tazelik} · price {fiyat} · diversity {cesit}',
  },
  firsatPuani: {
    tr: 'FIRSAT PUANI',
    en: 'OPPORTUNITY SCORE',
  },
  fiyatlaIleHesapla: {
    tr: '💰 Bu fiyatla kârı hesapla',
    en: '💰 Calculate profit at this price',
  },
  gecmisBos: {
    tr: 'Henüz araştırma yok.',
    en: 'No research yet.',
  },
  gucluIlan: {
    tr: '100+ favorili ilan',
    en: 'listings with 100+ favourites',
  },
  ilanTaslagi: {
    tr: 'YAYINA HAZIR İLAN TASLAĞI',
    en: 'READY-TO-PUBLISH LISTING DRAFT',
  },
  kategoriTemizle: {
    tr: 'Kaldır',
    en: 'Clear',
  },
  kelimeTrNotu: {
    tr: 'Türkçe yazabilirsin, Etsy için İngilizceye çevrilir.',
    en: 'Turkish keywords are translated to English for Etsy.',
  },
  kimKazaniyor: {
    tr: 'KİM KAZANIYOR',
    en: 'WHO IS WINNING',
  },
  kopyala: {
    tr: 'Kopyala',
    en: 'Copy',
  },
  kopyalandi: {
    tr: 'Kopyalandı ✓',
    en: 'Copied ✓',
  },
  krediyle: {
    tr: 'Araştırma başına {kredi} kredi',
    en: '{kredi} credit(s) per research',
  },
  liderIlanlar: {
    tr: 'LİDER İLANLAR (favoriye göre)',
    en: 'LEADING LISTINGS (by favourites)',
  },
  liderOrt: {
    tr: 'lider 5 ortalaması',
    en: 'top-5 average',
  },
  onbellekNotu: {
    tr: 'Bu kelimeyi son 24 saatte araştırmıştın — kredi düşmeden aynı rapor açıldı.',
    en: 'You researched this keyword in the last 24 hours — the same report opened at no charge.',
  },
  rapor: {
    tr: 'YAPAY ZEKÂ NİŞ RAPORU',
    en: 'AI NICHE REPORT',
  },
  raporYenidenDene: {
    tr: '↻ Raporu yeniden üret (ücretsiz)',
    en: '↻ Regenerate report (free)',
  },
  raporYok: {
    tr: 'Etsy verisi toplandı ama yapay zekâ raporu üretilemedi. Ücretsiz olarak yeniden deneyebilirsin.',
    en: 'Etsy data was collected but the AI report could not be generated. You can retry for free.',
  },
  rekabet: {
    tr: 'REKABET',
    en: 'COMPETITION',
  },
  son30: {
    tr: 'son 30 günde açılan',
    en: 'opened in last 30 days',
  },
  son90: {
    tr: 'son 90 günde açılan',
    en: 'opened in last 90 days',
  },
  svCokGuclu: {
    tr: 'çok güçlü',
    en: 'very strong',
  },
  svCokYuksek: {
    tr: 'çok yüksek',
    en: 'very high',
  },
  svDusuk: {
    tr: 'düşük',
    en: 'low',
  },
  svGuclu: {
    tr: 'güçlü',
    en: 'strong',
  },
  svOrta: {
    tr: 'orta',
    en: 'medium',
  },
  svYuksek: {
    tr: 'yüksek',
    en: 'high',
  },
  svZayif: {
    tr: 'zayıf',
    en: 'weak',
  },
  talep: {
    tr: 'TALEP SİNYALİ',
    en: 'DEMAND SIGNAL',
  },
  tazeGiris: {
    tr: 'TAZE GİRİŞ',
    en: 'FRESH ENTRIES',
  },
  tlKarsiligi: {
    tr: 'medyan ≈ {tl}',
    en: 'median ≈ {tl}',
  },
  toplamSonuc: {
    tr: '{n} ilan bulundu · {m} incelendi',
    en: '{n} listings found · {m} analysed',
  },
  ucretsizRozet: {
    tr: 'ücretsiz',
    en: 'free',
  },
  urunFikirleri: {
    tr: 'Senin için 3 ürün fikri',
    en: '3 product ideas for you',
  },
  urunOlarakBaslat: {
    tr: '➕ Ürün olarak başlat',
    en: '➕ Start as a product',
  },
  urunOlarakBaslatNotu: {
    tr: 'Ürün formu başlık, açıklama ve etiketlerle önceden dolu açılır; görsel ve fiyatı sen tamamlarsın.',
    en: 'Opens the product form pre-filled with title, description and tags; you add images and price.',
  },
  urunYapisi: {
    tr: 'ÜRÜN YAPISI',
    en: 'PRODUCT STRUCTURE',
  },
  veriNotu: {
    tr: "Veri kaynağı: Etsy herkese açık ilan API'si (en fazla 24 saat önbellek). Satış adedi mağaza bazında Etsy sayacıdır; ilan bazında satış Etsy tarafından verilmez.",
    en: "Data source: Etsy public listing API (cached up to 24 h). Sales counts are Etsy's per-shop counters; per-listing sales are not provided by Etsy.",
  },
  yeni7: {
    tr: 'en yeni 100 ilanın son 7 günde açılanı',
    en: 'of the newest 100, opened in last 7 days',
  },
  yeniLiderler: {
    tr: 'YENİ GİRENLERDEN ÖNE ÇIKANLAR',
    en: 'RISING NEW ENTRIES',
  },
  etsyKesintileri: {
    tr: 'Etsy kesintileri',
    en: 'Etsy deductions',
  },
  fiyatlaBaslik: {
    tr: '💰 Fiyatla',
    en: '💰 Price It',
  },
  fyProfilAbd: {
    tr: '🇺🇸 ABD mağazası (önerilen)',
    en: '🇺🇸 US shop (recommended)',
  },
  fyProfilAbdNot: {
    tr: "ABD'de üretilip ABD'de satılır: Etsy Payments %{odeme} + ${sabit}, düzenleyici ücret yok. Hesap dolar tutulur; ödeme TR IBAN'a TL geliyorsa kur dönüşümünü açık bırak (ABD banka hesabında kapat).",
    en: 'Made and sold in the US: Etsy Payments {odeme}% + ${sabit}, no regulatory fee. Keep conversion on if payouts go to a Turkish bank in TRY.',
  },
  fyProfilBaslik: {
    tr: 'ETSY MAĞAZA HESABI',
    en: 'ETSY SHOP ACCOUNT',
  },
  fyProfilTr: {
    tr: '🇹🇷 Türkiye mağazası',
    en: '🇹🇷 Turkey shop',
  },
  fyProfilTrNot: {
    tr: "Türkiye satıcı hesabı: Etsy Payments %{odeme} + {tl} TL ve %{duz} düzenleyici ücret. Türkiye'den ABD'ye gönderim pahalı ve yavaş olduğu için ABD baskı merkezi önerilir.",
    en: 'Turkey seller account: Etsy Payments {odeme}% + {tl} TRY and {duz}% regulatory fee.',
  },
  hedefMarj: {
    tr: 'ya da HEDEF MARJ (%)',
    en: 'or TARGET MARGIN (%)',
  },
  hesapla: {
    tr: 'Hesapla',
    en: 'Calculate',
  },
  kurDonusumu: {
    tr: "Etsy ödemesi TR IBAN'a TL olarak geliyor (kur dönüşümü %{yuzde})",
    en: 'Etsy payout arrives in TRY to a Turkish bank (conversion {yuzde}%)',
  },
  maliyetler: {
    tr: 'Maliyetler',
    en: 'Costs',
  },
  marj: {
    tr: 'marj',
    en: 'margin',
  },
  modFiyat: {
    tr: 'Fiyattan kâr',
    en: 'Profit from price',
  },
  modHedef: {
    tr: 'Hedeften fiyat',
    en: 'Price from target',
  },
  offsiteAds: {
    tr: "Satış Offsite Ads'ten geldi (%{yuzde})",
    en: 'Sale came via Offsite Ads ({yuzde}%)',
  },
  bakiyeIleOde: {
    tr: '💳 Harcama bakiyemden öde',
    en: '💳 Pay from my spending balance',
  },
  bakiyeIleOdeBilgi: {
    tr: 'Harcama bakiyen: ₺{bakiye}',
    en: 'Spending balance: ₺{bakiye}',
  },
  bakiyeIleOdeEmin: {
    tr: '₺{tutar} harcama bakiyenden düşülecek ve kredin hemen yüklenecek. Onaylıyor musun?',
    en: '₺{tutar} will be deducted from your spending balance and your credits loaded right away. Do you confirm?',
  },
  bakiyeIleOdendi: {
    tr: 'Ödeme harcama bakiyenden alındı, kredin yüklendi.',
    en: 'Paid from your spending balance — your credits have been loaded.',
  },
  bakiyeYetmez: {
    tr: 'Harcama bakiyen yetmiyor (₺{bakiye}). Kazancını aktarabilir ya da FAST ile yükleyebilirsin.',
    en: 'Your spending balance is not enough (₺{bakiye}). You can transfer your earnings or top up via FAST.',
  },
  bekleyenSiparisler: {
    tr: 'KREDİ SİPARİŞLERİN',
    en: 'YOUR CREDIT ORDERS',
  },
  durumBekliyor: {
    tr: 'bekliyor',
    en: 'pending',
  },
  durumIptal: {
    tr: 'iptal',
    en: 'cancelled',
  },
  durumOdendi: {
    tr: 'yüklendi',
    en: 'loaded',
  },
  fiyatListesi: {
    tr: 'KREDİ FİYAT LİSTESİ',
    en: 'CREDIT PRICE LIST',
  },
  hareketYok: {
    tr: 'Henüz hareket yok.',
    en: 'No activity yet.',
  },
  iptalEmin: {
    tr: 'Bu kredi siparişi iptal edilsin mi?',
    en: 'Cancel this credit order?',
  },
  islemArastirma: {
    tr: 'Araştır (aylık ilk {n} ücretsiz)',
    en: 'Research (first {n}/month free)',
  },
  islemBuyutme: {
    tr: 'Baskı için büyütme',
    en: 'Upscale for print',
  },
  islemFikir: {
    tr: 'Tasarım fikri üret',
    en: 'Generate design idea',
  },
  islemMockup: {
    tr: 'Mockup önizleme',
    en: 'Mockup preview',
  },
  islemOtomasyon: {
    tr: 'Otomatik ilan (mockup + SEO + Etsy)',
    en: 'Automated listing (mockups + SEO + Etsy)',
  },
  islemReferans: {
    tr: 'Referans görselle düzenle',
    en: 'Edit with reference image',
  },
  islemSeo: {
    tr: 'SEO yeniden üret',
    en: 'Regenerate SEO',
  },
  islemTasarimPro: {
    tr: 'Tasarım · Pro',
    en: 'Design · Pro',
  },
  islemTasarimStandart: {
    tr: 'Tasarım · Standart',
    en: 'Design · Standard',
  },
  islemTasarimUltra: {
    tr: 'Tasarım · Ultra',
    en: 'Design · Ultra',
  },
  islemVaryant: {
    tr: 'Açık/koyu karşıt varyant',
    en: 'Light/dark counterpart variant',
  },
  islemYasam: {
    tr: 'Yaşam tarzı fotoğrafı',
    en: 'Lifestyle photo',
  },
  kartBasarisiz: {
    tr: 'Kart ödemesi tamamlanmadı, karttan para çekilmedi. Yeniden deneyebilir ya da havaleyle ödeyebilirsin.',
    en: 'The card payment was not completed and your card was not charged. You can try again or pay by bank transfer.',
  },
  kartBekliyor: {
    tr: 'Kart ödemen kontrol ediliyor, birkaç saniye sürebilir…',
    en: 'Checking your card payment, this may take a few seconds…',
  },
  kartHata: {
    tr: 'Kartla ödeme başlatılamadı. Biraz sonra yeniden dene ya da havaleyle öde.',
    en: 'Card payment could not be started. Please try again shortly or pay by bank transfer.',
  },
  kartIleOde: {
    tr: '💳 Kartla öde',
    en: '💳 Pay by card',
  },
  kartIleOdeBilgi: {
    tr: 'Kredi ya da banka kartınla {saglayici} güvenli ödeme sayfasında öde; ödeme onaylanınca kredin hemen yüklenir.',
    en: 'Pay with your credit or debit card on the secure {saglayici} payment page; your credits load as soon as the payment is confirmed.',
  },
  kartOnaylandi: {
    tr: '🎉 Ödemen başarıyla alındı, teşekkür ederiz! Kredin yüklendi — bol kazançlar ✨',
    en: '🎉 Your payment was received successfully — thank you! Your credits have been loaded — wishing you great sales ✨',
  },
  kartSekmede: {
    tr: 'Ödemeni yeni açılan {saglayici} sekmesinde tamamla. Ödemen onaylanınca bu sayfa kendiliğinden güncellenir.',
    en: 'Complete your payment in the new {saglayici} tab. This page will update by itself once your payment is confirmed.',
  },
  kartSorun: {
    tr: 'Ödemenle ilgili bir kontrol gerekiyor; ekibimiz en kısa sürede seninle iletişime geçecek.',
    en: 'Your payment needs a manual check; our team will contact you shortly.',
  },
  kredilerBaslik: {
    tr: '🪙 Stüdyo Kredilerim',
    en: '🪙 My Studio Credits',
  },
  kredilerLede: {
    tr: 'Araştırma, tasarım üretimi ve otomatik ilan kredi ile çalışır (1 kredi = {tl} TL). Yeni satıcıya hoş geldin kredisi tanımlanır; paket alımı havale/EFT ile, ödeme bildirimi sonrası yüklenir.',
    en: 'Research, design generation and automated listings run on credits (1 credit = {tl} TRY). New sellers get welcome credits; packages are paid by bank transfer and loaded after your payment notice.',
  },
  siparisOlustur: {
    tr: 'Sipariş oluştur',
    en: 'Create order',
  },
  siparisOlusturuldu: {
    tr: 'Sipariş oluşturuldu. Aşağıdaki hesaba {tutar} gönderip "Ödeme bildirimi"ne bas; onaylanınca krediler yüklenir.',
    en: 'Order created. Send {tutar} to the account below and press "Payment notice"; credits load once approved.',
  },
  turAdmin: {
    tr: 'Yönetici düzeltmesi',
    en: 'Admin adjustment',
  },
  turHarcama: {
    tr: 'Harcama',
    en: 'Spend',
  },
  turHosgeldin: {
    tr: 'Hoş geldin kredisi',
    en: 'Welcome credits',
  },
  turIade: {
    tr: 'İade',
    en: 'Refund',
  },
  turYukleme: {
    tr: 'Kredi yüklemesi',
    en: 'Credit top-up',
  },
  ucretsizEtiket: {
    tr: 'ücretsiz',
    en: 'free',
  },
  whatsappSor: {
    tr: "WhatsApp'tan sor",
    en: 'Ask on WhatsApp',
  },
  benzerlik: {
    tr: 'BENZERLİK',
    en: 'SIMILARITY',
  },
  benzerlikSadik: {
    tr: 'sadık',
    en: 'faithful',
  },
  benzerlikYaratici: {
    tr: 'yaratıcı',
    en: 'creative',
  },
  boyut: {
    tr: 'BOYUT',
    en: 'SIZE',
  },
  boyutDikey: {
    tr: 'Dikey',
    en: 'Portrait',
  },
  boyutKare: {
    tr: 'Kare',
    en: 'Square',
  },
  boyutYatay: {
    tr: 'Yatay',
    en: 'Landscape',
  },
  fikirKullan: {
    tr: 'Kullan',
    en: 'Use',
  },
  fikirVer: {
    tr: '💡 Fikir ver ({kredi} kredi)',
    en: '💡 Suggest ideas ({kredi} credit)',
  },
  filtreAi: {
    tr: 'Yapay zekâ',
    en: 'AI',
  },
  filtreFavori: {
    tr: '★ Favoriler',
    en: '★ Favourites',
  },
  filtreTumu: {
    tr: 'Tümü',
    en: 'All',
  },
  filtreVaryant: {
    tr: 'Varyant',
    en: 'Variants',
  },
  filtreYuklendi: {
    tr: 'Yüklenen',
    en: 'Uploaded',
  },
  gecmisBosTasarim: {
    tr: 'Son 30 günde üretim yok.',
    en: 'No generations in the last 30 days.',
  },
  hakBeyani: {
    tr: 'Yüklediğim ya da bağlantısını verdiğim görselin kullanım hakkına sahibim ya da yalnız esin kaynağı olarak kullanıyorum; başkasının telif, marka veya kişilik hakkını ihlal etmiyorum. İhlal bildirimi gelirse tasarımın kaldırılabileceğini biliyorum.',
    en: 'I have the right to use the image I upload or link to, or I use it only as inspiration; I do not infringe anyone else’s copyright, trademark or personality rights. I understand that the design may be removed if an infringement notice is received.',
  },
  hakBeyaniUyari: {
    tr: 'Devam etmek için görsel hak beyanı kutusunu işaretle.',
    en: 'Tick the image rights declaration box to continue.',
  },
  hataIade: {
    tr: 'Üretim başarısız oldu, kredin iade edildi: {hata}',
    en: 'Generation failed, credit refunded: {hata}',
  },
  indir: {
    tr: '⬇ PNG indir',
    en: '⬇ Download PNG',
  },
  kisisellestir: {
    tr: 'Kişiselleştirilebilir (alıcının adı için alan bırak)',
    en: "Personalisable (leave an area for the buyer's name)",
  },
  modMetin: {
    tr: '✍️ Metin',
    en: '✍️ Text',
  },
  onayla: {
    tr: '✓ Onayla, kütüphaneye ekle',
    en: '✓ Approve, add to library',
  },
  phFikir: {
    tr: 'örn. yaşam yolu 7 · retro halloween · anneler günü',
    en: "e.g. life path 7 · retro halloween · mother's day",
  },
  phTalimat: {
    tr: 'Stil, yerleşim, açık/koyu tişörte uyum…',
    en: 'Style, placement, light/dark garment fit…',
  },
  promptEtiket: {
    tr: 'TASARIMI ANLAT',
    en: 'DESCRIBE THE DESIGN',
  },
  promptNotu: {
    tr: 'Türkçe ya da İngilizce yazabilirsin; tasarım üzerindeki yazıyı tırnak içinde ver.',
    en: 'Turkish or English; put any text that should appear on the design in quotes.',
  },
  reddet: {
    tr: 'Reddet',
    en: 'Reject',
  },
  referansDegistir: {
    tr: 'Değiştir',
    en: 'Change',
  },
  sekmeGecmis: {
    tr: 'Geçmiş',
    en: 'History',
  },
  sekmeKutuphane: {
    tr: 'Kütüphane',
    en: 'Library',
  },
  sekmeUret: {
    tr: 'Tasarla',
    en: 'Create',
  },
  seviye: {
    tr: 'KALİTE',
    en: 'QUALITY',
  },
  seviyeNotu: {
    tr: 'Standart: hızlı taslak ve basit tasarımlar · Pro: yazı ve detay hassasiyeti (önerilen) · Ultra: en ince detay, baskı için',
    en: 'Standard: quick drafts and simple art · Pro: better text and detail (recommended) · Ultra: finest detail for print',
  },
  seviyePro: {
    tr: 'Pro',
    en: 'Pro',
  },
  seviyeStandart: {
    tr: 'Standart',
    en: 'Standard',
  },
  seviyeUltra: {
    tr: 'Ultra',
    en: 'Ultra',
  },
  sonuc: {
    tr: 'SONUÇ',
    en: 'RESULT',
  },
  talimatAd: {
    tr: 'Şablon adı:',
    en: 'Template name:',
  },
  talimatEtiket: {
    tr: 'TALİMATLAR (isteğe bağlı)',
    en: 'INSTRUCTIONS (optional)',
  },
  talimatKaydet: {
    tr: '+ Talimatı kaydet',
    en: '+ Save instruction',
  },
  talimatSablonlari: {
    tr: 'Şablonlar',
    en: 'Templates',
  },
  tasarlaBaslik: {
    tr: '🎨 Tasarla',
    en: '🎨 Design',
  },
  tasarlaLede: {
    tr: 'Anlat, üretsin: baskıya hazır şeffaf PNG tasarım (tişört, poster, kupa, sticker…). Sonucu onayla, kütüphanene ekle; koyu ve açık tişört için karşıt varyantı modelle üret (renk ters çevirme yok). Hatalı sonuçta kredin iade edilir.',
    en: 'Describe it, we generate it: print-ready transparent PNG designs (tees, posters, mugs, stickers…). Approve to add it to your library; generate the light/dark counterpart with the model (no colour inversion). Credits are refunded on failed generations.',
  },
  tonAcik: {
    tr: 'açık tonlu · koyu tişörte uygun',
    en: 'light tones · suits dark garments',
  },
  tonKarisik: {
    tr: 'karışık ton · iki zeminde de dene',
    en: 'mixed tones · try both backgrounds',
  },
  tonKoyu: {
    tr: 'koyu tonlu · açık tişörte uygun',
    en: 'dark tones · suits light garments',
  },
  turGiyim: {
    tr: '👕 Giyim',
    en: '👕 Apparel',
  },
  uretiliyor: {
    tr: 'Üretiliyor… genellikle 15-60 saniye',
    en: 'Generating… usually 15-60 seconds',
  },
  urunTuru: {
    tr: 'ÜRÜN TÜRÜ',
    en: 'PRODUCT TYPE',
  },
  varyantAcik: {
    tr: '☀️ Açık tişört varyantı ({kredi} kr)',
    en: '☀️ Light-garment variant ({kredi} cr)',
  },
  varyantKoyu: {
    tr: '🌙 Koyu tişört varyantı ({kredi} kr)',
    en: '🌙 Dark-garment variant ({kredi} cr)',
  },
  yukle: {
    tr: '⬆ Tasarım yükle (ücretsiz)',
    en: '⬆ Upload design (free)',
  },
  yukleNotu: {
    tr: 'PNG/JPG/WebP, en fazla 12 MB. Şeffaf değilse düz zemin (kroma yeşil ya da beyaz) otomatik temizlenir.',
    en: 'PNG/JPG/WebP up to 12 MB. If not transparent, a flat background (chroma green or white) is removed automatically.',
  },
  zeminKareli: {
    tr: 'Şeffaf',
    en: 'Checker',
  },
  secYuzey: {
    tr: '🎯 ÖN / ARKA / KOL TASARIMLARI — her kareye ayrı tasarım (Ön = yukarıda seçtiğin ana tasarım)',
    en: '🎯 FRONT / BACK / SLEEVE DESIGNS — a different design per box (Front = the main design above)',
  },
  yuzeyArka: {
    tr: 'Arka',
    en: 'Back',
  },
  yuzeyNot: {
    tr: 'Önce bir yuvaya tıkla (Arka, Sol kol, Ön 2…), sonra altta açılan listeden o yuvaya basılacak tasarımı seç. Mockup\'ta o yuvaya ait kare varsa tasarım oraya bindirilir; baskı siparişine ek yüzey dosyası ve tedarikçinin ek yüzey ücreti eklenir. Boş yuva basılmaz. Kareleri Mockup & Şablonlar → Yerleşim\'de "+ Ön / + Arka / + Kol" ile eklersin.',
    en: 'Click a slot (Back, Left sleeve, Front 2…), then pick the design for it from the list below. If the mockup has a box for that slot the design is placed there; print orders get the extra-surface file and fee. Empty slots are not printed. Add boxes in Mockups & Templates → Placement with "+ Front / + Back / + Sleeve".',
  },
  yuzeyOn: {
    tr: 'Ön',
    en: 'Front',
  },
};
