// Each foreign language's table of card slugs, each to the card's Turkish slug, loaded once: the page reads it
// where it was reached off its own HTML, and the export loads it while it lists the pages.
import type { YabanciDil } from '../../content/sluglar/tipler';
import { sonradanKur, type Yukleyici } from '../../shell/yukleme/yukleyici';

export type SlugTablosu = Readonly<Record<string, string>>;
/** The module of the language's card slugs (kart-sluglari/<dil>.ts). */
export type SlugModulu = () => Promise<{ TR_SLUGLARI: SlugTablosu }>;

const TABLOLAR = new Map<YabanciDil, Yukleyici<SlugTablosu>>();

export const slugTablosu = (dil: YabanciDil, sluglar: SlugModulu): Yukleyici<SlugTablosu> => {
  let y = TABLOLAR.get(dil);
  if (!y) TABLOLAR.set(dil, (y = sonradanKur(() => sluglar().then((m) => m.TR_SLUGLARI))));
  return y;
};
