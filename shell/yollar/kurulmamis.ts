import type { YabanciDil } from '../../content/sluglar/tipler';

// Foreign pages the path tables already name but no route builds yet. The language switcher, the banner, the
// alternates and the menus leave them out; kurulmamis.test.ts holds this list to app/, so it shrinks as pages land.
export type KurulmamisAile = 'burc' | 'yasamYolu' | 'tarot' | 'burcTarot';

const NUMEROLOJI = ['/numeroloji', '/numeroloji/yasam-yolu-dagilimi', '/numeroloji/kisisel-yil', '/isim-analizi', '/uyum'];

/** Families whose pages (under the family's Turkish prefix) no route of the language builds. */
export const KURULMAMIS_AILELER: Readonly<Record<YabanciDil, readonly KurulmamisAile[]>> = {
  en: ['burc'],
  es: ['burc', 'yasamYolu'],
  pt: ['burc', 'yasamYolu'],
  fr: ['burc', 'yasamYolu'],
  de: ['burc'],
};

/** Fixed pages (Turkish paths) that the language does not build: the numerology pages outside English and German. */
export const KURULMAMIS_SAYFALAR: Readonly<Record<YabanciDil, readonly string[]>> = {
  en: [],
  es: NUMEROLOJI,
  pt: NUMEROLOJI,
  fr: NUMEROLOJI,
  de: [],
};
