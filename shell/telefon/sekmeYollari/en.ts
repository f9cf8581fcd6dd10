// Where the fixed pages the tab bar names lead in en; the bar brings in the table of its page's language alone.
import type { DilYollari } from '../sekmeKurallari';

export const YOLLAR: DilYollari = {
  '/danismanlar': '/en/advisors',
  '/basla': '/en/numerology-report',
  '/paketler': '/en/pricing',
  '/hesabim': '/en/account',
  '/fal-analizi': '/en/palm-and-coffee-cup-reading',
  '/tarot': '/en/tarot-reading',
  '/tarot/kartlar': '/en/tarot-card-meanings',
  '/ruya-tabiri': '/en/dream-interpretation',
  '/ruya-tabiri/sozluk': '/en/dream-meaning/dictionary',
  '/rehberim': '/en/spiritual-guide',
  '/burc': '/en/zodiac-signs',
  '/uyum': '/en/numerology-compatibility-calculator',
  '/numeroloji': '/en/numerology',
  '/melek-sayilari': '/en/angel-numbers',
  '/dogum-haritasi': '/en/birth-chart',
};
