// The free tools the foreign category pages link to, by the tool's Turkish path: these few paths rather than the
// whole path vocabulary. A tool a language lacks is left out, and the link falls back to the tools index.
import type { KategoriDili } from '../../../shell/yollar/kategori-dizini';

/**
 * The record is keyed by the language type, so the compiler asks for a path in each language: a
 * new language cannot be added without filling in the tables below.
 */
type Yollar = Readonly<Record<KategoriDili, string>>;

/** The free-tools index. */
export const ARACLAR_YOLU: Yollar = {
  en: '/en/free-tools',
  es: '/es/herramientas-gratis',
  pt: '/pt/ferramentas-gratis',
  fr: '/fr/outils-gratuits',
  de: '/de/kostenlose-tools',
};

/**
 * Looked up with a category's `aracHref`, so a key must equal that path exactly, with its leading
 * slash. The foreign paths are translations and cannot be worked out from the Turkish one:
 * "/feng-shui" is "/de/kua-zahl-rechner" in German. They repeat what the path vocabulary holds,
 * and `eslesme.test.ts` compares the two for each category and language, so a renamed tool page
 * has to be changed in both places. A path that is not listed here gives undefined, which is what
 * leads to the fallback.
 */
export const ARAC_YOLLARI: Readonly<Record<string, Yollar>> = {
  '/numeroloji': { en: '/en/numerology', es: '/es/numerologia', pt: '/pt/numerologia', fr: '/fr/numerologie', de: '/de/numerologie' },
  '/tarot': { en: '/en/tarot-reading', es: '/es/lectura-de-tarot', pt: '/pt/leitura-de-taro', fr: '/fr/tirage-tarot', de: '/de/tarot-legen' },
  '/fal-analizi': {
    en: '/en/palm-and-coffee-cup-reading',
    es: '/es/quiromancia-y-lectura-del-cafe',
    pt: '/pt/quiromancia-e-leitura-da-borra-de-cafe',
    fr: '/fr/chiromancie-et-lecture-du-marc-de-cafe',
    de: '/de/handlesen-und-kaffeesatz',
  },
  '/ruya-tabiri': {
    en: '/en/dream-interpretation',
    es: '/es/interpretacion-de-suenos',
    pt: '/pt/interpretacao-de-sonhos',
    fr: '/fr/interpretation-des-reves',
    de: '/de/traumdeutung',
  },
  '/melek-sayilari': { en: '/en/angel-numbers', es: '/es/numeros-angelicales', pt: '/pt/numeros-angelicais', fr: '/fr/nombres-angeliques', de: '/de/engelszahlen' },
  '/rehberim': { en: '/en/spiritual-guide', es: '/es/guia-espiritual', pt: '/pt/guia-espiritual', fr: '/fr/guide-spirituel', de: '/de/spiritueller-begleiter' },
  '/sifalama': {
    en: '/en/healing-frequencies-and-crystals',
    es: '/es/frecuencias-curativas-y-cristales',
    pt: '/pt/frequencias-de-cura-e-cristais',
    fr: '/fr/frequences-de-guerison-et-cristaux',
    de: '/de/heilfrequenzen-und-kristalle',
  },
  '/yildiznamen': { en: '/en/yildizname', es: '/es/yildizname', pt: '/pt/yildizname', fr: '/fr/yildizname', de: '/de/yildizname' },
  '/isim-analizi': {
    en: '/en/name-numerology-calculator',
    es: '/es/calculadora-numerologia-nombre',
    pt: '/pt/calculadora-numerologia-do-nome',
    fr: '/fr/calculateur-numerologie-du-prenom',
    de: '/de/namensnumerologie-rechner',
  },
  '/feng-shui': { en: '/en/kua-number-calculator', es: '/es/calculadora-numero-kua', pt: '/pt/calculadora-numero-kua', fr: '/fr/calculateur-nombre-kua', de: '/de/kua-zahl-rechner' },
};
