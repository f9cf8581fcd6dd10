// The lifestyle photo texts, read by the panel under the print-area editor and by the run review.
import type { StudyoListesi } from '../../../shell/magaza/studyo/tip';

/**
 * Panels find these texts by key. The keys s_ and f_ carry the codes from yasam-kurallari.ts, so
 * 'kafe' reads s_kafe; a new scene or format needs its entry here. Placeholder names are a
 * contract with the callers that supply the values: renaming {sku} in one language, or in both
 * without the caller, breaks the filled text. With kredi 3, uret reads "✨ Generate photo · 3
 * credits" in English. Object.freeze is shallow: entries can't be added or replaced, but the tr/en
 * pairs inside aren't frozen by it.
 */
export const YASAM: StudyoListesi = Object.freeze({
  baslik: { tr: '📸 Yaşam tarzı fotoğrafları', en: '📸 Lifestyle photos' },
  not: {
    tr: 'Tasarımın bu ürün fotoğrafında, gerçek bir ortamda görünsün: yapay zekâ bir sahne kurar ve ürünü içine yerleştirir.',
    en: 'Show your design on this product in a real setting: the AI builds a scene and places the product in it.',
  },
  sahne: { tr: 'SAHNE', en: 'SCENE' },
  s_kafe: { tr: 'Kafe', en: 'Café' },
  s_ev: { tr: 'Ev', en: 'Home' },
  s_doga: { tr: 'Doğa', en: 'Nature' },
  s_studyo: { tr: 'Stüdyo', en: 'Studio' },
  s_model: { tr: 'Modelle', en: 'With a model' },
  s_sokak: { tr: 'Sokak', en: 'Street' },
  format: { tr: 'FORMAT', en: 'FORMAT' },
  f_dikey: { tr: 'Dikey', en: 'Portrait' },
  f_kare: { tr: 'Kare', en: 'Square' },
  f_yatay: { tr: 'Yatay', en: 'Landscape' },
  ekNot: { tr: 'EK NOT (İSTEĞE BAĞLI)', en: 'EXTRA NOTE (OPTIONAL)' },
  ekNotPh: { tr: 'ör. sonbahar ışığı, ahşap masa, sıcak tonlar', en: 'e.g. autumn light, wooden table, warm tones' },
  uret: { tr: '✨ Fotoğraf üret · {kredi} kredi', en: '✨ Generate photo · {kredi} credits' },
  bekle: { tr: 'Fotoğraf hazırlanıyor, bu bir dakika kadar sürebilir…', en: 'Your photo is being made; this can take about a minute…' },
  bakiye: { tr: 'Bakiyen: {bakiye} kredi', en: 'Your balance: {bakiye} credits' },
  ac: { tr: '↗ Aç', en: '↗ Open' },
  sil: { tr: '🗑 Sil', en: '🗑 Delete' },
  silEmin: {
    tr: 'Bu yaşam tarzı fotoğrafı silinsin mi? Harcanan kredi geri gelmez.',
    en: 'Delete this lifestyle photo? The credits spent on it are not refunded.',
  },
  ilanda: { tr: '✓ {sku} ilanında', en: '✓ In listing {sku}' },
  ilanaEkle: { tr: '+ {sku} ilanına ekle', en: '+ Add to listing {sku}' },
  eklendi: { tr: 'Fotoğraf {sku} ilanına eklendi.', en: 'The photo was added to listing {sku}.' },
  hedefYok: {
    tr: 'Bu tasarımla incelemede bekleyen bir otomatik ilan yok. İnceleme açık bir ilan başlattığında fotoğrafları buradan ekleyebilirsin.',
    en: 'No automated listing of this design is waiting for review. Start one with review turned on to add photos to it from here.',
  },
  etsyNot: {
    tr: 'Etsy, yapay zekâyla üretilmiş görselleri kabul eder; ürünün gerçekte nasıl göründüğünü yansıttıklarından emin ol.',
    en: 'Etsy accepts AI-made images; make sure they show what the product really looks like.',
  },
  fiyatDegisti: {
    tr: 'Fotoğraf fiyatı değişti; güncel fiyatı gösterdik. Onaylıyorsan yeniden dene.',
    en: 'The photo price has changed; the current price is shown now. Try again if you agree.',
  },
  incelemeNot: {
    tr: 'Bir ürün fotoğrafındaki 📸 ile bu tasarımın yeni bir yaşam tarzı fotoğrafını üret ({kredi} kredi) ya da hazır olanlardan ekle.',
    en: 'Tap 📸 on a product photo to make a new lifestyle photo of this design ({kredi} credits), or add one you already have.',
  },
  ekle: { tr: '+ Ekle', en: '+ Add' },
});
