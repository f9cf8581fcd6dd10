// The two text forms of a Chinese animal, one pair for every language; each is keyed to the Turkish slug.
import type { CinBurcuKaydi } from '../../engines/chinese-zodiac';

export type { CinBurcuKaydi } from '../../engines/chinese-zodiac';

/** What an index card and a foreign calculator read; its `slug` equals the full record's. */
export type CinBurcuHafifKaydi = Pick<CinBurcuKaydi, 'slug' | 'ad' | 'emoji' | 'genelOzet' | 'gucluYonler' | 'dikkatNoktalari'> & {
  readonly trSlug: string;
};

/** The hope paragraph and affirmation of an animal. */
export type CinUmutKaydi = { readonly umut: string; readonly olumlama: string };

/** The light record of a full foreign record. */
export function hafifKayit(k: CinBurcuKaydi & { readonly trSlug: string }): CinBurcuHafifKaydi {
  return { slug: k.slug, trSlug: k.trSlug, ad: k.ad, emoji: k.emoji, genelOzet: k.genelOzet, gucluYonler: k.gucluYonler, dikkatNoktalari: k.dikkatNoktalari };
}
