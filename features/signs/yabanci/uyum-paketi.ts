// The element texts of the foreign compatibility pages: at hand for the full settings, which hold every element's,
// and for a sign whose element has no loader; and the routes' static parameters, once all are in.
import type { ElementAdi } from '../../../engines/numerology/element-puani';
import { kendiDegeri } from '../../../content/sluglar/tipler';
import type { Yukleyici } from '../../../shell/yukleme/yukleyici';
import { altSayfaParametreleri } from './ortak';
import type { AltDil, BurcUyumAyari, UyumPaketi } from './tipler';

const hazir = (p: UyumPaketi): Yukleyici<UyumPaketi> => ({ yukle: () => Promise.resolve(p), hazir: () => p });

const BOS = hazir({ ILISKI: {}, ELEMENT: {} });

/** The same loaded pack for the four elements. */
export function hazirPaketler(p: UyumPaketi): Readonly<Record<ElementAdi, Yukleyici<UyumPaketi>>> {
  const y = hazir(p);
  return { Ateş: y, Toprak: y, Hava: y, Su: y };
}

/** The loader of the element's texts; an element without one has none. */
export const elementPaketi = (paketler: Readonly<Record<ElementAdi, Yukleyici<UyumPaketi>>>, element: string): Yukleyici<UyumPaketi> => kendiDegeri(paketler, element) ?? BOS;

/** The static parameters of a compatibility route, once every element's texts of its language are in as well. */
export async function uyumParametreleri(dil: AltDil, ayar: BurcUyumAyari, ...kapilar: readonly boolean[]): Promise<{ slug: string }[]> {
  const parametreler = await altSayfaParametreleri(dil, ayar, ...kapilar);
  if (parametreler.length) await Promise.all(Object.values(ayar.uyumPaketleri).map((y) => y.yukle()));
  return parametreler;
}
