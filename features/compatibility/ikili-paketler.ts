// A pair page loads only its own pair's text: the 78 texts together weigh some 800 KiB.
import { useYuklu, yukleyiciKur, type Yukleyici } from '../../shell/yukleme/yukleyici';
import { ikiliAnahtar } from '../signs/ikili-puan';
import type { IkiliMetinKaydi } from './ikili-metin-tipi';

// one explicit import() per pair: the bundler makes a chunk of each
export const IKILI_YUKLEYICILERI: Readonly<Record<string, Yukleyici<IkiliMetinKaydi>>> = {
  'koc-koc': yukleyiciKur(() => import('../../content/tr/burc-uyumu/ikili/koc-koc').then((m) => m.METIN), 'burc-uyumu-koc-koc'),
  'koc-boga': yukleyiciKur(() => import('../../content/tr/burc-uyumu/ikili/koc-boga').then((m) => m.METIN), 'burc-uyumu-koc-boga'),
  'koc-ikizler': yukleyiciKur(() => import('../../content/tr/burc-uyumu/ikili/koc-ikizler').then((m) => m.METIN), 'burc-uyumu-koc-ikizler'),
  'koc-yengec': yukleyiciKur(() => import('../../content/tr/burc-uyumu/ikili/koc-yengec').then((m) => m.METIN), 'burc-uyumu-koc-yengec'),
  'koc-aslan': yukleyiciKur(() => import('../../content/tr/burc-uyumu/ikili/koc-aslan').then((m) => m.METIN), 'burc-uyumu-koc-aslan'),
  'koc-basak': yukleyiciKur(() => import('../../content/tr/burc-uyumu/ikili/koc-basak').then((m) => m.METIN), 'burc-uyumu-koc-basak'),
  'koc-terazi': yukleyiciKur(() => import('../../content/tr/burc-uyumu/ikili/koc-terazi').then((m) => m.METIN), 'burc-uyumu-koc-terazi'),
  'koc-akrep': yukleyiciKur(() => import('../../content/tr/burc-uyumu/ikili/koc-akrep').then((m) => m.METIN), 'burc-uyumu-koc-akrep'),
  'koc-yay': yukleyiciKur(() => import('../../content/tr/burc-uyumu/ikili/koc-yay').then((m) => m.METIN), 'burc-uyumu-koc-yay'),
  'koc-oglak': yukleyiciKur(() => import('../../content/tr/burc-uyumu/ikili/koc-oglak').then((m) => m.METIN), 'burc-uyumu-koc-oglak'),
  'koc-kova': yukleyiciKur(() => import('../../content/tr/burc-uyumu/ikili/koc-kova').then((m) => m.METIN), 'burc-uyumu-koc-kova'),
  'koc-balik': yukleyiciKur(() => import('../../content/tr/burc-uyumu/ikili/koc-balik').then((m) => m.METIN), 'burc-uyumu-koc-balik'),
  'boga-boga': yukleyiciKur(() => import('../../content/tr/burc-uyumu/ikili/boga-boga').then((m) => m.METIN), 'burc-uyumu-boga-boga'),
  'boga-ikizler': yukleyiciKur(() => import('../../content/tr/burc-uyumu/ikili/boga-ikizler').then((m) => m.METIN), 'burc-uyumu-boga-ikizler'),
  'boga-yengec': yukleyiciKur(() => import('../../content/tr/burc-uyumu/ikili/boga-yengec').then((m) => m.METIN), 'burc-uyumu-boga-yengec'),
  'boga-aslan': yukleyiciKur(() => import('../../content/tr/burc-uyumu/ikili/boga-aslan').then((m) => m.METIN), 'burc-uyumu-boga-aslan'),
  'boga-basak': yukleyiciKur(() => import('../../content/tr/burc-uyumu/ikili/boga-basak').then((m) => m.METIN), 'burc-uyumu-boga-basak'),
  'boga-terazi': yukleyiciKur(() => import('../../content/tr/burc-uyumu/ikili/boga-terazi').then((m) => m.METIN), 'burc-uyumu-boga-terazi'),
  'boga-akrep': yukleyiciKur(() => import('../../content/tr/burc-uyumu/ikili/boga-akrep').then((m) => m.METIN), 'burc-uyumu-boga-akrep'),
  'boga-yay': yukleyiciKur(() => import('../../content/tr/burc-uyumu/ikili/boga-yay').then((m) => m.METIN), 'burc-uyumu-boga-yay'),
  'boga-oglak': yukleyiciKur(() => import('../../content/tr/burc-uyumu/ikili/boga-oglak').then((m) => m.METIN), 'burc-uyumu-boga-oglak'),
  'boga-kova': yukleyiciKur(() => import('../../content/tr/burc-uyumu/ikili/boga-kova').then((m) => m.METIN), 'burc-uyumu-boga-kova'),
  'boga-balik': yukleyiciKur(() => import('../../content/tr/burc-uyumu/ikili/boga-balik').then((m) => m.METIN), 'burc-uyumu-boga-balik'),
  'ikizler-ikizler': yukleyiciKur(() => import('../../content/tr/burc-uyumu/ikili/ikizler-ikizler').then((m) => m.METIN), 'burc-uyumu-ikizler-ikizler'),
  'ikizler-yengec': yukleyiciKur(() => import('../../content/tr/burc-uyumu/ikili/ikizler-yengec').then((m) => m.METIN), 'burc-uyumu-ikizler-yengec'),
  'ikizler-aslan': yukleyiciKur(() => import('../../content/tr/burc-uyumu/ikili/ikizler-aslan').then((m) => m.METIN), 'burc-uyumu-ikizler-aslan'),
  'ikizler-basak': yukleyiciKur(() => import('../../content/tr/burc-uyumu/ikili/ikizler-basak').then((m) => m.METIN), 'burc-uyumu-ikizler-basak'),
  'ikizler-terazi': yukleyiciKur(() => import('../../content/tr/burc-uyumu/ikili/ikizler-terazi').then((m) => m.METIN), 'burc-uyumu-ikizler-terazi'),
  'ikizler-akrep': yukleyiciKur(() => import('../../content/tr/burc-uyumu/ikili/ikizler-akrep').then((m) => m.METIN), 'burc-uyumu-ikizler-akrep'),
  'ikizler-yay': yukleyiciKur(() => import('../../content/tr/burc-uyumu/ikili/ikizler-yay').then((m) => m.METIN), 'burc-uyumu-ikizler-yay'),
  'ikizler-oglak': yukleyiciKur(() => import('../../content/tr/burc-uyumu/ikili/ikizler-oglak').then((m) => m.METIN), 'burc-uyumu-ikizler-oglak'),
  'ikizler-kova': yukleyiciKur(() => import('../../content/tr/burc-uyumu/ikili/ikizler-kova').then((m) => m.METIN), 'burc-uyumu-ikizler-kova'),
  'ikizler-balik': yukleyiciKur(() => import('../../content/tr/burc-uyumu/ikili/ikizler-balik').then((m) => m.METIN), 'burc-uyumu-ikizler-balik'),
  'yengec-yengec': yukleyiciKur(() => import('../../content/tr/burc-uyumu/ikili/yengec-yengec').then((m) => m.METIN), 'burc-uyumu-yengec-yengec'),
  'yengec-aslan': yukleyiciKur(() => import('../../content/tr/burc-uyumu/ikili/yengec-aslan').then((m) => m.METIN), 'burc-uyumu-yengec-aslan'),
  'yengec-basak': yukleyiciKur(() => import('../../content/tr/burc-uyumu/ikili/yengec-basak').then((m) => m.METIN), 'burc-uyumu-yengec-basak'),
  'yengec-terazi': yukleyiciKur(() => import('../../content/tr/burc-uyumu/ikili/yengec-terazi').then((m) => m.METIN), 'burc-uyumu-yengec-terazi'),
  'yengec-akrep': yukleyiciKur(() => import('../../content/tr/burc-uyumu/ikili/yengec-akrep').then((m) => m.METIN), 'burc-uyumu-yengec-akrep'),
  'yengec-yay': yukleyiciKur(() => import('../../content/tr/burc-uyumu/ikili/yengec-yay').then((m) => m.METIN), 'burc-uyumu-yengec-yay'),
  'yengec-oglak': yukleyiciKur(() => import('../../content/tr/burc-uyumu/ikili/yengec-oglak').then((m) => m.METIN), 'burc-uyumu-yengec-oglak'),
  'yengec-kova': yukleyiciKur(() => import('../../content/tr/burc-uyumu/ikili/yengec-kova').then((m) => m.METIN), 'burc-uyumu-yengec-kova'),
  'yengec-balik': yukleyiciKur(() => import('../../content/tr/burc-uyumu/ikili/yengec-balik').then((m) => m.METIN), 'burc-uyumu-yengec-balik'),
  'aslan-aslan': yukleyiciKur(() => import('../../content/tr/burc-uyumu/ikili/aslan-aslan').then((m) => m.METIN), 'burc-uyumu-aslan-aslan'),
  'aslan-basak': yukleyiciKur(() => import('../../content/tr/burc-uyumu/ikili/aslan-basak').then((m) => m.METIN), 'burc-uyumu-aslan-basak'),
  'aslan-terazi': yukleyiciKur(() => import('../../content/tr/burc-uyumu/ikili/aslan-terazi').then((m) => m.METIN), 'burc-uyumu-aslan-terazi'),
  'aslan-akrep': yukleyiciKur(() => import('../../content/tr/burc-uyumu/ikili/aslan-akrep').then((m) => m.METIN), 'burc-uyumu-aslan-akrep'),
  'aslan-yay': yukleyiciKur(() => import('../../content/tr/burc-uyumu/ikili/aslan-yay').then((m) => m.METIN), 'burc-uyumu-aslan-yay'),
  'aslan-oglak': yukleyiciKur(() => import('../../content/tr/burc-uyumu/ikili/aslan-oglak').then((m) => m.METIN), 'burc-uyumu-aslan-oglak'),
  'aslan-kova': yukleyiciKur(() => import('../../content/tr/burc-uyumu/ikili/aslan-kova').then((m) => m.METIN), 'burc-uyumu-aslan-kova'),
  'aslan-balik': yukleyiciKur(() => import('../../content/tr/burc-uyumu/ikili/aslan-balik').then((m) => m.METIN), 'burc-uyumu-aslan-balik'),
  'basak-basak': yukleyiciKur(() => import('../../content/tr/burc-uyumu/ikili/basak-basak').then((m) => m.METIN), 'burc-uyumu-basak-basak'),
  'basak-terazi': yukleyiciKur(() => import('../../content/tr/burc-uyumu/ikili/basak-terazi').then((m) => m.METIN), 'burc-uyumu-basak-terazi'),
  'basak-akrep': yukleyiciKur(() => import('../../content/tr/burc-uyumu/ikili/basak-akrep').then((m) => m.METIN), 'burc-uyumu-basak-akrep'),
  'basak-yay': yukleyiciKur(() => import('../../content/tr/burc-uyumu/ikili/basak-yay').then((m) => m.METIN), 'burc-uyumu-basak-yay'),
  'basak-oglak': yukleyiciKur(() => import('../../content/tr/burc-uyumu/ikili/basak-oglak').then((m) => m.METIN), 'burc-uyumu-basak-oglak'),
  'basak-kova': yukleyiciKur(() => import('../../content/tr/burc-uyumu/ikili/basak-kova').then((m) => m.METIN), 'burc-uyumu-basak-kova'),
  'basak-balik': yukleyiciKur(() => import('../../content/tr/burc-uyumu/ikili/basak-balik').then((m) => m.METIN), 'burc-uyumu-basak-balik'),
  'terazi-terazi': yukleyiciKur(() => import('../../content/tr/burc-uyumu/ikili/terazi-terazi').then((m) => m.METIN), 'burc-uyumu-terazi-terazi'),
  'terazi-akrep': yukleyiciKur(() => import('../../content/tr/burc-uyumu/ikili/terazi-akrep').then((m) => m.METIN), 'burc-uyumu-terazi-akrep'),
  'terazi-yay': yukleyiciKur(() => import('../../content/tr/burc-uyumu/ikili/terazi-yay').then((m) => m.METIN), 'burc-uyumu-terazi-yay'),
  'terazi-oglak': yukleyiciKur(() => import('../../content/tr/burc-uyumu/ikili/terazi-oglak').then((m) => m.METIN), 'burc-uyumu-terazi-oglak'),
  'terazi-kova': yukleyiciKur(() => import('../../content/tr/burc-uyumu/ikili/terazi-kova').then((m) => m.METIN), 'burc-uyumu-terazi-kova'),
  'terazi-balik': yukleyiciKur(() => import('../../content/tr/burc-uyumu/ikili/terazi-balik').then((m) => m.METIN), 'burc-uyumu-terazi-balik'),
  'akrep-akrep': yukleyiciKur(() => import('../../content/tr/burc-uyumu/ikili/akrep-akrep').then((m) => m.METIN), 'burc-uyumu-akrep-akrep'),
  'akrep-yay': yukleyiciKur(() => import('../../content/tr/burc-uyumu/ikili/akrep-yay').then((m) => m.METIN), 'burc-uyumu-akrep-yay'),
  'akrep-oglak': yukleyiciKur(() => import('../../content/tr/burc-uyumu/ikili/akrep-oglak').then((m) => m.METIN), 'burc-uyumu-akrep-oglak'),
  'akrep-kova': yukleyiciKur(() => import('../../content/tr/burc-uyumu/ikili/akrep-kova').then((m) => m.METIN), 'burc-uyumu-akrep-kova'),
  'akrep-balik': yukleyiciKur(() => import('../../content/tr/burc-uyumu/ikili/akrep-balik').then((m) => m.METIN), 'burc-uyumu-akrep-balik'),
  'yay-yay': yukleyiciKur(() => import('../../content/tr/burc-uyumu/ikili/yay-yay').then((m) => m.METIN), 'burc-uyumu-yay-yay'),
  'yay-oglak': yukleyiciKur(() => import('../../content/tr/burc-uyumu/ikili/yay-oglak').then((m) => m.METIN), 'burc-uyumu-yay-oglak'),
  'yay-kova': yukleyiciKur(() => import('../../content/tr/burc-uyumu/ikili/yay-kova').then((m) => m.METIN), 'burc-uyumu-yay-kova'),
  'yay-balik': yukleyiciKur(() => import('../../content/tr/burc-uyumu/ikili/yay-balik').then((m) => m.METIN), 'burc-uyumu-yay-balik'),
  'oglak-oglak': yukleyiciKur(() => import('../../content/tr/burc-uyumu/ikili/oglak-oglak').then((m) => m.METIN), 'burc-uyumu-oglak-oglak'),
  'oglak-kova': yukleyiciKur(() => import('../../content/tr/burc-uyumu/ikili/oglak-kova').then((m) => m.METIN), 'burc-uyumu-oglak-kova'),
  'oglak-balik': yukleyiciKur(() => import('../../content/tr/burc-uyumu/ikili/oglak-balik').then((m) => m.METIN), 'burc-uyumu-oglak-balik'),
  'kova-kova': yukleyiciKur(() => import('../../content/tr/burc-uyumu/ikili/kova-kova').then((m) => m.METIN), 'burc-uyumu-kova-kova'),
  'kova-balik': yukleyiciKur(() => import('../../content/tr/burc-uyumu/ikili/kova-balik').then((m) => m.METIN), 'burc-uyumu-kova-balik'),
  'balik-balik': yukleyiciKur(() => import('../../content/tr/burc-uyumu/ikili/balik-balik').then((m) => m.METIN), 'burc-uyumu-balik-balik'),
};

/**
 * Gives useIkiliMetin something to hand to useYuklu when a pair is unknown: loading resolves to
 * undefined, and the ready value is undefined too. It is one constant at module level, so repeated
 * renders pass the same object instead of a new loader each time. Its type admits undefined, which
 * is why the hook's result does as well.
 */
const BOS: Yukleyici<IkiliMetinKaydi | undefined> = { yukle: () => Promise.resolve(undefined), hazir: () => undefined };

/** The loader of two signs in either order; nothing for an unknown pair. */
export function ikiliYukleyici(a: string, b: string): Yukleyici<IkiliMetinKaydi> | undefined {
  // The table holds each mixed pair once, with the earlier sign of the zodiac first: 12 keys begin
  // with koc, 11 with boga, and so on down to one with balik, 78 in all. There is a koc-yay but no
  // yay-koc, so the lookup depends on ikiliAnahtar returning that same order for both ways of
  // asking. If the order of the signs changed there, the keys above would have to change with it.
  const anahtar = ikiliAnahtar(a, b);
  // The table is a plain object, so indexing it directly with an inherited name such as
  // constructor would return a function instead of undefined. Checking for an own key rules that
  // out. What comes back is the loader itself, not the text; this function does not call yukle, so
  // the caller decides when to load.
  return Object.prototype.hasOwnProperty.call(IKILI_YUKLEYICILERI, anahtar) ? IKILI_YUKLEYICILERI[anahtar] : undefined;
}

/** The static export loads every pair before it renders the pages. */
export async function ikiliPaketleriniYukle(): Promise<void> {
  // All the loads are started together and awaited as a group. If one fails, the returned promise
  // rejects with that error, while the others run on, since Promise.all does not cancel them. The
  // caller has to wait for this before rendering; otherwise a page could be drawn while its text
  // is still on the way. It goes through the same loader objects that ikiliYukleyici returns, so a
  // pair added to the table is covered here without a further change.
  await Promise.all(Object.values(IKILI_YUKLEYICILERI).map((y) => y.yukle()));
}

/** Inside a Suspense boundary: the text of two signs, suspending until it has arrived. */
export function useIkiliMetin(a: string, b: string): IkiliMetinKaydi | undefined {
  // The fallback lets the hook run on each render, also for an unknown pair; returning early
  // instead would change the order of hooks when the signs change between renders, which React
  // forbids. The loader is looked up again each time, so new signs lead to the loader of the new
  // pair, and the same two signs in reverse order lead to the same one. The result may be
  // undefined, so a component using it has to cope with a pair that has no text.
  return useYuklu(ikiliYukleyici(a, b) ?? BOS);
}
