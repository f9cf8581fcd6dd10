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

/** What a foreign sign page reads of every animal: its link and its name. */
export type CinKisaKaydi = Pick<CinBurcuHafifKaydi, 'slug' | 'trSlug' | 'ad' | 'emoji'>;

/** A foreign sign page's own animal, in full, with the twelve in short. */
export type CinTekKaydi = { readonly kayit: CinBurcuKaydi & { readonly trSlug: string }; readonly liste: readonly CinKisaKaydi[] };

/** The Turkish sign page's own animal, with its hope paragraph and affirmation where it has them. */
export type CinTrTekKaydi = { readonly kayit: CinBurcuKaydi; readonly umut?: CinUmutKaydi };
