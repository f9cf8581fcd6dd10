// The foreign sites' menus, built once; an entry with a condition shows only while it holds (a family index
// also needs its page to be built).
import type { YabanciDil } from '../../content/sluglar/tipler';
import { AILE_DOLU, RUYA_YAYINDA } from '../sluglar/dolu';
import { EN_DANISMANLAR_YAYINDA, ES_PT_DANISMANLAR_YAYINDA } from '../yollar/bayraklar';
import { kurulu } from '../yollar/kurulmamis';

export type MenuOgesi = { ad: string; href: string };
type Satir = readonly [ad: string, href: string, kosul?: boolean];

function kur(satirlar: readonly Satir[]): readonly MenuOgesi[] {
  return satirlar.filter(([, , k]) => k !== false).map(([ad, href]) => ({ ad, href }));
}

const { tarot, melek, burc, cin } = AILE_DOLU;

export function menuleriKur(b: { enDanismanlar: boolean; esPtDanismanlar: boolean }): Readonly<Record<YabanciDil, readonly MenuOgesi[]>> {
  return {
    en: kur([
      ['Advisors', '/en/advisors', b.enDanismanlar],
      ['Dream Meanings', '/en/dream-meaning/dictionary', RUYA_YAYINDA.en],
      ['Tarot Card Meanings', '/en/tarot-card-meanings', tarot.en],
      ['Angel Numbers', '/en/angel-numbers', melek.en],
      ['Zodiac Signs', '/en/zodiac-signs', burc.en && kurulu('/burc', 'en')],
      ['Chinese Zodiac', '/en/chinese-zodiac', cin.en],
      ['Free Tools', '/en/free-tools'],
      ['Guides', '/en/guides'],
    ]),
    es: kur([
      ['Asesores', '/es/asesores', b.esPtDanismanlar],
      ['Significado de los sueños', '/es/suenos/diccionario', RUYA_YAYINDA.es],
      ['Cartas del tarot', '/es/cartas-del-tarot', tarot.es],
      ['Números angelicales', '/es/numeros-angelicales', melek.es],
      ['Signos del zodiaco', '/es/signos-del-zodiaco', burc.es && kurulu('/burc', 'es')],
      ['Zodiaco chino', '/es/zodiaco-chino', cin.es],
      ['Herramientas gratis', '/es/herramientas-gratis'],
      ['Guías', '/es/guias'],
    ]),
    pt: kur([
      ['Consultores', '/pt/consultores', b.esPtDanismanlar],
      ['Números angelicais', '/pt/numeros-angelicais', melek.pt],
      ['Signos do zodíaco', '/pt/signos-do-zodiaco', burc.pt && kurulu('/burc', 'pt')],
      ['Horóscopo chinês', '/pt/horoscopo-chines', cin.pt],
      ['Cartas do tarô', '/pt/cartas-do-taro', tarot.pt],
      ['Significado dos sonhos', '/pt/sonhos/dicionario', RUYA_YAYINDA.pt],
      ['Ferramentas grátis', '/pt/ferramentas-gratis'],
      ['Guias', '/pt/guias'],
    ]),
    fr: kur([
      ['Conseillers', '/fr/conseillers'],
      ['Nombres angéliques', '/fr/nombres-angeliques', melek.fr],
      ['Signes du zodiaque', '/fr/signes-du-zodiaque', burc.fr && kurulu('/burc', 'fr')],
      ['Horoscope chinois', '/fr/horoscope-chinois', cin.fr],
      ['Cartes du tarot', '/fr/cartes-du-tarot', tarot.fr],
      ['Signification des rêves', '/fr/reves/dictionnaire', RUYA_YAYINDA.fr],
      ['Outils gratuits', '/fr/outils-gratuits'],
      ['Guides', '/fr/guides'],
    ]),
    de: kur([
      ['Berater', '/de/berater'],
      ['Engelszahlen', '/de/engelszahlen', melek.de],
      ['Sternzeichen', '/de/sternzeichen', burc.de && kurulu('/burc', 'de')],
      ['Chinesisches Horoskop', '/de/chinesisches-horoskop', cin.de],
      ['Tarotkarten', '/de/tarotkarten', tarot.de],
      ['Traumdeutung', '/de/traeume/lexikon', RUYA_YAYINDA.de],
      ['Kostenlose Tools', '/de/kostenlose-tools'],
      ['Ratgeber', '/de/ratgeber'],
    ]),
  };
}

export const YABANCI_MENU = menuleriKur({ enDanismanlar: EN_DANISMANLAR_YAYINDA, esPtDanismanlar: ES_PT_DANISMANLAR_YAYINDA });
export const EN_MENU = YABANCI_MENU.en;
export const ES_MENU = YABANCI_MENU.es;
export const PT_MENU = YABANCI_MENU.pt;
export const FR_MENU = YABANCI_MENU.fr;
export const DE_MENU = YABANCI_MENU.de;

export function menuBul(dil: string): readonly MenuOgesi[] {
  return (YABANCI_MENU as Readonly<Record<string, readonly MenuOgesi[]>>)[dil] ?? EN_MENU;
}
