// Each advisor category's free tool on the Turkish site, which a category page links; the foreign pages take
// its counterpart in their language.
import type { KategoriSlugu } from './kategori-simgeleri';

export const KATEGORI_ARAC_YOLLARI: Readonly<Record<KategoriSlugu, string>> = {
  numeroloji: '/numeroloji',
  astroloji: '/dogum-haritasi',
  'tarot-fali': '/tarot',
  'kahve-fali': '/fal-analizi',
  'ruya-tabiri': '/ruya-tabiri',
  'uyum-analizi': '/burc-uyumu',
  'melek-sayilari-369': '/melek-sayilari',
  'el-fali': '/fal-analizi',
  'aura-okuma': '/fal-analizi',
  'yuz-okuma': '/fal-analizi',
  'manevi-rehberlik': '/rehberim',
  sifalama: '/sifalama',
  yildiznamen: '/yildiznamen',
  'isim-analizi': '/isim-analizi',
  'feng-shui': '/feng-shui',
  bazi: '/bazi',
};
