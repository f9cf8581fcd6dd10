// A pair page loads only the pack that holds its pair: the six packs together weigh some 800 KiB.
import type { IkiliMetinKaydi, MetinPaketi } from '../../content/burc-uyumu/tipler';
import { useYuklu, yukleyiciKur, type Yukleyici } from '../../shell/yukleme/yukleyici';
import { IKILILER, ikiliAnahtar } from '../../engines/astrology/ikili-puan';

// the packs hold the pairs in the order of IKILILER, thirteen each
export const PAKET_BOYU = 13;

export const PAKET_YUKLEYICILERI: readonly Yukleyici<MetinPaketi>[] = [
  yukleyiciKur(() => import('../../content/tr/burc-uyumu/paket-1').then((m) => m.METIN), 'burc-uyumu-1'),
  yukleyiciKur(() => import('../../content/tr/burc-uyumu/paket-2').then((m) => m.METIN), 'burc-uyumu-2'),
  yukleyiciKur(() => import('../../content/tr/burc-uyumu/paket-3').then((m) => m.METIN), 'burc-uyumu-3'),
  yukleyiciKur(() => import('../../content/tr/burc-uyumu/paket-4').then((m) => m.METIN), 'burc-uyumu-4'),
  yukleyiciKur(() => import('../../content/tr/burc-uyumu/paket-5').then((m) => m.METIN), 'burc-uyumu-5'),
  yukleyiciKur(() => import('../../content/tr/burc-uyumu/paket-6').then((m) => m.METIN), 'burc-uyumu-6'),
];

const SIRA: ReadonlyMap<string, number> = new Map(IKILILER.map(([a, b], i) => [`${a}-${b}`, Math.floor(i / PAKET_BOYU)]));

/** The pack number (from 0) of two signs in either order; nothing for an unknown pair. */
export function paketSirasi(a: string, b: string): number | undefined {
  return SIRA.get(ikiliAnahtar(a, b));
}

const BOS: Yukleyici<MetinPaketi> = { yukle: () => Promise.resolve({}), hazir: () => ({}) };

/** The static export loads every pack before it renders the pages. */
export async function ikiliPaketleriniYukle(): Promise<void> {
  await Promise.all(PAKET_YUKLEYICILERI.map((y) => y.yukle()));
}

/** Inside a Suspense boundary: the text of two signs, suspending until their pack has arrived. */
export function useIkiliMetin(a: string, b: string): IkiliMetinKaydi | undefined {
  const i = paketSirasi(a, b);
  const paket = useYuklu(i === undefined ? BOS : PAKET_YUKLEYICILERI[i]!);
  const anahtar = ikiliAnahtar(a, b);
  return Object.prototype.hasOwnProperty.call(paket, anahtar) ? paket[anahtar] : undefined;
}
