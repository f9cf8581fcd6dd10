// A pair page loads only its own pair's text, one file of 78: together they weigh some 800 KiB.
import type { IkiliMetinKaydi } from '../../content/burc-uyumu/tipler';
import { useYuklu, yukleyiciKur, type Yukleyici } from '../../shell/yukleme/yukleyici';
import { ikiliAnahtar } from '../../engines/astrology/ikili-puan';

/**
 * KAYIT is optional so that the empty object given by the fallback loader below also fits the
 * type. The price is that each reader has to reckon with undefined, even after a load that
 * succeeded, and this is why useIkiliMetin has undefined in its return type. The loaders hand on
 * the whole module and not the record, so the name KAYIT is the contract with the content files:
 * the record is read under that name in one place, at the end of useIkiliMetin.
 */
type IkiliModulu = { KAYIT?: IkiliMetinKaydi };

// one literal import() for each pair, so that the bundler gives each its own chunk
const GETIR: Readonly<Record<string, () => Promise<IkiliModulu>>> = {
  'koc-koc': () => import('../../content/tr/burc-uyumu/ikili/koc-koc'),
  'koc-boga': () => import('../../content/tr/burc-uyumu/ikili/koc-boga'),
  'koc-ikizler': () => import('../../content/tr/burc-uyumu/ikili/koc-ikizler'),
  'koc-yengec': () => import('../../content/tr/burc-uyumu/ikili/koc-yengec'),
  'koc-aslan': () => import('../../content/tr/burc-uyumu/ikili/koc-aslan'),
  'koc-basak': () => import('../../content/tr/burc-uyumu/ikili/koc-basak'),
  'koc-terazi': () => import('../../content/tr/burc-uyumu/ikili/koc-terazi'),
  'koc-akrep': () => import('../../content/tr/burc-uyumu/ikili/koc-akrep'),
  'koc-yay': () => import('../../content/tr/burc-uyumu/ikili/koc-yay'),
  'koc-oglak': () => import('../../content/tr/burc-uyumu/ikili/koc-oglak'),
  'koc-kova': () => import('../../content/tr/burc-uyumu/ikili/koc-kova'),
  'koc-balik': () => import('../../content/tr/burc-uyumu/ikili/koc-balik'),
  'boga-boga': () => import('../../content/tr/burc-uyumu/ikili/boga-boga'),
  'boga-ikizler': () => import('../../content/tr/burc-uyumu/ikili/boga-ikizler'),
  'boga-yengec': () => import('../../content/tr/burc-uyumu/ikili/boga-yengec'),
  'boga-aslan': () => import('../../content/tr/burc-uyumu/ikili/boga-aslan'),
  'boga-basak': () => import('../../content/tr/burc-uyumu/ikili/boga-basak'),
  'boga-terazi': () => import('../../content/tr/burc-uyumu/ikili/boga-terazi'),
  'boga-akrep': () => import('../../content/tr/burc-uyumu/ikili/boga-akrep'),
  'boga-yay': () => import('../../content/tr/burc-uyumu/ikili/boga-yay'),
  'boga-oglak': () => import('../../content/tr/burc-uyumu/ikili/boga-oglak'),
  'boga-kova': () => import('../../content/tr/burc-uyumu/ikili/boga-kova'),
  'boga-balik': () => import('../../content/tr/burc-uyumu/ikili/boga-balik'),
  'ikizler-ikizler': () => import('../../content/tr/burc-uyumu/ikili/ikizler-ikizler'),
  'ikizler-yengec': () => import('../../content/tr/burc-uyumu/ikili/ikizler-yengec'),
  'ikizler-aslan': () => import('../../content/tr/burc-uyumu/ikili/ikizler-aslan'),
  'ikizler-basak': () => import('../../content/tr/burc-uyumu/ikili/ikizler-basak'),
  'ikizler-terazi': () => import('../../content/tr/burc-uyumu/ikili/ikizler-terazi'),
  'ikizler-akrep': () => import('../../content/tr/burc-uyumu/ikili/ikizler-akrep'),
  'ikizler-yay': () => import('../../content/tr/burc-uyumu/ikili/ikizler-yay'),
  'ikizler-oglak': () => import('../../content/tr/burc-uyumu/ikili/ikizler-oglak'),
  'ikizler-kova': () => import('../../content/tr/burc-uyumu/ikili/ikizler-kova'),
  'ikizler-balik': () => import('../../content/tr/burc-uyumu/ikili/ikizler-balik'),
  'yengec-yengec': () => import('../../content/tr/burc-uyumu/ikili/yengec-yengec'),
  'yengec-aslan': () => import('../../content/tr/burc-uyumu/ikili/yengec-aslan'),
  'yengec-basak': () => import('../../content/tr/burc-uyumu/ikili/yengec-basak'),
  'yengec-terazi': () => import('../../content/tr/burc-uyumu/ikili/yengec-terazi'),
  'yengec-akrep': () => import('../../content/tr/burc-uyumu/ikili/yengec-akrep'),
  'yengec-yay': () => import('../../content/tr/burc-uyumu/ikili/yengec-yay'),
  'yengec-oglak': () => import('../../content/tr/burc-uyumu/ikili/yengec-oglak'),
  'yengec-kova': () => import('../../content/tr/burc-uyumu/ikili/yengec-kova'),
  'yengec-balik': () => import('../../content/tr/burc-uyumu/ikili/yengec-balik'),
  'aslan-aslan': () => import('../../content/tr/burc-uyumu/ikili/aslan-aslan'),
  'aslan-basak': () => import('../../content/tr/burc-uyumu/ikili/aslan-basak'),
  'aslan-terazi': () => import('../../content/tr/burc-uyumu/ikili/aslan-terazi'),
  'aslan-akrep': () => import('../../content/tr/burc-uyumu/ikili/aslan-akrep'),
  'aslan-yay': () => import('../../content/tr/burc-uyumu/ikili/aslan-yay'),
  'aslan-oglak': () => import('../../content/tr/burc-uyumu/ikili/aslan-oglak'),
  'aslan-kova': () => import('../../content/tr/burc-uyumu/ikili/aslan-kova'),
  'aslan-balik': () => import('../../content/tr/burc-uyumu/ikili/aslan-balik'),
  'basak-basak': () => import('../../content/tr/burc-uyumu/ikili/basak-basak'),
  'basak-terazi': () => import('../../content/tr/burc-uyumu/ikili/basak-terazi'),
  'basak-akrep': () => import('../../content/tr/burc-uyumu/ikili/basak-akrep'),
  'basak-yay': () => import('../../content/tr/burc-uyumu/ikili/basak-yay'),
  'basak-oglak': () => import('../../content/tr/burc-uyumu/ikili/basak-oglak'),
  'basak-kova': () => import('../../content/tr/burc-uyumu/ikili/basak-kova'),
  'basak-balik': () => import('../../content/tr/burc-uyumu/ikili/basak-balik'),
  'terazi-terazi': () => import('../../content/tr/burc-uyumu/ikili/terazi-terazi'),
  'terazi-akrep': () => import('../../content/tr/burc-uyumu/ikili/terazi-akrep'),
  'terazi-yay': () => import('../../content/tr/burc-uyumu/ikili/terazi-yay'),
  'terazi-oglak': () => import('../../content/tr/burc-uyumu/ikili/terazi-oglak'),
  'terazi-kova': () => import('../../content/tr/burc-uyumu/ikili/terazi-kova'),
  'terazi-balik': () => import('../../content/tr/burc-uyumu/ikili/terazi-balik'),
  'akrep-akrep': () => import('../../content/tr/burc-uyumu/ikili/akrep-akrep'),
  'akrep-yay': () => import('../../content/tr/burc-uyumu/ikili/akrep-yay'),
  'akrep-oglak': () => import('../../content/tr/burc-uyumu/ikili/akrep-oglak'),
  'akrep-kova': () => import('../../content/tr/burc-uyumu/ikili/akrep-kova'),
  'akrep-balik': () => import('../../content/tr/burc-uyumu/ikili/akrep-balik'),
  'yay-yay': () => import('../../content/tr/burc-uyumu/ikili/yay-yay'),
  'yay-oglak': () => import('../../content/tr/burc-uyumu/ikili/yay-oglak'),
  'yay-kova': () => import('../../content/tr/burc-uyumu/ikili/yay-kova'),
  'yay-balik': () => import('../../content/tr/burc-uyumu/ikili/yay-balik'),
  'oglak-oglak': () => import('../../content/tr/burc-uyumu/ikili/oglak-oglak'),
  'oglak-kova': () => import('../../content/tr/burc-uyumu/ikili/oglak-kova'),
  'oglak-balik': () => import('../../content/tr/burc-uyumu/ikili/oglak-balik'),
  'kova-kova': () => import('../../content/tr/burc-uyumu/ikili/kova-kova'),
  'kova-balik': () => import('../../content/tr/burc-uyumu/ikili/kova-balik'),
  'balik-balik': () => import('../../content/tr/burc-uyumu/ikili/balik-balik'),
};

/** The loader of each pair's text, by pair key (the two signs in zodiac order). */
export const IKILI_YUKLEYICILERI: ReadonlyMap<string, Yukleyici<IkiliModulu>> = new Map(
  Object.entries(GETIR).map(([anahtar, getir]) => [anahtar, yukleyiciKur(getir, `burc-uyumu-${anahtar}`)]),
);

/**
 * Stands in when the map has no loader for a key. Map.get gives undefined there, while useYuklu
 * takes a loader, so this one has the same two methods and nothing to wait for: yukle resolves at
 * once and hazir returns an object straight away. Reading KAYIT from that object gives undefined,
 * which is how an unknown pair reaches the caller, as a missing text and not as an exception. It
 * is kept out of IKILI_YUKLEYICILERI, so the map holds real pairs only and the bulk load does not
 * touch it.
 */
const BOS: Yukleyici<IkiliModulu> = { yukle: () => Promise.resolve({}), hazir: () => ({}) };

/** The static export loads every pair's text before it renders the pages. */
export async function ikiliMetinleriniYukle(): Promise<void> {
  // values() gives an iterator, so it is spread into an array before map. The map calls yukle on
  // all the loaders before the await, so the loads run side by side and not one after another. If
  // one of them rejects, the whole call rejects with that error, though the loads already started
  // are not cancelled. The resolved modules are dropped here: these are the same loader objects
  // that useIkiliMetin looks up, and the texts are reached through them. A caller must therefore
  // await this call before it renders.
  await Promise.all([...IKILI_YUKLEYICILERI.values()].map((y) => y.yukle()));
}

/** Inside a Suspense boundary: the text of two signs in either order, suspending until it has arrived. */
export function useIkiliMetin(a: string, b: string): IkiliMetinKaydi | undefined {
  // GETIR has each pair once, in zodiac order, so the key has to come from ikiliAnahtar and not
  // from joining the arguments: boga and koc must give koc-boga, as boga-koc is not in the map.
  // The parameters are plain strings, so a misspelt sign compiles and ends in the fallback, with
  // undefined as the result. The fallback is chosen inside the argument so that useYuklu is called
  // on each render whatever the key; React needs the same hooks in the same order every time,
  // which an early return before it would break.
  return useYuklu(IKILI_YUKLEYICILERI.get(ikiliAnahtar(a, b)) ?? BOS).KAYIT;
}
