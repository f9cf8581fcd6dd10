import type { DilKodu } from '../../platform/dil/diller';
import type { YabanciDil } from '../../content/sluglar/tipler';
import { yolTemizle } from './bicim';

// Foreign pages the path tables already name but no route builds yet, or whose route shows only the language's
// in-preparation page (kept out of the index). The language switcher, the banner, the alternates and the menus
// leave them out; kurulmamis.test.ts holds this list to app/, so it shrinks as pages land.
export type KurulmamisAile = 'burc' | 'yasamYolu' | 'tarot' | 'burcTarot';

/** Families whose pages (under the family's Turkish prefix) no route of the language builds. */
export const KURULMAMIS_AILELER: Readonly<Record<YabanciDil, readonly KurulmamisAile[]>> = {
  en: [],
  es: [],
  pt: [],
  fr: [],
  de: [],
};

/** Fixed pages (Turkish paths) that the language does not build. */
export const KURULMAMIS_SAYFALAR: Readonly<Record<YabanciDil, readonly string[]>> = {
  en: [],
  es: [],
  pt: [],
  fr: [],
  de: [],
};

/** Fixed pages (Turkish paths) whose page shows the in-preparation page in every other language. */
export const HAZIRLANAN_SAYFALAR: readonly string[] = ['/dogum-haritasi', '/orbitra'];

export type KurulmamisListesi = {
  aileler: Readonly<Record<YabanciDil, readonly string[]>>;
  sayfalar: Readonly<Record<YabanciDil, readonly string[]>>;
  hazirlanan?: readonly string[];
};

// the Turkish prefixes of the families above
const AILE_ONEKLERI: Readonly<Record<KurulmamisAile, string>> = {
  burc: '/burc/',
  yasamYolu: '/numeroloji/yasam-yolu/',
  tarot: '/tarot/kartlar/',
  burcTarot: '/burc-tarot/',
};

/** Whether the language builds the page of this Turkish path by the given lists (the path itself may still translate). */
export function listeyeGoreKurulu(liste: KurulmamisListesi | undefined, tr: string, dil: DilKodu): boolean {
  if (dil === 'tr' || !liste) return true;
  const yol = yolTemizle(tr);
  if (liste.sayfalar[dil].includes(yol) || liste.hazirlanan?.includes(yol)) return false;
  const aileler = liste.aileler[dil];
  return !Object.entries(AILE_ONEKLERI).some(([aile, onek]) => yol.startsWith(onek) && aileler.includes(aile));
}

/** Whether the language builds the page of this Turkish path. */
export const kurulu = (tr: string, dil: DilKodu): boolean =>
  listeyeGoreKurulu({ aileler: KURULMAMIS_AILELER, sayfalar: KURULMAMIS_SAYFALAR, hazirlanan: HAZIRLANAN_SAYFALAR }, tr, dil);
