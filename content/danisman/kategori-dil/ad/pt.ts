// Portuguese category names, light enough for every page that links to a category.
export const KATEGORI_ADI_PT: Readonly<Record<string, string>> = {
  numeroloji: 'Numerologia',
  astroloji: 'Astrologia (12 signos)',
  'uyum-analizi': 'Análise de compatibilidade',
  'melek-sayilari-369': 'Números angelicais e 369',
  'el-fali': 'Quiromancia',
  'aura-okuma': 'Leitura de aura',
  'yuz-okuma': 'Leitura facial',
  'kahve-fali': 'Leitura da borra de café',
  'tarot-fali': 'Leitura de tarô',
  'manevi-rehberlik': 'Orientação espiritual (chat IA)',
  sifalama: 'Cura (frequências sonoras)',
  yildiznamen: 'Yildizname (mapa estelar)',
  'isim-analizi': 'Análise do nome',
  'feng-shui': 'Feng Shui',
  'ruya-tabiri': 'Interpretação de sonhos',
  bazi: 'BaZi (quatro pilares)',
};
