// Where the fixed pages the tab bar names lead in fr; the bar brings in the table of its page's language alone.
import type { DilYollari } from '../sekmeKurallari';

export const YOLLAR: DilYollari = {
  '/danismanlar': '/fr/conseillers',
  '/basla': '/fr/rapport-numerologique',
  '/paketler': '/fr/tarifs',
  '/hesabim': '/fr/compte',
  '/fal-analizi': '/fr/chiromancie-et-lecture-du-marc-de-cafe',
  '/tarot': '/fr/tirage-tarot',
  '/tarot/kartlar': '/fr/cartes-du-tarot',
  '/ruya-tabiri': '/fr/interpretation-des-reves',
  '/ruya-tabiri/sozluk': '/fr/reves/dictionnaire',
  '/rehberim': '/fr/guide-spirituel',
  '/burc': '/fr/signes-du-zodiaque',
  '/uyum': '/fr/calculateur-compatibilite-numerologie',
  '/numeroloji': '/fr/numerologie',
  '/melek-sayilari': '/fr/nombres-angeliques',
  '/dogum-haritasi': '/fr/theme-astral',
};
