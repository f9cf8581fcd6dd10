// The paths of the card index, its cards and the draw in each language, apart from the index's rows: a card page
// links to them without carrying the code and suit texts that only the index uses.
import type { DilKodu } from '../../platform/dil/diller';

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
