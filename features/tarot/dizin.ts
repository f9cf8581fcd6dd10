// The card index's rows and suit groups from a light list, and the paths of the index, its cards and the draw in
// each language: what the index and the card pages both need, without the card page's texts.
import type { TarotHafifKaydi } from '../../content/tarot/tipler';
import type { DilKodu } from '../../platform/dil/diller';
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

/** The card index of each language; a card's page is this path, "/" and its slug. */
export const KARTLAR_YOLU: Readonly<Record<DilKodu, string>> = {
  tr: '/tarot/kartlar',
  en: '/en/tarot-card-meanings',
  es: '/es/cartas-del-tarot',
  pt: '/pt/cartas-do-taro',
  fr: '/fr/cartes-du-tarot',
  de: '/de/tarotkarten',
};

/** The AI tarot draw the card pages and the index lead to; the other sites have none. */
export const CEK_YOLU: Readonly<Record<DilKodu, string | null>> = { tr: '/tarot', en: '/en/tarot-reading', es: null, pt: null, fr: null, de: null };

export const kartYolu = (dil: DilKodu) => (slug: string) => `${KARTLAR_YOLU[dil]}/${slug}`;

/** One static page per record of a deck, in deck order. */
export function kartStatikParametreleri(deste: readonly { slug: string }[]): { slug: string }[] {
  return deste.map((k) => ({ slug: k.slug }));
}
