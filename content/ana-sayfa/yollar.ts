// Turkish paths the foreign homes link to; each becomes the language's address through yerelYol.

export const UC_ANAHTAR_TR = ['/numeroloji', '/isim-analizi', '/basla'] as const;

export const ARACLAR_TR = ['/basla', '/burc', '/tarot', '/fal-analizi', '/uyum', '/ruya-tabiri'] as const;

export const POPULER_TR = [
  '/melek-sayilari/444',
  '/melek-sayilari/111',
  '/melek-sayilari/1111',
  '/ruya-tabiri/yilan',
  '/ruya-tabiri/dis-dokulmesi',
  '/ruya-tabiri/sozluk',
  '/tarot/kartlar/olum',
  '/tarot/kartlar/asiklar',
  '/tarot/kartlar',
  '/numeroloji',
  '/numeroloji/yasam-yolu/7',
  '/isim-analizi',
  '/cin-burcu',
  '/burc/kova',
  '/fal-analizi',
  '/danismanlar/kategori/tarot-fali',
  '/canli-fal-ucretleri',
  '/online-fal-guvenilir-mi',
] as const;

export type PopulerYol = (typeof POPULER_TR)[number];

/** Featured dreams shown as cards, then further dreams shown as chips. */
export const ONE_CIKAN_RUYA = ['yilan', 'dis-dokulmesi', 'olmek', 'su', 'ucmak', 'kovalanmak'] as const;
export const DIGER_RUYA = ['bebek', 'kopek', 'kedi', 'para', 'hamile-olmak', 'eski-sevgili'] as const;
export const ONE_CIKAN_MELEK = ['111', '444', '1111', '222', '777', '333'] as const;
