// Meta rows of the fixed Turkish pages, keyed by the normalised path. Descriptions are used as they stand.
import type { SabitSatir } from './tipler';
import { EV_ACIKLAMA } from './evAciklama';

const NUMEROLOJI = { ad: 'Numeroloji', yol: '/numeroloji' };
const ARACLAR = { ad: 'Araçlar', yol: '/araclar' };
const BAZI = { ad: 'BaZi Hesaplama', yol: '/bazi' };
const bazi = (gun: string) => ({ tarih: gun, yayin: gun });

export const SABIT_META: Readonly<Record<string, SabitSatir>> = {
  '/+not-found': {
    baslik: 'Sayfa bulunamadı',
    aciklama: 'Aradığın sayfa taşınmış ya da hiç var olmamış olabilir. Ana sayfadan ücretsiz numeroloji, burç ve tarot araçlarına ulaşabilirsin.',
    noindex: true,
  },
  '/': {
    baslik: 'Numeroloji Hesaplama – Ücretsiz Zirnova Analizi',
    aciklama: EV_ACIKLAMA,
    tur: 'WebPage',
    markaEkiYok: true,
  },
  '/cin-burcu': {
    baslik: '12 Çin Burcu – Hayvanlar, Yıllar ve Anlamları',
    aciklama: 'Çin zodyağının 12 hayvanı, hangi yıllara denk geldikleri, elementleri, özellikleri ve uyumları. Doğum yılına göre Çin burcunu bul.',
    tur: 'CollectionPage',
  },
  '/melek-sayilari': {
    baslik: 'Melek Sayıları – Anlamları ve Mesajları',
    aciklama: '111, 222, 333, 444 ve tekrar eden diğer sayıların anlamı: aşk, ikiz alev, iş ve ruhsal yol için melek sayılarının sana getirdiği mesajlar.',
    tur: 'CollectionPage',
  },
  '/tarot/kartlar': {
    baslik: 'Tarot Kartları ve Anlamları – 78 Kartın Rehberi',
    aciklama: 'Büyük ve Küçük Arkana’daki 78 tarot kartının düz ve ters anlamları; aşk, kariyer ve ruhsal yolculuk için kart kart yorumlar.',
    tur: 'CollectionPage',
  },
  '/ruya-tabiri/sozluk': {
    baslik: 'Rüya Tabirleri Sözlüğü – En Çok Görülen Rüyalar ve Anlamları',
    aciklama: 'Rüyada yılan, diş dökülmesi, ölmüş birini görmek, altın, para, su… En çok görülen 157 rüyanın anlamı, geleneksel ve psikolojik tabiri.',
    tur: 'CollectionPage',
  },
  '/rehberler': {
    baslik: 'Ücretsiz Rehberler – Numeroloji, Tarot, Rüya, Melek Sayıları',
    aciklama: 'Numeroloji, 78 tarot kartı, 157 rüya sembolü, melek sayıları, Çin burçları ve 12 burç: kendini keşfetmenin tüm ücretsiz rehberleri.',
    tur: 'CollectionPage',
  },
  '/numeroloji/yasam-yolu-dagilimi': {
    baslik: 'Yaşam Yolu Sayıları Ne Kadar Yaygın? 36.890 Tarihin Analizi',
    aciklama:
      '1930–2030 arasındaki her günün yaşam yolu sayısı hesaplandı: usta sayılar her on tarihten birinde, en nadir sayı 33 (%0,78). Özgün veri çalışması.',
    tur: 'Article',
    ust: NUMEROLOJI,
  },
  '/canli-fal-ucretleri': {
    baslik: 'Canlı Fal ve Astroloji Ücretleri 2026 – Ne Kadar?',
    aciklama: 'Canlı fal ve astrolog görüşmesi ne kadar? Dakikası 13 ₺’den 1 saatlik 5.000 ₺’lik seansa güncel fiyatlar, kaynakları ve fiyatı belirleyen 4 etken.',
    tur: 'Article',
  },
  '/online-fal-guvenilir-mi': {
    baslik: 'Online Fal Siteleri Güvenilir mi? 7 Kriter',
    aciklama: 'Online fal sitesi güvenilir mi? Fiyat şeffaflığına, şirket bilgilerine, iadelere, kişisel veri korumasına, danışman doğrulamasına ve uyarı işaretlerine bak.',
    tur: 'Article',
  },
  '/site-haritasi': {
    baslik: 'Site Haritası – Tüm Rehberler ve Araçlar',
    aciklama: 'Zirnova Lumora’daki tüm melek sayıları, rüya tabirleri, 78 tarot kartı, burçlar, Çin burçları, yaşam yolu sayıları ve danışman kategorileri.',
    tur: 'CollectionPage',
  },
  '/baglantilar': {
    baslik: 'Zirnova Bağlantıları',
    aciklama: 'Zirnova uygulamasını Google Play’den indir: rüya sözlüğü, melek sayıları, burçlar ve canlı danışmanlar bu tek sayfada.',
    noindex: true,
  },
  '/hakkimizda': {
    baslik: 'Hakkımızda – Zirnova Kimdir, Neye İnanır',
    aciklama:
      'Zirnova; numeroloji, astroloji, tarot ve rüya tabirini tek çatı altında buluşturan bir Türk platformu. Hikâyemizi, ilkelerimizi ve arkamızdaki şirketi bu sayfada tanıyabilirsin.',
    tur: 'AboutPage',
  },
  '/numeroloji/kisisel-yil': {
    baslik: 'Kişisel Yıl Sayısı Hesaplama: 2027 Senin İçin Ne Getiriyor?',
    aciklama: 'Doğum tarihinle 2027 kişisel yıl sayını hesapla; aşk, para ve kariyer için yılın temasını ve ay ay rehberini ücretsiz öğren.',
    tur: 'Article',
    ust: NUMEROLOJI,
    tarih: '2026-11-21',
    yayin: '2026-11-21',
  },
  '/numeroloji': {
    baslik: 'Numeroloji Rehberi – Sayıların Anlamı ve Hesaplama',
    aciklama: 'Numeroloji nedir, nasıl hesaplanır? Yaşam yolu, kader, ruh güdüsü ve kişilik sayıları; usta sayılar 11, 22 ve 33’ün anlamı.',
    tur: 'Article',
  },
  '/basla': {
    baslik: 'Kişisel Numeroloji Raporu',
    aciklama: 'İsmine ve doğum tarihine göre hazırlanan kişisel numeroloji raporu: önce ücretsiz önizle, sonra tam raporu oku ve sesli dinle.',
    tur: 'WebApplication',
  },
  '/burc': {
    baslik: 'Burçlar ve Astroloji – Günlük Yorum, Uyum, Harita',
    aciklama: '12 burcun özellikleri, günlük yorumlar, burç uyumu ve ücretsiz astroloji araçları tek yerde.',
    tur: 'CollectionPage',
  },
  '/dogum-haritasi': {
    baslik: 'Doğum Haritası Hesaplama – Yükselen, Evler ve Açılar',
    aciklama: 'Doğum tarihin, saatin ve şehrinle doğum haritanı çıkar: gezegen konumları, evler, açılar ve katman katman yorumlar.',
    tur: 'WebApplication',
    ucretli: true,
  },
  '/isim-analizi': {
    baslik: 'İsim Analizi – Pisagor, Kabala ve Ebced Hesaplama',
    aciklama: 'Adının sayısal değerini 3 sistemde hesapla: Pisagor numerolojisi, Kabala gematria ve Ebced. Ücretsiz isim analizi.',
    tur: 'WebApplication',
  },
  '/burc-uyumu': {
    baslik: 'Burç Uyumu – 12 Burcun Aşk ve Evlilik Uyumu',
    aciklama: 'İki burcu seç; aşk, tutku, evlilik, arkadaşlık ve iletişim uyumunu yüzdelerle gör. 78 burç ikilisinin ayrıntılı uyum yorumları.',
    tur: 'CollectionPage',
    ust: { ad: 'Burçlar', yol: '/burc' },
    yalnizTr: true,
    tarih: '2026-12-06',
    yayin: '2026-12-06',
  },
  '/uyum': {
    baslik: 'Numeroloji Uyum Testi – İsim ve Doğum Tarihi Uyumu',
    aciklama: 'İki kişinin yaşam yolu sayılarını karşılaştır, ilişki enerjinizi ve uyum puanınızı ücretsiz öğren.',
    tur: 'WebApplication',
  },
  '/tarot': {
    baslik: 'Tarot Falı – Yapay Zekâ ile Kart Aç',
    aciklama: 'Sorunu düşün, kartlarını seç: bir ya da üç kartlık tarot açılımı ve yapay zekâ destekli ayrıntılı yorum.',
    tur: 'WebApplication',
    ucretli: true,
  },
  '/ruya-tabiri': {
    baslik: 'Rüya Tabiri – Rüyanı Yaz, Anında Yorumla',
    aciklama: 'Rüyanı yaz, sembollerin anlamını ve bilinçaltının mesajını öğren. Ücretsiz önizleme; tam yorumu numeroloji profilinle kişiselleştir.',
    tur: 'WebApplication',
    ucretli: true,
  },
  '/rehberim': {
    baslik: 'Manevi Rehberim – Yapay Zekâ ile Manevi Sohbet',
    aciklama: 'İçinden geçenleri paylaş; numeroloji ve maneviyat ışığında sana eşlik eden, umut veren bir sohbet rehberi.',
    tur: 'WebApplication',
    ucretli: true,
  },
  '/fal-analizi': {
    baslik: 'Kahve Falı, El Falı, Yüz ve Aura Okuma',
    aciklama: 'Fincanının, avucunun, yüzünün ya da auranın fotoğrafını yükle; yapay zekâ destekli yorumunu önce ücretsiz önizle.',
    tur: 'WebApplication',
    ucretli: true,
  },
  '/araclar': {
    baslik: 'Ücretsiz Araçlar – Numeroloji, Astroloji ve Fal',
    aciklama: 'Yükselen burç, Çin burcu, melek sayısı, gizli burç, doğum kartı ve daha fazlası: tüm ücretsiz hesaplama araçları tek sayfada.',
    tur: 'CollectionPage',
  },
  '/araclar/melek-sayilari': {
    baslik: 'Melek Sayıları Anlamı – 111, 222, 1111 Ne Demek?',
    aciklama: 'Sık gördüğün sayıyı yaz, kök sayısını ve rakam desenini çözelim: 2 ile 8 haneli her sayının melek mesajı.',
    tur: 'Article',
    ust: ARACLAR,
  },
  '/araclar/cin-burcu': {
    baslik: 'Çin Burcu Hesaplama – Doğum Yılına Göre Hayvanın',
    aciklama: 'Doğum yılını gir, Çin zodyağındaki hayvanını ve elementini öğren. 12 hayvanın özellikleri ve uyumları.',
    tur: 'WebApplication',
    ust: ARACLAR,
  },
  '/araclar/gezegen-burclari': {
    baslik: 'Gezegen Burçları – Bugün Gezegenler Hangi Burçta?',
    aciklama: 'Güneş, Ay ve gezegenlerin şu anda hangi burçta olduğunu gör; kendi doğum anındaki gezegen burçlarını ücretsiz hesapla.',
    tur: 'WebApplication',
    ust: ARACLAR,
  },
  '/araclar/369-niyet': {
    baslik: '369 Yöntemi – Niyet Yazma Rehberi ve Takip',
    aciklama: '369 niyet tekniği nasıl yapılır? Sabah 3, öğlen 6, akşam 9 kez yazma rehberi ve kişisel takip aracı.',
    tur: 'Article',
    ust: ARACLAR,
  },
  '/danisman/paketler': {
    baslik: 'Danışman Paketleri',
    aciklama: 'Danışmanlar için öne çıkma, tanıtım ve profesyonel araç paketleri: profilini güçlendir, daha çok danışana ulaş.',
    tur: 'WebPage',
    ust: { ad: 'Danışman Ol', yol: '/danisman-ol' },
  },
  '/orbitra': {
    baslik: 'Orbitra – Detaylı Doğum Haritası Raporu',
    aciklama: 'Gezegenler, evler, açılar ve transitlerle profesyonel doğum haritası analizi ve raporu.',
    tur: 'WebApplication',
  },
  '/human-design': {
    baslik: 'Human Design Rehberi – Beş Tip, Strateji ve Otorite',
    aciklama: 'Human Design’ın beş enerji tipi: Üretici, Üretken Manifestör, Projektör, Manifestör ve Yansıtıcı, oranları ve stratejileri. BodyGraph hesabı yakında.',
    tur: 'WebApplication',
  },
  '/feng-shui': {
    baslik: 'Feng Shui – Kua Sayısı ve Şanslı Yönlerin',
    aciklama: 'Doğum yılına göre Kua sayını hesapla; ev ve iş için şanslı yönlerini ve enerji düzenini keşfet.',
    tur: 'WebApplication',
  },
  '/gizli-burc': {
    baslik: 'Gizli Burç Hesaplama – Ad ve Anne Adıyla İç Burcun',
    aciklama: 'Adın ve annenin adıyla ebced hesabı yap, yıldızname geleneğindeki gizli (iç) burcunu adım adım öğren. Ücretsiz; bilgilerin cihazında kalır.',
    tur: 'WebApplication',
    ust: ARACLAR,
  },
  '/dogum-kartin': {
    baslik: 'Doğum Tarot Kartı Hesaplama',
    aciklama: 'Doğum tarihinden tarot doğum kartını hesapla: Büyük Arkana’dan hangi kartın hayat yolunu temsil ettiğini öğren.',
    tur: 'WebApplication',
    ust: ARACLAR,
  },
  '/bazi': {
    baslik: 'BaZi Hesaplama — Ücretsiz Çin Doğum Haritası ve Gün Efendisi',
    aciklama: 'Doğum tarihin, saatin ve yerinle BaZi (Dört Sütun) haritanı ücretsiz hesapla: Gün Efendisi, gizli gökler, On Tanrı, element dengesi ve şans dönemleri.',
    tur: 'WebApplication',
    yalnizTr: true,
    ...bazi('2026-12-04'),
    ogGorsel: '/og/bazi/bazi.jpg',
  },
  '/bazi/nedir': {
    baslik: 'BaZi Nedir? Kaderin Dört Sütunu Nasıl Okunur',
    aciklama: 'BaZi (sekiz karakter) nedir? Dört Sütun, 10 gök ve 12 dal, Gün Efendisi, beş element, Li Chun ve gerçek güneş zamanı: Çin astrolojisine sade bir giriş.',
    tur: 'Article',
    ust: BAZI,
    yalnizTr: true,
    ...bazi('2026-12-04'),
    ogGorsel: '/og/bazi/nedir.jpg',
  },
  '/bazi/gun-efendisi': {
    baslik: 'Gün Efendisi Nedir? BaZi’de 10 Gün Efendisi',
    aciklama: 'BaZi’de seni temsil eden Gün Efendisi nedir, nasıl bulunur? Yang Ahşap’tan Yin Su’ya 10 Gün Efendisinin imgeleri, kişilikleri ve anlamları.',
    tur: 'CollectionPage',
    ust: BAZI,
    yalnizTr: true,
    ...bazi('2026-12-04'),
    ogGorsel: '/og/bazi/bazi.jpg',
  },
  '/bazi/bes-element': {
    baslik: 'Beş Element Dengesi ve Faydalı Element Nasıl Bulunur',
    aciklama: 'BaZi’de Ahşap, Ateş, Toprak, Metal ve Su dengesi nasıl hesaplanır? Üretme ve kontrol döngüsü, Gün Efendisi gücü ve seni besleyen faydalı element.',
    tur: 'Article',
    ust: BAZI,
    yalnizTr: true,
    ...bazi('2026-12-04'),
    ogGorsel: '/og/bazi/bes-element.jpg',
  },
  '/bazi/on-tanri': {
    baslik: 'BaZi On Tanrı Nedir? 10 Yıldızın Anlamı',
    aciklama: 'On Tanrı (Ten Gods): Yoldaş, Rakip Kardeş, Yetenek, Özgün İfade, Servet, Otorite ve Kaynak ilişkileri BaZi haritanda neyi anlatır, nasıl belirlenir?',
    tur: 'Article',
    ust: BAZI,
    yalnizTr: true,
    ...bazi('2026-12-04'),
    ogGorsel: '/og/bazi/on-tanri.jpg',
  },
  '/bazi/sans-donemleri': {
    baslik: '10 Yıllık Şans Dönemi Hesaplama (Da Yun)',
    aciklama: 'BaZi’de on yıllık şans dönemlerin ne zaman başlar, hangi yöne sayılır, nasıl okunur? Adım adım hesaplama, gerçek örnek ve ücretsiz hesaplayıcı.',
    tur: 'Article',
    ust: BAZI,
    yalnizTr: true,
    ...bazi('2026-12-04'),
    ogGorsel: '/og/bazi/sans-donemleri.jpg',
  },
  '/bazi/uyum': {
    baslik: 'BaZi Uyum Testi — İki Kişinin Dört Sütunu',
    aciklama: 'İki kişinin BaZi haritasını ücretsiz karşılaştır: Gün Efendileri, eş sarayı (gün dalları), element tamamlama ve genel uyum değeri.',
    tur: 'WebApplication',
    ust: BAZI,
    yalnizTr: true,
    ...bazi('2026-12-04'),
    ogGorsel: '/og/bazi/uyum.jpg',
  },
  '/bazi/2027': {
    baslik: '2027 BaZi Yıl Yorumu: Yin Ateş Keçi (Dīng Wèi)',
    aciklama: '2027 Yin Ateş Keçi (丁未) yılı 4 Şubat 2027’de başlıyor. 12 BaZi ayı, çatışan ve uyumlu dallar, 10 Gün Efendisi için 2027’nin teması.',
    tur: 'Article',
    ust: BAZI,
    yalnizTr: true,
    ...bazi('2026-12-04'),
    ogGorsel: '/og/bazi/2027.jpg',
  },
  '/yildiznamen': {
    baslik: 'Yıldızname Bak – Ebced ile Yıldız Hesabı',
    aciklama: 'Doğum tarihinle güneş burcunu ve yaşam yolu sayını bul; yıldızname yorumunda ikisinin birlikte ne söylediğini öğren.',
    tur: 'WebApplication',
  },
  '/hikmet-kosesi': {
    baslik: 'Hikmet Köşesi – Günlük İlham ve Bilgelik',
    aciklama: 'Tasavvuf geleneğinden üç fikir üzerine tarihî ve düşündürücü kısa yazılar: bir sufi üstadın harf ilmi, ledün ilmi ve tartışmalı havas ilmi.',
    tur: 'Article',
  },
  '/olumlama': {
    baslik: 'Günlük Olumlamalar – Sayına Özel Olumlama',
    aciklama: 'Yaşam yolu sayına ve niyetine uygun günlük olumlamalar; bolluk, aşk ve özgüven için.',
    tur: 'Article',
  },
  '/sifalama': {
    baslik: 'Şifalama – Enerji Dengeleme ve Meditasyon',
    aciklama: 'Çakra, nefes ve meditasyon önerileriyle enerjini dengele; kendine iyi gelecek basit pratikler.',
    tur: 'Article',
  },
  '/paketler': {
    baslik: 'Rapor Paketleri ve Fiyatlar',
    aciklama: 'Kişisel numeroloji, astroloji ve BaZi raporlarının fiyatları ve içerikleri; bakiyenle öde, hemen okumaya başla.',
    tur: 'WebPage',
  },
  '/raporlar': {
    baslik: 'Kişisel Raporlar',
    aciklama: 'Numeroloji, doğum haritası ve BaZi üzerine kişisel raporlar: ücretsiz önizleme, tam rapor ve sesli anlatım.',
    tur: 'CollectionPage',
  },
  '/danismanlar': {
    baslik: 'Canlı Falcı ve Astrolog – Online Danışmanlık',
    aciklama: 'Numeroloji, tarot ve astroloji danışmanlarıyla görüntülü, sesli ya da yazılı görüş. Puanlar, yorumlar ve fiyatlar.',
    tur: 'CollectionPage',
  },
  '/danismanlar/kategori': {
    baslik: 'Danışman Kategorileri',
    aciklama: 'Numeroloji, astroloji, tarot, kahve falı, el falı, rüya tabiri ve daha fazlası: uzmanlık alanına göre danışmanını seç.',
    tur: 'CollectionPage',
    ust: { ad: 'Danışmanlar', yol: '/danismanlar' },
  },
  '/danisman-ol': {
    baslik: 'Online Danışman Ol – Astrolog ve Numerolog Olarak Kazan',
    aciklama: 'Numeroloji, astroloji, tarot ya da falda deneyimin mi var? Zirnova’nda ücretsiz başvur, ücretini sen belirle; görüntülü, sesli ve yazılı görüş.',
    tur: 'WebPage',
  },
  '/uygulama': {
    baslik: 'Zirnova Uygulamasını İndir – Android, iPhone, Bilgisayar',
    aciklama: 'Zirnova’yı telefonuna indir: canlı danışmanlar, günlük burç yorumu, numeroloji ve fal araçları her an cebinde.',
    tur: 'WebPage',
    markaEkiYok: true,
  },
};
