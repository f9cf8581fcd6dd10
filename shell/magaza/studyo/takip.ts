// Texts of the keyword and shop tracking page.
import type { StudyoListesi } from './tip';

/**
 * Pairs the Turkish and English wording of the tracking page under string keys, with no logic of
 * its own. `{n}` marks a slot for a number in the two section headings; it stands in both
 * languages and has to keep its exact spelling in both, so that with 4 put in the headings read
 * "KEYWORDS (4)" and "KELİMELER (4)". The `StudyoListesi` annotation widens the keys to plain
 * strings, so the compiler does not catch a misspelt or removed key where a text is looked up.
 * `Object.freeze` is shallow: it stops keys being added or replaced at run time, while the inner
 * pairs are protected by their `Readonly` type alone.
 */
export const STUDYO_TAKIP: StudyoListesi = Object.freeze({
  tpAktifIlan: { tr: 'aktif ilan', en: 'active listings' },
  tpBaslik: { tr: '📈 Takip', en: '📈 Tracking' },
  tpBos: {
    tr: 'Henüz takip ettiğin bir kelime ya da mağaza yok. İlkini yukarıdan ekle.',
    en: "You're not tracking any keywords or shops yet. Add your first one above.",
  },
  tpEkle: { tr: '+ Ekle', en: '+ Add' },
  tpEkleNot: {
    tr: 'Eklediğin kelime ve mağazalar düzenli olarak ölçülür; rakamlar ilk ölçümden sonra görünür.',
    en: 'Keywords and shops you add are measured regularly; their figures appear after the first measurement.',
  },
  tpFavori: { tr: 'favori', en: 'favourites' },
  tpFavoriMedyan: { tr: 'favori düzeyi', en: 'favourite level' },
  tpHafta: { tr: 'hafta', en: 'week' },
  tpKaldir: { tr: 'Kaldır', en: 'Remove' },
  tpKelime: { tr: '🔑 Kelime', en: '🔑 Keyword' },
  tpKelimeler: { tr: '🔑 KELİMELER ({n})', en: '🔑 KEYWORDS ({n})' },
  tpLede: {
    tr: "Etsy'deki arama kelimelerini ve rakip mağazaları izle: her biri düzenli olarak ölçülür, haftalık değişimi ve seyri burada görünür.",
    en: 'Follow Etsy search keywords and competitor shops: each is measured regularly, and its weekly change and trend show up here.',
  },
  tpMagaza: { tr: '🏪 Mağaza', en: '🏪 Shop' },
  tpMagazalar: { tr: '🏪 MAĞAZALAR ({n})', en: '🏪 SHOPS ({n})' },
  tpMedyanFiyat: { tr: 'medyan fiyat', en: 'median price' },
  tpNot: {
    tr: 'Ölçümler arka planda düzenli olarak yapılır; bir ölçüm başarısız olursa son geçerli rakamlar hata notuyla birlikte gösterilir.',
    en: 'Measurements run regularly in the background; if one fails, the last good figures are shown with the error note.',
  },
  tpPhKelime: { tr: 'Takip edilecek kelime, ör. boho duvar sanatı', en: 'Keyword to track, e.g. boho wall art' },
  tpPhMagaza: { tr: 'Etsy mağaza adı', en: 'Etsy shop name' },
  tpSatis: { tr: 'satış', en: 'sales' },
  tpSonOlcum: { tr: 'Son ölçüm', en: 'Last measured' },
  tpTatilde: { tr: '🏖️ tatilde', en: '🏖️ on vacation' },
  tpTaze: { tr: 'yeni (7 gün)', en: 'new (7 days)' },
  tpToplam: { tr: 'toplam ilan', en: 'total listings' },
});
