// The advisor categories in list order: path segment, Turkish name and symbol, all that a row of category chips
// shows. Their descriptions are in kategoriler.ts.

export const KATEGORI_SIMGELERI = [
  { slug: 'numeroloji', label: 'Numeroloji', icon: '🔢' },
  { slug: 'astroloji', label: 'Astroloji (12 Burç)', icon: '🪐' },
  { slug: 'tarot-fali', label: 'Tarot Falı', icon: '🃏' },
  { slug: 'kahve-fali', label: 'Kahve Falı', icon: '☕' },
  { slug: 'ruya-tabiri', label: 'Rüya Tabiri', icon: '🌙' },
  { slug: 'uyum-analizi', label: 'Uyum Analizi', icon: '💞' },
  { slug: 'melek-sayilari-369', label: 'Melek Sayıları & 369', icon: '👼' },
  { slug: 'el-fali', label: 'El Falı', icon: '✋' },
  { slug: 'aura-okuma', label: 'Aura Okuma', icon: '🌈' },
  { slug: 'yuz-okuma', label: 'Yüz Okuma', icon: '🙂' },
  { slug: 'manevi-rehberlik', label: 'Manevi Rehberlik', icon: '🕊️' },
  { slug: 'sifalama', label: 'Şifalama', icon: '🔔' },
  { slug: 'yildiznamen', label: 'Yıldızname', icon: '⭐' },
  { slug: 'isim-analizi', label: 'İsim Analizi', icon: '🔤' },
  { slug: 'feng-shui', label: 'Feng Shui', icon: '🧭' },
  { slug: 'bazi', label: 'BaZi', icon: '☯️' },
] as const;

export type KategoriSlugu = (typeof KATEGORI_SIMGELERI)[number]['slug'];
