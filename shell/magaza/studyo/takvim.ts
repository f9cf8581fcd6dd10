// Texts of the seasonal calendar.
import type { StudyoListesi } from './tip';

/**
 * Holds the calendar's wording as frozen Turkish and English pairs, grouped by key stem. The
 * `tkFaz…` names and the `tkNe…` advice share six endings, from `Planlama` to `Suruyor`, so a
 * phase added or renamed in one group needs its partner in the other. The note under the year
 * chart also names four of those phases in prose and must follow such a change. Slots keep one
 * name in both languages, even where it is Turkish: with "1 May" put in for `{tarih}`, the English
 * text reads "last order 1 May". Translating the slot name would leave it without a matching
 * value.
 */
export const STUDYO_TAKVIM: StudyoListesi = Object.freeze({
  tkAbd: { tr: '🇺🇸 ABD', en: '🇺🇸 US' },
  tkAyEvreleri: { tr: '🌙 Ay evreleri', en: '🌙 Moon phases' },
  tkBaslik: { tr: '📅 Satıcı Takvimi', en: '📅 Seller Calendar' },
  tkDogrula: { tr: 'Tarih kesinleşmedi; yaklaştıkça doğrula.', en: 'Date not final yet; check it as it gets closer.' },
  tkFazAktif: { tr: 'Aktif satış', en: 'Selling' },
  tkFazArastirma: { tr: 'Araştırma', en: 'Research' },
  tkFazIlan: { tr: 'İlan', en: 'Listing' },
  tkFazKesim: { tr: 'Son siparişler', en: 'Cut-off' },
  tkFazPlanlama: { tr: 'Planlama', en: 'Planning' },
  tkFazSuruyor: { tr: 'Sürüyor', en: 'Under way' },
  tkGantt: { tr: '📊 YILLIK TAKVİM', en: '📊 YEAR AT A GLANCE' },
  tkGanttNot: {
    tr: 'Çubuklar her etkinliğin araştırma, ilan, aktif satış ve son sipariş evrelerini gösterir; kırmızı çizgi bugündür. Ayrıntılar için bir satıra dokun.',
    en: "Bars show each occasion's research, listing, selling and cut-off phases; the red line is today. Tap a row for its details.",
  },
  tkGunKala: { tr: '{n} gün kaldı', en: '{n} days to go' },
  tkLede: {
    tr: 'ABD, Türkiye ve manevi takvimdeki özel günlerin hangi satış evresinde olduğunu gör: ne zaman araştıracağını, ne zaman ilan açacağını bil, son sipariş tarihini kaçırma.',
    en: 'See which selling phase each US, Turkish and spiritual occasion is in: know when to research and when to list, and never miss the last order date.',
  },
  tkNeAktif: {
    tr: 'Satış dönemi başladı: reklam ve indirimlerle görünürlüğünü artır, stoğunu ve üretim sürelerini yakından izle.',
    en: 'Selling season is on: boost your visibility with ads and sales, and keep a close eye on stock and production times.',
  },
  tkNeArastirma: {
    tr: 'Nişleri araştırma zamanı: talebi ve rekabeti ölç, tasarım fikirlerini seç, ürünlerini ve görsellerini hazırla.',
    en: 'Time to research niches: measure demand and competition, pick your design ideas and get your products and images ready.',
  },
  tkNeIlan: {
    tr: "İlanlarını şimdi yayınla: Etsy'nin yeni ilanları aramada tanıması zaman alır, erken açılan ilan sezonda öne çıkar.",
    en: 'Publish your listings now: Etsy takes time to pick up new listings in search, so early ones stand out when the season comes.',
  },
  tkNeKesim: {
    tr: 'Son sipariş tarihi yaklaşıyor: kargo sürelerini ilanlarında açıkça yaz, geç kalan alıcılar için dijital ürünleri öne çıkar.',
    en: 'The last order date is near: state shipping times clearly in your listings and put digital items forward for late buyers.',
  },
  tkNePlanlama: {
    tr: 'Bu etkinlik için şimdilik yapacak bir şey yok: geçen sezonun satışlarına bak, fikirlerini not al ve bir sonraki dönemi planla.',
    en: "Nothing to do for this occasion for now: review last season's sales, note your ideas and plan for the next round.",
  },
  tkNeSuruyor: {
    tr: 'Etkinlik sürüyor: son dakika alıcıları için dijital ürünleri öne çıkar, gelecek yıl için neyin sattığını not al.',
    en: 'The occasion is under way: feature digital items for last-minute buyers and note what sold for next year.',
  },
  tkSimdi: { tr: '⏰ ŞİMDİ HAREKETE GEÇ ({n})', en: '⏰ ACT NOW ({n})' },
  tkSimdiYok: {
    tr: 'Şu an harekete geçmen gereken bir etkinlik yok. Önümüzdeki dönemleri aşağıdaki takvimden planla.',
    en: 'No occasion needs action right now. Plan the coming ones from the calendar below.',
  },
  tkSonSiparis: { tr: 'son sipariş {tarih}', en: 'last order {tarih}' },
  tkSpirituel: { tr: '✨ Manevi', en: '✨ Spiritual' },
  tkSuruyor: { tr: 'şu an sürüyor', en: 'under way now' },
  tkTr: { tr: '🇹🇷 Türkiye', en: '🇹🇷 Turkey' },
});
