// Which module makes which named loaders, so that the browser can bring in the modules a page lists before it
// hydrates it. Each is behind import(): a page carries only the modules of the names it lists, never the others.
import type { VeriModulu } from './shell/yukleme/yukleyici';

export const VERI_MODULLERI: readonly VeriModulu[] = [
  { adlar: /^footer-[a-z]{2}$/, getir: () => import('./shell/cerceve/altlik/yukleme') },
  { adlar: /^yol-(sozlugu|cekirdek)$/, getir: () => import('./shell/yollar/sozluk') },
  { adlar: /^melek-[a-z]{2}$/, getir: () => import('./features/angel-numbers/paketler') },
  { adlar: /^cin-[a-z]{2}$/, getir: () => import('./features/chinese-zodiac/paketler') },
  { adlar: /^burc-uyumu-\d$/, getir: () => import('./features/compatibility/ikili-paketler') },
  { adlar: /^ruya-slug-[a-z]{2}$/, getir: () => import('./shell/sluglar/ruya') },
  { adlar: /^ruya-[a-z]{2}-\d$/, getir: () => import('./features/dreams/sembol-paketleri') },
  { adlar: /^ruya-tr-[a-z]+(-[a-z]+)*$/, getir: () => import('./features/dreams/tr-kayit-yukleme') },
  { adlar: /^kategori-metin-[a-z]{2}$/, getir: () => import('./features/advisors/kategori/metin-yukleme') },
  { adlar: /^yasal-[a-z]{2}$/, getir: () => import('./features/shop/yasal/paketler') },
  { adlar: /^burc-kisi$/, getir: () => import('./features/signs/kisi/kisi-yukleme') },
  { adlar: /^burc-tr-(metin|bolum|sifre)-[a-z]+$/, getir: () => import('./features/signs/sayfa/burc-yukleme') },
  { adlar: /^burc-bolum-[a-z]{2}(-[a-z]+)?$/, getir: () => import('./features/signs/yabanci/bolum-yukleme') },
  { adlar: /^yukselen-burc$/, getir: () => import('./features/signs/yukselen/yukselen-yukleme') },
  { adlar: /^yukselen-[a-z]{2}$/, getir: () => import('./features/signs/yukselen/yabanci-yukleme') },
  { adlar: /^gun-efendisi-(yang|yin)-[a-z]+$/, getir: () => import('./features/bazi/gun-efendileri/yukleme') },
  { adlar: /^tarot-[a-z]{2}(-[a-z]+)?$/, getir: () => import('./features/tarot/deste-yukleme') },
  { adlar: /^rapor-(paket|ornek)-[a-z]{2}$/, getir: () => import('./features/reports/dil-rapor/paket-yukleme') },
  { adlar: /^ai-araclar-[a-z]{2}$/, getir: () => import('./shell/ai-araclar/metin-yukleme') },
];
