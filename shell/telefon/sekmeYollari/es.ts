// Where the fixed pages the tab bar names lead in es; the bar brings in the table of its page's language alone.
import type { DilYollari } from '../sekmeKurallari';

export const YOLLAR: DilYollari = {
  '/danismanlar': '/es/asesores',
  '/basla': '/es/informe-numerologico',
  '/paketler': '/es/precios',
  '/hesabim': '/es/cuenta',
  '/fal-analizi': '/es/quiromancia-y-lectura-del-cafe',
  '/tarot': '/es/lectura-de-tarot',
  '/tarot/kartlar': '/es/cartas-del-tarot',
  '/ruya-tabiri': '/es/interpretacion-de-suenos',
  '/ruya-tabiri/sozluk': '/es/suenos/diccionario',
  '/rehberim': '/es/guia-espiritual',
  '/burc': '/es/signos-del-zodiaco',
  '/uyum': '/es/calculadora-compatibilidad-numerologia',
  '/numeroloji': '/es/numerologia',
  '/melek-sayilari': '/es/numeros-angelicales',
  '/dogum-haritasi': '/es/carta-astral',
};
