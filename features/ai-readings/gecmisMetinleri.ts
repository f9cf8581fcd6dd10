// Texts of the AI reading history panel (the AI kit speaks Turkish and English).
export const GECMIS_METINLERI = {
  baslik: { tr: '📜 Geçmişim', en: '📜 My history' },
  ac: { tr: 'Göster', en: 'Show' },
  kapat: { tr: 'Gizle', en: 'Hide' },
  bos: { tr: 'Henüz kayıtlı bir yorumun yok. İlk yorumun burada seni bekleyecek.', en: 'You have no saved readings yet. Your first one will be waiting for you here.' },
  daha: { tr: 'Daha eski kayıtlar', en: 'Older readings' },
  hata: { tr: 'Geçmiş alınamadı, biraz sonra tekrar dene.', en: 'Your history could not be loaded. Please try again shortly.' },
  soru: { tr: 'Sorun', en: 'Your question' },
  ruya: { tr: 'Rüyan', en: 'Your dream' },
  sen: { tr: 'Sen', en: 'You' },
  rehber: { tr: 'Rehber', en: 'Guide' },
  ters: { tr: 'ters', en: 'reversed' },
} as const;

/**
 * The names a caller may ask a text by, derived from the table so the two cannot drift apart: a
 * new entry widens the union, and a renamed one turns old lookups into type errors. Each entry
 * carries both `tr` and `en`.
 */
export type GecmisAnahtari = keyof typeof GECMIS_METINLERI;
