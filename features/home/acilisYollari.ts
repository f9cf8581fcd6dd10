// Where the client landing's links lead in each language, from a table of its own: a landing draws them on any of
// its routes, opened first or forwarded to from the Turkish one, without the path vocabulary. Held to the
// vocabulary by its test, which asks every link the landing draws.
import type { YabanciDil } from '../../content/sluglar/tipler';
import { yolTemizle } from '../../shell/yollar/bicim';
import type { YolCevirici } from './kisayol';

type Satir = Readonly<Partial<Record<YabanciDil, string>>>;

const ACILIS_YOLLARI: Readonly<Record<string, Satir>> = {
  '/': { en: '/en', es: '/es', pt: '/pt', fr: '/fr', de: '/de' },
  '/danismanlar': { en: '/en/advisors', es: '/es/asesores', pt: '/pt/consultores', fr: '/fr/conseillers', de: '/de/berater' },
  '/basla': {
    en: '/en/numerology-report',
    es: '/es/informe-numerologico',
    pt: '/pt/relatorio-numerologico',
    fr: '/fr/rapport-numerologique',
    de: '/de/numerologie-bericht',
  },
  '/fal-analizi': {
    en: '/en/palm-and-coffee-cup-reading',
    es: '/es/quiromancia-y-lectura-del-cafe',
    pt: '/pt/quiromancia-e-leitura-da-borra-de-cafe',
    fr: '/fr/chiromancie-et-lecture-du-marc-de-cafe',
    de: '/de/handlesen-und-kaffeesatz',
  },
  '/tarot': { en: '/en/tarot-reading', es: '/es/lectura-de-tarot', pt: '/pt/leitura-de-taro', fr: '/fr/tirage-tarot', de: '/de/tarot-legen' },
  '/burc': { en: '/en/zodiac-signs', es: '/es/signos-del-zodiaco', pt: '/pt/signos-do-zodiaco', fr: '/fr/signes-du-zodiaque', de: '/de/sternzeichen' },
  '/ruya-tabiri': {
    en: '/en/dream-interpretation',
    es: '/es/interpretacion-de-suenos',
    pt: '/pt/interpretacao-de-sonhos',
    fr: '/fr/interpretation-des-reves',
    de: '/de/traumdeutung',
  },
  '/numeroloji': { en: '/en/numerology', es: '/es/numerologia', pt: '/pt/numerologia', fr: '/fr/numerologie', de: '/de/numerologie' },
  '/dogum-kartin': {
    en: '/en/birth-tarot-card',
    es: '/es/carta-del-tarot-de-nacimiento',
    pt: '/pt/carta-de-taro-de-nascimento',
    fr: '/fr/carte-de-tarot-de-naissance',
    de: '/de/tarot-geburtskarte',
  },
  '/gizli-burc': { en: '/en/hidden-zodiac-sign', es: '/es/signo-oculto', pt: '/pt/signo-oculto', fr: '/fr/signe-cache', de: '/de/verborgenes-sternzeichen' },
  '/rehberim': { es: '/es/guia-espiritual', pt: '/pt/guia-espiritual', fr: '/fr/guide-spirituel', de: '/de/spiritueller-begleiter' },
};

/** The landing's Turkish path in a language; a path the landing does not draw has none. */
export const acilisYolu: YolCevirici = (tr, dil) => {
  const yol = yolTemizle(tr);
  if (dil === 'tr') return yol;
  return (Object.prototype.hasOwnProperty.call(ACILIS_YOLLARI, yol) ? ACILIS_YOLLARI[yol]?.[dil] : undefined) ?? null;
};
