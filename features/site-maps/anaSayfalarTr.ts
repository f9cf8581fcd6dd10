// The main links of the Turkish site map, in page order.
import type { HaritaBaglantisi } from '../../content/site-haritasi/tipler';

/**
 * `haritaBolumleriTr` uses this array as its first section unchanged, so the order here is the
 * order on the page. Paths are printed as written, with no lookup that would drop one leading
 * nowhere. Each `href` must stay unique, since the page body uses it as the React key. The years
 * in the labels are fixed text: they change only when edited here. The list is readonly because
 * the section holds this very array, not a copy.
 */
export const HARITA_ANA_SAYFALAR_TR: readonly HaritaBaglantisi[] = [
  { href: '/', ad: 'Ana Sayfa' },
  { href: '/basla', ad: 'Ücretsiz Numeroloji Analizi' },
  { href: '/numeroloji', ad: 'Numeroloji ve Yaşam Yolu Sayısı' },
  { href: '/isim-analizi', ad: 'İsim Analizi' },
  { href: '/uyum', ad: 'Numeroloji Uyum Testi' },
  { href: '/fal-analizi', ad: 'El Falı, Kahve Falı ve Aura' },
  { href: '/tarot', ad: 'Online Tarot Falı' },
  { href: '/ruya-tabiri', ad: 'Rüya Tabiri' },
  { href: '/rehberim', ad: 'Manevi Rehberim' },
  { href: '/dogum-haritasi', ad: 'Doğum Haritası' },
  { href: '/burc', ad: 'Burçlar ve Astroloji' },
  { href: '/danismanlar', ad: 'Canlı Danışmanlar' },
  { href: '/paketler', ad: 'Rapor Paketleri' },
  { href: '/danisman-ol', ad: 'Danışman Ol' },
  { href: '/rehberler', ad: 'Ücretsiz Rehberler' },
  { href: '/araclar', ad: 'Ücretsiz Araçlar' },
  { href: '/numeroloji/yasam-yolu-dagilimi', ad: 'Yaşam Yolu Sayıları Dağılımı (Veri Çalışması)' },
  { href: '/numeroloji/kisisel-yil', ad: 'Kişisel Yıl Sayısı Hesaplama (2027)' },
  { href: '/gizli-burc', ad: 'Gizli Burç Hesaplama (İç Burç)' },
  { href: '/dogum-kartin', ad: 'Doğum Kartın: Burç ve Dekan Tarot Kartları' },
  { href: '/canli-fal-ucretleri', ad: 'Canlı Fal ve Astroloji Ücretleri 2026' },
  { href: '/online-fal-guvenilir-mi', ad: 'Online Fal Siteleri Güvenilir mi?' },
  { href: '/hakkimizda', ad: 'Hakkımızda' },
];
