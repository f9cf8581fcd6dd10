// Head rows of the advisor, package and report pages, keyed by the normalised path; each page loads its own family's rows only.
import type { SabitSatir } from '../tipler';

/**
 * Maps six paths to their head rows, all written out here with no spread or helper. Two near-equal
 * keys differ in audience: '/danisman/paketler' sells packages to advisors, '/paketler' lists
 * report packages for readers. A parent is stated in ust and not derived from the path, so
 * '/danisman/paketler' sits under '/danisman-ol', while '/danismanlar/kategori' sits under
 * '/danismanlar'. Both parents are keys of this table, and renaming either means changing its ust
 * as well. The ad in ust is a short label, separate from the parent row's longer baslik.
 */
export const DANISMANLIK_SABIT: Readonly<Record<string, SabitSatir>> = {
  '/danisman/paketler': {
    baslik: 'Danışman Paketleri',
    aciklama: 'Danışmanlar için öne çıkma, tanıtım ve profesyonel araç paketleri: profilini güçlendir, daha çok danışana ulaş.',
    tur: 'WebPage',
    ust: { ad: 'Danışman Ol', yol: '/danisman-ol' },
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
};
