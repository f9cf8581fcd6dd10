// French category names, light enough for every page that links to a category.
export const KATEGORI_ADI_FR: Readonly<Record<string, string>> = {
  numeroloji: 'Numérologie',
  astroloji: 'Astrologie (12 signes)',
  'uyum-analizi': 'Analyse de compatibilité',
  'melek-sayilari-369': 'Nombres angéliques et 369',
  'el-fali': 'Chiromancie',
  'aura-okuma': 'Lecture de l’aura',
  'yuz-okuma': 'Lecture du visage',
  'kahve-fali': 'Lecture du marc de café',
  'tarot-fali': 'Tirage du tarot',
  'manevi-rehberlik': 'Guidance spirituelle (chat IA)',
  sifalama: 'Soin (fréquences sonores)',
  yildiznamen: 'Yildizname (livre des étoiles)',
  'isim-analizi': 'Analyse du nom',
  'feng-shui': 'Feng shui',
  'ruya-tabiri': 'Interprétation des rêves',
  bazi: 'BaZi (quatre piliers)',
};
