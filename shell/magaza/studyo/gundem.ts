// Texts of the trends page.
import type { StudyoListesi } from './tip';

/**
 * Holds the wording of the weekly niche keyword page in both languages: headings, table columns,
 * sort options, niche labels and the notes on how figures are measured. It is plain data that
 * studyoEkrani or index.ts copies into a larger dictionary. Object.freeze protects only the outer
 * map, and spreading copies references, so the dictionaries share the same tr/en objects, and a
 * write to one of those would show in all of them.
 */
export const STUDYO_GUNDEM: StudyoListesi = Object.freeze({
  gdBaslik: { tr: '📰 Gündem', en: '📰 Trends' },
  gdBulten: { tr: '🗞️ HAFTALIK FİKİR BÜLTENİ', en: '🗞️ WEEKLY IDEA BULLETIN' },
  gdBultenYok: {
    tr: 'Bu haftanın bülteni henüz hazır değil. Birkaç gün içinde yeniden bak.',
    en: "This week's bulletin isn't ready yet. Check back in a few days.",
  },
  gdDetay: {
    tr: '{magaza} farklı mağaza · liderin {lider} favorisi · son 30 günde {yeni30} yeni ilan',
    en: '{magaza} distinct shops · leader has {lider} favourites · {yeni30} new listings in the last 30 days',
  },
  gdDoygun: { tr: 'Doygun', en: 'Saturated' },
  gdDusen: { tr: 'Düşen', en: 'Falling' },
  gdEtsydeAra: { tr: "Etsy'de ara ↗", en: 'Search on Etsy ↗' },
  gdFirsat: { tr: 'Fırsat', en: 'Opportunity' },
  gdGun: { tr: 'gün', en: 'day' },
  gdHafta: { tr: '{tarih} haftası', en: 'week of {tarih}' },
  gdHepsi: { tr: 'Hepsi', en: 'All' },
  gdKelimeler: { tr: '🔑 NİŞ KELİMELER ({n})', en: '🔑 NICHE KEYWORDS ({n})' },
  gdKolFavori: { tr: 'Favori', en: 'Favourites' },
  gdKolFiyat: { tr: 'Medyan fiyat', en: 'Median price' },
  gdKolKelime: { tr: 'Kelime', en: 'Keyword' },
  gdKolSeri: { tr: 'Seyir', en: 'Trend' },
  gdKolTaze: { tr: 'Yeni (7 gün)', en: 'New (7 days)' },
  gdKolToplam: { tr: 'Toplam ilan', en: 'Listings' },
  gdLede: {
    tr: "Etsy'de düzenli ölçtüğümüz niş kelimelerin haftalık özeti: yükselen, taze ve doygun nişleri gör, bir fikri tek dokunuşla araştırmaya ya da tasarıma taşı.",
    en: 'A weekly digest of the niche keywords we measure on Etsy: spot rising, fresh and saturated niches, and take any idea to research or design in one tap.',
  },
  gdNot: {
    tr: "Rakamlar Etsy'nin herkese açık arama verisinden düzenli aralıklarla ölçülür; satış adedini değil, ilan ve favori hareketini gösterir.",
    en: "Figures are measured at regular intervals from Etsy's public search data; they show movement in listings and favourites, not sales.",
  },
  gdOlculmemis: { tr: '{n} kelime henüz ölçülmedi', en: '{n} keywords not measured yet' },
  gdSiraDegisim: { tr: 'Değişim', en: 'Change' },
  gdSiraFirsat: { tr: 'Fırsat', en: 'Opportunity' },
  gdSirala: { tr: 'Sırala', en: 'Sort by' },
  gdSiraTalep: { tr: 'Talep', en: 'Demand' },
  gdSiraTaze: { tr: 'Tazelik', en: 'Freshness' },
  gdSloganIle: { tr: 'Tasarımda şu slogan yer alsın', en: 'Use this slogan on the design' },
  gdSonOlcum: { tr: 'son ölçüm {tarih}', en: 'last measured {tarih}' },
  gdTaze: { tr: 'Taze', en: 'Fresh' },
  gdYukselen: { tr: 'Yükselen', en: 'Rising' },
});
