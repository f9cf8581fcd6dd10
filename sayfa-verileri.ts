// The modules that make named loaders, so that the browser can bring in the ones a page lists before it hydrates
// it. Each is behind import(): a page carries only the modules it lists, never the others. A page names them by
// their places here; which names each makes is the server's alone (sayfa-verileri-adlari.ts, in the same order), so
// no page carries the patterns.
import type { VeriGetir } from './shell/yukleme/yukleyici';

export const VERI_MODULLERI: readonly VeriGetir[] = [
  () => import('./shell/yollar/sozluk'),
  () => import('./features/angel-numbers/paketler'),
  () => import('./features/angel-numbers/sayi-yukleme'),
  () => import('./features/chinese-zodiac/paketler'),
  () => import('./features/compatibility/ikili-yukleme'),
  () => import('./shell/bloklar/videolar/kart-yukleme'),
  () => import('./shell/sluglar/ruya'),
  () => import('./features/dreams/kayit-yukleme'),
  () => import('./features/advisors/kategori/metin-yukleme'),
  () => import('./features/shop/yasal/paketler'),
  () => import('./features/signs/kisi/kisi-yukleme'),
  () => import('./features/signs/sayfa/yabanci-burc-yukleme'),
  () => import('./features/signs/sayfa/burc-yukleme'),
  () => import('./features/signs/yabanci/bolum-yukleme'),
  () => import('./features/signs/yukselen/yukselen-yukleme'),
  () => import('./features/signs/yukselen/yabanci-yukleme'),
  () => import('./features/bazi/gun-efendileri/yukleme'),
  () => import('./features/tarot/kart-yukleme'),
  () => import('./features/tarot/dekan-yukleme'),
  () => import('./features/reports/dil-rapor/paket-yukleme'),
  () => import('./shell/ai-araclar/metin-yukleme'),
  () => import('./shell/ai-araclar/tarot-metin-yukleme'),
  () => import('./shell/ai-araclar/ruya-metin-yukleme'),
  () => import('./shell/ai-araclar/rehber-metin-yukleme'),
  () => import('./features/advisor-onboarding/giris/metin-yukleme'),
  () => import('./shell/cerceve/dil-hazirlaniyor-yukleyicileri'),
  // the tool page's own route makes its screens' loaders: a screen's chunk is then imported from the route's chunk
  // alone, and leaves out what that chunk already holds
  () => import('./app/burc/araclar/[tool]'),
  // likewise the Turkish sign route for the not-found page it draws for an unknown sign
  () => import('./app/burc/[slug]/index'),
  // the foreign sign routes share theirs, in a module of its own
  () => import('./features/signs/sayfa/yabanci-bulunamadi-yukleme'),
  () => import('./features/numerology/yabanci/yasam-yolu-bulunamadi-yukleme'),
  // pages that show one record of a table: each brings in its own record's chunk
  () => import('./features/chinese-zodiac/tr-yukleme'),
  () => import('./features/numerology/yabanci/yasam-yolu-yukleme-en'),
  () => import('./features/numerology/yabanci/yasam-yolu-yukleme-es'),
  () => import('./features/numerology/yabanci/yasam-yolu-yukleme-pt'),
  () => import('./features/numerology/yabanci/yasam-yolu-yukleme-fr'),
  () => import('./features/numerology/yabanci/yasam-yolu-yukleme-de'),
  () => import('./features/signs/sansli/sansli-yukleme'),
  () => import('./features/signs/uyum/uyum-yukleme'),
  // the dictionaries' lists, which a pre-rendered dictionary never lists: the server alone brings them in
  () => import('./features/dreams/sozluk-yukleme'),
  () => import('./features/tarot/kartlar-yukleme'),
  // last, so that every other module has the same place in every edition and on the server. The web edition has no
  // client landing, and the export takes it in as it draws the page: the bundler folds both settings and leaves the
  // entry out
  ...(process.env.EXPO_PUBLIC_ZV_SURUM !== 'web' && !process.env.EXPO_SERVER ? [() => import('./features/home/danisan-yukleme')] : []),
];
