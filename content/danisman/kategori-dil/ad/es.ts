// Spanish category names, light enough for every page that links to a category.
export const KATEGORI_ADI_ES: Readonly<Record<string, string>> = {
  numeroloji: 'Numerología',
  astroloji: 'Astrología (12 signos)',
  'uyum-analizi': 'Análisis de compatibilidad',
  'melek-sayilari-369': 'Números angelicales y 369',
  'el-fali': 'Quiromancia',
  'aura-okuma': 'Lectura del aura',
  'yuz-okuma': 'Lectura del rostro',
  'kahve-fali': 'Lectura del café',
  'tarot-fali': 'Lectura de tarot',
  'manevi-rehberlik': 'Guía espiritual (chat IA)',
  sifalama: 'Sanación (frecuencias sonoras)',
  yildiznamen: 'Yildizname (carta estelar)',
  'isim-analizi': 'Análisis del nombre',
  'feng-shui': 'Feng Shui',
  'ruya-tabiri': 'Interpretación de sueños',
  bazi: 'BaZi (cuatro pilares)',
};
