// Head rows of the guides, articles and company pages, keyed by the normalised path; each page loads its own family's rows only.
import type { SabitSatir } from '../tipler';

export const YAZI_SABIT: Readonly<Record<string, SabitSatir>> = {
  '/rehberler': {
    baslik: 'Ücretsiz Rehberler – Numeroloji, Tarot, Rüya, Melek Sayıları',
    aciklama: 'Numeroloji, 78 tarot kartı, 157 rüya sembolü, melek sayıları, Çin burçları ve 12 burç: kendini keşfetmenin tüm ücretsiz rehberleri.',
    tur: 'CollectionPage',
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
  '/uygulama': {
    baslik: 'Zirnova Uygulamasını İndir – Android, iPhone, Bilgisayar',
    aciklama: 'Zirnova’yı telefonuna indir: canlı danışmanlar, günlük burç yorumu, numeroloji ve fal araçları her an cebinde.',
    tur: 'WebPage',
    markaEkiYok: true,
  },
};
