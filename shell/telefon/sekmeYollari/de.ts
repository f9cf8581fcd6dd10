// Where the fixed pages the tab bar names lead in de; the bar brings in the table of its page's language alone.
import type { DilYollari } from '../sekmeKurallari';

export const YOLLAR: DilYollari = {
  '/danismanlar': '/de/berater',
  '/basla': '/de/numerologie-bericht',
  '/paketler': '/de/preise',
  '/hesabim': '/de/konto',
  '/fal-analizi': '/de/handlesen-und-kaffeesatz',
  '/tarot': '/de/tarot-legen',
  '/tarot/kartlar': '/de/tarotkarten',
  '/ruya-tabiri': '/de/traumdeutung',
  '/ruya-tabiri/sozluk': '/de/traeume/lexikon',
  '/rehberim': '/de/spiritueller-begleiter',
  '/burc': '/de/sternzeichen',
  '/uyum': '/de/numerologie-partnerrechner',
  '/numeroloji': '/de/numerologie',
  '/melek-sayilari': '/de/engelszahlen',
  '/dogum-haritasi': '/de/geburtshoroskop',
};
