// The Turkish page meta record from a path and the lookups of the families a page belongs to: the no-index
// lists first, then each lookup, then a default. Never throws. A page hands over only its own family, so the
// tables of the others stay out of its scripts.
import { EV_ACIKLAMA } from '../../content/seo/evAciklama';
import type { SayfaMetasi } from '../../content/seo/tipler';
import { ayniGun, metaKurIle, sahip, VARSAYILAN_BASLIK, type Aile } from './trMetaCekirdek';

const NOINDEX_TAM = new Set(['/danisman', '/danisman/basvur']);
const NOINDEX_ONEK = [
  '/hesabim', '/gorusme', '/onizleme', '/tam-rapor', '/raporlar/benim', '/raporlar/oku', '/raporlar/satin-al',
  '/danisman/giris', '/burc/rapor', '/bazi/rapor', '/bazi/sorularim', '/bazi/gunluk', '/magaza', '/_',
];

// Pages kept out of the index still name themselves in the tab and the history (the nearest listed parent path).
const NOINDEX_BASLIKLARI: Readonly<Record<string, string>> = {
  '/hesabim': 'Hesabım',
  '/hesabim/giris': 'Giriş Yap veya Üye Ol',
  '/hesabim/profilim': 'Profilim',
  '/hesabim/bakiyem': 'Bakiyem',
  '/hesabim/gorusmelerim': 'Görüşmelerim',
  '/danisman': 'Danışman Paneli',
  '/danisman/giris': 'Danışman Girişi',
  '/danisman/basvur': 'Danışman Başvurusu',
  '/magaza/satici': 'Satıcı Paneli',
  '/magaza/satici/krediler': 'Stüdyo Kredilerim',
  '/magaza/satici/tedarikciler': 'Tedarikçi Kataloğu',
  '/magaza/satici/fiyatla': 'Fiyat Hesaplayıcı',
  '/magaza/satici/baski': 'Baskı Siparişlerim',
  '/magaza/satici/arastir': 'Niş Araştırması',
  '/magaza/satici/tasarla': 'Tasarım Stüdyosu',
  '/magaza/satici/mockup': 'Mockup Stüdyosu',
  '/magaza/satici/otomasyon': 'Otomatik İlan',
  '/magaza/satici/yayin-kuyrugu': 'Yayın Kuyruğu',
  '/magaza/satici/gundem': 'Etsy Gündemi',
  '/magaza/satici/takip': 'Kelime ve Mağaza Takibi',
  '/magaza/satici/takvim': 'Satıcı Takvimi',
  '/magaza/satici/puanla': 'İlan Puanlama',
  '/magaza/satici/basvur': 'Satıcı Başvurusu',
  '/magaza/satici/urunler': 'Ürünlerim',
  '/magaza/satici/siparisler': 'Satıcı Siparişleri',
  '/magaza/satici/kazanc': 'Satıcı Kazancım',
  '/magaza/satici/iade': 'Mağaza İade Ayarları',
  '/magaza/satici/pazaryeri': 'Pazaryeri Bağlantılarım',
  '/magaza/satici/pazaryeri/[id]': 'Pazaryeri Bağlantısı',
  '/magaza/satici/kurulum': 'Stüdyo Kurulum Listesi',
  '/magaza/satici/rehber': 'Stüdyo Rehberi',
  '/magaza/sepet': 'Sepetim',
  '/magaza/odeme': 'Ödeme',
  '/magaza/siparis': 'Sipariş Takibi',
  '/magaza/hesabim': 'Mağaza Hesabım',
  '/magaza/hesabim/siparisler': 'Mağaza Siparişlerim',
  '/magaza/hesabim/profil': 'Mağaza Profilim',
  '/magaza/sifre-sifirla': 'Şifre Sıfırlama',
  '/gorusme': 'Görüşme Odası',
  '/burc/rapor/print': 'Burç Raporu – Yazdırılabilir Sürüm',
};

export { ayniGun, sahip, type Aile };

function noindexBasligi(yol: string): string {
  for (let y = yol; y; y = y.slice(0, y.lastIndexOf('/'))) {
    if (sahip(NOINDEX_BASLIKLARI, y)) return `${NOINDEX_BASLIKLARI[y]} | ${VARSAYILAN_BASLIK}`;
  }
  return VARSAYILAN_BASLIK;
}

export function noindexMi(yol: string): boolean {
  return NOINDEX_TAM.has(yol) || NOINDEX_ONEK.some((o) => yol === o || yol.startsWith(`${o}/`));
}

export function metaKur(hamYol: string | null | undefined, aileler: readonly Aile[]): SayfaMetasi {
  return metaKurIle(hamYol, aileler, (yol) => (noindexMi(yol) ? { baslik: noindexBasligi(yol), aciklama: EV_ACIKLAMA, noindex: true } : null));
}
