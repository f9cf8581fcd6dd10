// The heads of the marketplace pages, apart from their other texts: the pages' waiting views carry only these.
import type { StudyoListesi } from '../../../shell/magaza/studyo/tip';

export const PAZARYERI_BASI: StudyoListesi = Object.freeze({
  eyebrow: { tr: 'PAZARYERLERİ', en: 'MARKETPLACES' },
  baslik: { tr: '🔗 Pazaryeri Bağlantıları', en: '🔗 Marketplace Connections' },
  lede: {
    tr: 'Etsy ve diğer pazaryerlerindeki mağazalarını stüdyoya bağla; ürünlerini gönder, ilanlarını çek, siparişlerini ve istatistiklerini tek yerden izle.',
    en: 'Connect your shops on Etsy and other marketplaces to the studio, then send products, pull in listings and follow orders and statistics in one place.',
  },
  geriPazaryerleri: { tr: '← Pazaryeri bağlantıları', en: '← Marketplace connections' },
});
