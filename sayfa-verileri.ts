// Which module makes which named loaders, so that the browser can bring in the modules a page lists before it
// hydrates it. Each is behind import(): a page carries only the modules of the names it lists, never the others.
import type { VeriModulu } from './shell/yukleme/yukleyici';

export const VERI_MODULLERI: readonly VeriModulu[] = [
  { adlar: /^yol-(sozlugu|cekirdek)$/, getir: () => import('./shell/yollar/sozluk') },
  { adlar: /^melek-[a-z]{2}$/, getir: () => import('./features/angel-numbers/paketler') },
  { adlar: /^melek-sayi-[a-z]{2}-\d+$/, getir: () => import('./features/angel-numbers/sayi-yukleme') },
  { adlar: /^cin-(en|es|pt|fr|de)(-[a-z]+)?$/, getir: () => import('./features/chinese-zodiac/paketler') },
  { adlar: /^burc-uyumu-[a-z]+-[a-z]+$/, getir: () => import('./features/compatibility/ikili-yukleme') },
  { adlar: /^konu-videosu$/, getir: () => import('./shell/bloklar/videolar/kart-yukleme') },
  { adlar: /^ruya-slug-[a-z]{2}$/, getir: () => import('./shell/sluglar/ruya') },
  { adlar: /^ruya-(tr|en|es|pt|fr|de)-[a-z0-9-]+$/, getir: () => import('./features/dreams/kayit-yukleme') },
  { adlar: /^kategori-metin-[a-z]{2}$/, getir: () => import('./features/advisors/kategori/metin-yukleme') },
  { adlar: /^yasal-[a-z]{2}$/, getir: () => import('./features/shop/yasal/paketler') },
  { adlar: /^burc-kisi-[a-z]+-(kadin|erkek)$/, getir: () => import('./features/signs/kisi/kisi-yukleme') },
  { adlar: /^burc-[a-z]{2}-tek-[a-z]+$/, getir: () => import('./features/signs/sayfa/yabanci-burc-yukleme') },
  { adlar: /^burc-tr-(metin|bolum|sifre)-[a-z]+$/, getir: () => import('./features/signs/sayfa/burc-yukleme') },
  { adlar: /^burc-bolum-[a-z]{2}(-[a-z]+)?$/, getir: () => import('./features/signs/yabanci/bolum-yukleme') },
  { adlar: /^yukselen-tr-[a-z]+$/, getir: () => import('./features/signs/yukselen/yukselen-yukleme') },
  { adlar: /^yukselen-(en|es|pt|fr|de)(-[a-z]+)?$/, getir: () => import('./features/signs/yukselen/yabanci-yukleme') },
  { adlar: /^gun-efendisi-(yang|yin)-[a-z]+$/, getir: () => import('./features/bazi/gun-efendileri/yukleme') },
  { adlar: /^tarot-kart-[a-z]{2}-[a-z0-9-]+$/, getir: () => import('./features/tarot/kart-yukleme') },
  { adlar: /^burc-tarot-(dekan-[a-z]{2}|resim)-[a-z]+$/, getir: () => import('./features/tarot/dekan-yukleme') },
  { adlar: /^rapor-(paket|ornek)-[a-z]{2}$/, getir: () => import('./features/reports/dil-rapor/paket-yukleme') },
  { adlar: /^ai-araclar-[a-z]{2}$/, getir: () => import('./shell/ai-araclar/metin-yukleme') },
  { adlar: /^ai-tarot-[a-z]{2}$/, getir: () => import('./shell/ai-araclar/tarot-metin-yukleme') },
  { adlar: /^ai-ruya-[a-z]{2}$/, getir: () => import('./shell/ai-araclar/ruya-metin-yukleme') },
  { adlar: /^ai-rehber-[a-z]{2}$/, getir: () => import('./shell/ai-araclar/rehber-metin-yukleme') },
  { adlar: /^danisman-giris-[a-z]{2}$/, getir: () => import('./features/advisor-onboarding/giris/metin-yukleme') },
  { adlar: /^dil-hazirlaniyor-[a-z]{2}$/, getir: () => import('./shell/cerceve/dil-hazirlaniyor-yukleyicileri') },
  // the web edition has no client landing, and the export takes it in as it draws the page: the bundler folds both
  // settings and leaves the entry out
  ...(process.env.EXPO_PUBLIC_ZV_SURUM !== 'web' && !process.env.EXPO_SERVER ? [{ adlar: /^danisan-ana-sayfa$/, getir: () => import('./features/home/danisan-yukleme') }] : []),
  // the tool page's own route makes its screens' loaders: a screen's chunk is then imported from the route's chunk
  // alone, and leaves out what that chunk already holds
  { adlar: /^arac-ekrani-[a-z]+$/, getir: () => import('./app/burc/araclar/[tool]') },
  // likewise the Turkish sign route for the not-found page it draws for an unknown sign
  { adlar: /^burc-tr-bulunamadi$/, getir: () => import('./app/burc/[slug]/index') },
  // the foreign sign routes share theirs, in a module of its own
  { adlar: /^burc-yabanci-bulunamadi$/, getir: () => import('./features/signs/sayfa/yabanci-bulunamadi-yukleme') },
  // pages that show one record of a table: each brings in its own record's chunk
  { adlar: /^cin-tr-[a-z]+$/, getir: () => import('./features/chinese-zodiac/tr-yukleme') },
  { adlar: /^yasam-yolu-en-\d+$/, getir: () => import('./features/numerology/yabanci/yasam-yolu-yukleme-en') },
  { adlar: /^yasam-yolu-es-\d+$/, getir: () => import('./features/numerology/yabanci/yasam-yolu-yukleme-es') },
  { adlar: /^yasam-yolu-pt-\d+$/, getir: () => import('./features/numerology/yabanci/yasam-yolu-yukleme-pt') },
  { adlar: /^yasam-yolu-fr-\d+$/, getir: () => import('./features/numerology/yabanci/yasam-yolu-yukleme-fr') },
  { adlar: /^yasam-yolu-de-\d+$/, getir: () => import('./features/numerology/yabanci/yasam-yolu-yukleme-de') },
  { adlar: /^burc-sansli-[a-z]+$/, getir: () => import('./features/signs/sansli/sansli-yukleme') },
  { adlar: /^burc-uyum-[a-z]+$/, getir: () => import('./features/signs/uyum/uyum-yukleme') },
];
