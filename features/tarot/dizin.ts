// The card index's rows and suit groups from a light list, and (from `kart-yollari`) the paths of the index, its
// cards and the draw in each language.
import type { TarotHafifKaydi } from '../../content/tarot/tipler';
import { kartGorselAdi, TAKIMLAR } from './kart-kaydi';

export type DizinOgesi = { slug: string; ad: string; ozet: string; numara: number; gorselAdi: string };
export type TakimGrubu = { anahtar: string; ad: string; aciklama: string; kartlar: readonly DizinOgesi[] };

export function ogesi(k: TarotHafifKaydi): DizinOgesi {
  return { slug: k.slug, ad: k.ad, ozet: k.ozet, numara: k.numara, gorselAdi: kartGorselAdi(k) };
}

/** The index's majors and its four suit groups in the fixed suit order, from one light list. */
export function dizinListeleri(
  liste: readonly TarotHafifKaydi[],
  takimAdi: (t: (typeof TAKIMLAR)[number]) => { ad: string; aciklama: string },
): { buyuk: DizinOgesi[]; takimlar: TakimGrubu[] } {
  return {
    buyuk: liste.filter((k) => k.arkana === 'buyuk').map(ogesi),
    takimlar: TAKIMLAR.map((t) => ({ anahtar: t, ...takimAdi(t), kartlar: liste.filter((k) => k.takim === t).map(ogesi) })),
  };
}

export { CEK_YOLU, KARTLAR_YOLU, kartStatikParametreleri, kartYolu } from './kart-yollari';
