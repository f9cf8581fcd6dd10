// Which families have a slug table in each language: the menus need no more than this, and would otherwise carry
// every table. sluglar.test.ts holds it to the tables.
import type { YabanciDil } from '../../content/sluglar/tipler';

/** Languages whose dream table has entries: the menus and the site conditions need no more than this. */
export const RUYA_YAYINDA: Readonly<Record<YabanciDil, boolean>> = { en: true, es: true, pt: true, fr: true, de: true };

export type DoluAile = 'tarot' | 'melek' | 'burc' | 'cin';

const HEPSI: Readonly<Record<YabanciDil, boolean>> = { en: true, es: true, pt: true, fr: true, de: true };

export const AILE_DOLU: Readonly<Record<DoluAile, Readonly<Record<YabanciDil, boolean>>>> = {
  tarot: HEPSI,
  melek: HEPSI,
  burc: HEPSI,
  cin: HEPSI,
};
