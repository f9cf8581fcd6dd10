// Where the fixed pages the tab bar names lead in pt; the bar brings in the table of its page's language alone.
import type { DilYollari } from '../sekmeKurallari';

export const YOLLAR: DilYollari = {
  '/danismanlar': '/pt/consultores',
  '/basla': '/pt/relatorio-numerologico',
  '/paketler': '/pt/precos',
  '/hesabim': '/pt/conta',
  '/fal-analizi': '/pt/quiromancia-e-leitura-da-borra-de-cafe',
  '/tarot': '/pt/leitura-de-taro',
  '/tarot/kartlar': '/pt/cartas-do-taro',
  '/ruya-tabiri': '/pt/interpretacao-de-sonhos',
  '/ruya-tabiri/sozluk': '/pt/sonhos/dicionario',
  '/rehberim': '/pt/guia-espiritual',
  '/burc': '/pt/signos-do-zodiaco',
  '/uyum': '/pt/calculadora-compatibilidade-numerologia',
  '/numeroloji': '/pt/numerologia',
  '/melek-sayilari': '/pt/numeros-angelicais',
  '/dogum-haritasi': '/pt/mapa-astral',
};
