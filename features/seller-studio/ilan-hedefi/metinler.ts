// Texts of the monthly listing goal card.
import type { StudyoListesi } from '../../../shell/magaza/studyo/tip';

/**
 * The card looks these entries up by key and fills the {name} slots, so a slot must keep the name
 * the card passes, in both languages; its place may differ, as in "%{y}" and "{y}%". The limits
 * written in hedefGecersiz repeat HEDEF_EN_COK and the lower bound of hedefOku, so they have to
 * change together. That entry also appears when a save fails without words from the back end, as
 * yuklenemedi does for a load. The freeze covers the outer object: entries cannot be added or
 * replaced, but the language pairs inside are not frozen.
 */
export const ILAN_HEDEFI: StudyoListesi = Object.freeze({
  baslik: { tr: "📈 Bu Ay İlan Hedefi", en: "📈 This Month's Listing Goal" },
  aciklama: { tr: "Bu ay bağlı Etsy mağazalarında açılan yeni ilanlar sayılır (Tezgara ilanları da buraya düşer). Yenilenen eski ilanlar sayılmaz.", en: "New listings opened this month in your connected Etsy shops are counted (Tezgara listings land here too). Renewed older listings are not counted." },
  ilerleme: { tr: "{toplam} / {hedef} ilan", en: "{toplam} / {hedef} listings" },
  yuzde: { tr: "%{y}", en: "{y}%" },
  gunlukGereken: { tr: "Hedefe ulaşmak için ayın kalan {gun} gününde günde {n} ilan açmalısın.", en: "To reach the goal, open {n} listings a day for the remaining {gun} days of the month." },
  hedefTamam: { tr: "🎉 Hedefe ulaştın! Bu ay için fazlası artı.", en: "🎉 Goal reached! Anything more this month is a bonus." },
  taslakNotu: { tr: "Ayrıca bu ay oluşturulan {n} taslak ilan yayınlanmayı bekliyor (hedefe sayılmaz).", en: "{n} draft listings created this month are also waiting to be published (not counted toward the goal)." },
  magazaSatiri: { tr: "{aktif} aktif · {taslak} taslak", en: "{aktif} active · {taslak} drafts" },
  magazaHata: { tr: "Sayılamadı: {hata}", en: "Could not count: {hata}" },
  magazaYok: { tr: "Bağlı Etsy mağazan yok. Sayacın çalışması için Pazaryerleri sayfasından Etsy mağazanı bağla.", en: "You have no connected Etsy shop. Connect your Etsy shop on the Marketplaces page for the counter to work." },
  pazaryerineGit: { tr: "🌐 Pazaryerleri →", en: "🌐 Marketplaces →" },
  guncellendi: { tr: "Son sayım: {saat} · Etsy 30 dakikada bir sorgulanır.", en: "Last count: {saat} · Etsy is queried every 30 minutes." },
  yenile: { tr: "↻ Yenile", en: "↻ Refresh" },
  hedefDegistir: { tr: "Hedefi değiştir", en: "Change goal" },
  hedefEtiket: { tr: "Aylık hedef (ilan)", en: "Monthly goal (listings)" },
  kaydet: { tr: "Kaydet", en: "Save" },
  vazgec: { tr: "Vazgeç", en: "Cancel" },
  hedefGecersiz: { tr: "Hedef 1 ile 10.000 arasında bir tam sayı olmalı.", en: "The goal must be a whole number between 1 and 10,000." },
  yuklenemedi: { tr: "İlan hedefi yüklenemedi.", en: "Could not load the listing goal." },
});
