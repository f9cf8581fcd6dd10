// English category names, light enough for every page that links to a category.
export const KATEGORI_ADI_EN: Readonly<Record<string, string>> = {
  numeroloji: 'Numerology',
  astroloji: 'Astrology (12 Signs)',
  'uyum-analizi': 'Compatibility Analysis',
  'melek-sayilari-369': 'Angel Numbers & 369',
  'el-fali': 'Palm Reading',
  'aura-okuma': 'Aura Reading',
  'yuz-okuma': 'Face Reading',
  'kahve-fali': 'Coffee Cup Reading',
  'tarot-fali': 'Tarot Reading',
  'manevi-rehberlik': 'Spiritual Guidance (AI Chat)',
  sifalama: 'Healing (Sound Frequencies)',
  yildiznamen: 'Yildizname (Star Chart)',
  'isim-analizi': 'Name Analysis',
  'feng-shui': 'Feng Shui',
  'ruya-tabiri': 'Dream Interpretation',
  bazi: 'BaZi (Four Pillars)',
};
