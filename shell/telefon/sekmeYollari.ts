// Where the fixed pages the tab bar names lead abroad. The bar is drawn on every page after hydration: it reads
// these few rows instead of bringing the whole path vocabulary in with the first load. Their test holds them to
// the vocabulary.
import type { DilKodu } from '../../platform/dil/diller';

type YabanciDil = Exclude<DilKodu, 'tr'>;

const satir = (en: string, es: string, pt: string, fr: string, de: string): Readonly<Record<YabanciDil, string>> => ({ en, es, pt, fr, de });

export const SEKME_YOLLARI = {
  '/danismanlar': satir('/en/advisors', '/es/asesores', '/pt/consultores', '/fr/conseillers', '/de/berater'),
  '/basla': satir('/en/numerology-report', '/es/informe-numerologico', '/pt/relatorio-numerologico', '/fr/rapport-numerologique', '/de/numerologie-bericht'),
  '/paketler': satir('/en/pricing', '/es/precios', '/pt/precos', '/fr/tarifs', '/de/preise'),
  '/hesabim': satir('/en/account', '/es/cuenta', '/pt/conta', '/fr/compte', '/de/konto'),
  '/fal-analizi': satir(
    '/en/palm-and-coffee-cup-reading',
    '/es/quiromancia-y-lectura-del-cafe',
    '/pt/quiromancia-e-leitura-da-borra-de-cafe',
    '/fr/chiromancie-et-lecture-du-marc-de-cafe',
    '/de/handlesen-und-kaffeesatz',
  ),
  '/tarot': satir('/en/tarot-reading', '/es/lectura-de-tarot', '/pt/leitura-de-taro', '/fr/tirage-tarot', '/de/tarot-legen'),
  '/tarot/kartlar': satir('/en/tarot-card-meanings', '/es/cartas-del-tarot', '/pt/cartas-do-taro', '/fr/cartes-du-tarot', '/de/tarotkarten'),
  '/ruya-tabiri': satir('/en/dream-interpretation', '/es/interpretacion-de-suenos', '/pt/interpretacao-de-sonhos', '/fr/interpretation-des-reves', '/de/traumdeutung'),
  '/ruya-tabiri/sozluk': satir('/en/dream-meaning/dictionary', '/es/suenos/diccionario', '/pt/sonhos/dicionario', '/fr/reves/dictionnaire', '/de/traeume/lexikon'),
  '/rehberim': satir('/en/spiritual-guide', '/es/guia-espiritual', '/pt/guia-espiritual', '/fr/guide-spirituel', '/de/spiritueller-begleiter'),
  '/burc': satir('/en/zodiac-signs', '/es/signos-del-zodiaco', '/pt/signos-do-zodiaco', '/fr/signes-du-zodiaque', '/de/sternzeichen'),
  '/uyum': satir(
    '/en/numerology-compatibility-calculator',
    '/es/calculadora-compatibilidad-numerologia',
    '/pt/calculadora-compatibilidade-numerologia',
    '/fr/calculateur-compatibilite-numerologie',
    '/de/numerologie-partnerrechner',
  ),
  '/numeroloji': satir('/en/numerology', '/es/numerologia', '/pt/numerologia', '/fr/numerologie', '/de/numerologie'),
  '/melek-sayilari': satir('/en/angel-numbers', '/es/numeros-angelicales', '/pt/numeros-angelicais', '/fr/nombres-angeliques', '/de/engelszahlen'),
  '/dogum-haritasi': satir('/en/birth-chart', '/es/carta-astral', '/pt/mapa-astral', '/fr/theme-astral', '/de/geburtshoroskop'),
} as const;

export type SekmeYolu = keyof typeof SEKME_YOLLARI;

export function sekmeYolu(trYol: SekmeYolu, dil: YabanciDil): string {
  return SEKME_YOLLARI[trYol][dil];
}
