// The foreign sites' menus, built once; an entry with a condition shows only while it holds (a family index
// also needs its page to be built).
import * as S from '../sluglar';
import { BURC_SLUG_DE } from '../../content/sluglar/burc-de';
import { BURC_SLUG_EN } from '../../content/sluglar/burc-en';
import { BURC_SLUG_ES } from '../../content/sluglar/burc-es';
import { BURC_SLUG_FR } from '../../content/sluglar/burc-fr';
import { BURC_SLUG_PT } from '../../content/sluglar/burc-pt';
import { bosMu, type SlugHaritasi, type YabanciDil } from '../../content/sluglar/tipler';
import { EN_DANISMANLAR_YAYINDA, ES_PT_DANISMANLAR_YAYINDA, kurulu } from '../yollar';

export type MenuOgesi = { ad: string; href: string };
type Satir = readonly [ad: string, href: string, kosul?: boolean | SlugHaritasi];

function kur(satirlar: readonly Satir[]): readonly MenuOgesi[] {
  return satirlar
    .filter(([, , k]) => k === undefined || (typeof k === 'boolean' ? k : !bosMu(k)))
    .map(([ad, href]) => ({ ad, href }));
}

export function menuleriKur(b: { enDanismanlar: boolean; esPtDanismanlar: boolean }): Readonly<Record<YabanciDil, readonly MenuOgesi[]>> {
  return {
    en: kur([
      ['Advisors', '/en/advisors', b.enDanismanlar],
      ['Dream Meanings', '/en/dream-meaning/dictionary', S.RUYA_YAYINDA.en],
      ['Tarot Card Meanings', '/en/tarot-card-meanings', S.TAROT_SLUG_EN],
      ['Angel Numbers', '/en/angel-numbers', S.MELEK_SLUG_EN],
      ['Zodiac Signs', '/en/zodiac-signs', !bosMu(BURC_SLUG_EN) && kurulu('/burc', 'en')],
      ['Chinese Zodiac', '/en/chinese-zodiac', S.CIN_SLUG_EN],
      ['Free Tools', '/en/free-tools'],
      ['Guides', '/en/guides'],
    ]),
    es: kur([
      ['Asesores', '/es/asesores', b.esPtDanismanlar],
      ['Significado de los sueños', '/es/suenos/diccionario', S.RUYA_YAYINDA.es],
      ['Cartas del tarot', '/es/cartas-del-tarot', S.TAROT_SLUG_ES],
      ['Números angelicales', '/es/numeros-angelicales', S.MELEK_SLUG_ES],
      ['Signos del zodiaco', '/es/signos-del-zodiaco', !bosMu(BURC_SLUG_ES) && kurulu('/burc', 'es')],
      ['Zodiaco chino', '/es/zodiaco-chino', S.CIN_SLUG_ES],
      ['Herramientas gratis', '/es/herramientas-gratis'],
      ['Guías', '/es/guias'],
    ]),
    pt: kur([
      ['Consultores', '/pt/consultores', b.esPtDanismanlar],
      ['Números angelicais', '/pt/numeros-angelicais', S.MELEK_SLUG_PT],
      ['Signos do zodíaco', '/pt/signos-do-zodiaco', !bosMu(BURC_SLUG_PT) && kurulu('/burc', 'pt')],
      ['Horóscopo chinês', '/pt/horoscopo-chines', S.CIN_SLUG_PT],
      ['Cartas do tarô', '/pt/cartas-do-taro', S.TAROT_SLUG_PT],
      ['Significado dos sonhos', '/pt/sonhos/dicionario', S.RUYA_YAYINDA.pt],
      ['Ferramentas grátis', '/pt/ferramentas-gratis'],
      ['Guias', '/pt/guias'],
    ]),
    fr: kur([
      ['Conseillers', '/fr/conseillers'],
      ['Nombres angéliques', '/fr/nombres-angeliques', S.MELEK_SLUG_FR],
      ['Signes du zodiaque', '/fr/signes-du-zodiaque', !bosMu(BURC_SLUG_FR) && kurulu('/burc', 'fr')],
      ['Horoscope chinois', '/fr/horoscope-chinois', S.CIN_SLUG_FR],
      ['Cartes du tarot', '/fr/cartes-du-tarot', S.TAROT_SLUG_FR],
      ['Signification des rêves', '/fr/reves/dictionnaire', S.RUYA_YAYINDA.fr],
      ['Outils gratuits', '/fr/outils-gratuits'],
      ['Guides', '/fr/guides'],
    ]),
    de: kur([
      ['Berater', '/de/berater'],
      ['Engelszahlen', '/de/engelszahlen', S.MELEK_SLUG_DE],
      ['Sternzeichen', '/de/sternzeichen', !bosMu(BURC_SLUG_DE) && kurulu('/burc', 'de')],
      ['Chinesisches Horoskop', '/de/chinesisches-horoskop', S.CIN_SLUG_DE],
      ['Tarotkarten', '/de/tarotkarten', S.TAROT_SLUG_DE],
      ['Traumdeutung', '/de/traeume/lexikon', S.RUYA_YAYINDA.de],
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
