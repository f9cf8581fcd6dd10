// German category names, light enough for every page that links to a category.
export const KATEGORI_ADI_DE: Readonly<Record<string, string>> = {
  numeroloji: 'Numerologie',
  astroloji: 'Astrologie (12 Sternzeichen)',
  'uyum-analizi': 'Partnerschaftsanalyse',
  'melek-sayilari-369': 'Engelszahlen & 369',
  'el-fali': 'Handlesen',
  'aura-okuma': 'Aura-Lesen',
  'yuz-okuma': 'Gesichtslesen',
  'kahve-fali': 'Kaffeesatzlesen',
  'tarot-fali': 'Tarot legen',
  'manevi-rehberlik': 'Spirituelle Begleitung (KI-Chat)',
  sifalama: 'Heilung (Klangfrequenzen)',
  yildiznamen: 'Yildizname (Sternkarte)',
  'isim-analizi': 'Namensanalyse',
  'feng-shui': 'Feng Shui',
  'ruya-tabiri': 'Traumdeutung',
  bazi: 'BaZi (Vier Säulen)',
};
