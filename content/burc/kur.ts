// Builders and lookups of the sign packs. A list is built from the signs' shared facts, the language's slug and label
// tables and its texts, so the full and the light list of a language agree on every shared field.
import { BURC_OLGULARI, type BurcOlgusu } from './burc-olgulari';
import { kendiDegeri } from '../sluglar/tipler';
import type { BurcEtiketleri, BurcHafifKaydi, BurcMetinKaydi, BurcSlug, BurcTemelKaydi, HafifMetin, YabanciBurcKaydi, YukselenMetinTablosu } from './tipler';

/** A pack lookup over a plain table: nothing for a key the table lacks. */
export function tablodan<T>(tablo: Readonly<Record<string, T>>): (anahtar: string) => T | undefined {
  return (anahtar) => kendiDegeri(tablo, anahtar);
}

type Ortak = Pick<BurcHafifKaydi, 'slug' | 'trSlug' | 'ad' | 'sembol' | 'element' | 'yoneticiGezegen' | 'tarih'>;

// A sign the slug or label table lacks has no page in that language, so it is left out rather than published
// under its Turkish slug or name.
function ortakAlanlar<M>(
  sluglar: Readonly<Record<string, string>>,
  etiketler: BurcEtiketleri,
  metinler: Readonly<Partial<Record<BurcSlug, M>>>,
): { b: BurcOlgusu; ortak: Ortak; metin: M }[] {
  return BURC_OLGULARI.flatMap((b) => {
    const slug = kendiDegeri(sluglar, b.slug);
    const etiket = kendiDegeri(etiketler, b.slug);
    const metin = kendiDegeri(metinler, b.slug);
    if (!slug || !etiket || !metin) return [];
    return [{ b, metin, ortak: { slug, trSlug: b.slug, ad: etiket.ad, sembol: b.sembol, element: b.element, yoneticiGezegen: b.yoneticiGezegen, tarih: etiket.tarih } }];
  });
}

/** A language's light list, in zodiac order. */
export function hafifListeKur(
  sluglar: Readonly<Record<string, string>>,
  etiketler: BurcEtiketleri,
  metinler: Readonly<Partial<Record<BurcSlug, HafifMetin>>>,
): BurcHafifKaydi[] {
  return metinliListeKur(sluglar, etiketler, metinler);
}

/** A language's cards each with its part of the light texts, in zodiac order: what one sub-page reads. */
export function metinliListeKur<M extends object>(
  sluglar: Readonly<Record<string, string>>,
  etiketler: BurcEtiketleri,
  metinler: Readonly<Partial<Record<BurcSlug, M>>>,
): (Ortak & M)[] {
  return ortakAlanlar(sluglar, etiketler, metinler).map(({ ortak, metin }) => ({ ...ortak, ...metin }));
}

/** The facts and labels of a sign card: what a page reads of the other signs. */
export type BurcKarti = Omit<Ortak, 'element'> & { element: BurcTemelKaydi['element'] };

/**
 * A language's sign cards, in zodiac order, for the signs `kayitlar` holds an entry of: the full list without its
 * texts, which a sign page brings in for its own sign alone.
 */
export function kartListesiKur(sluglar: Readonly<Record<string, string>>, etiketler: BurcEtiketleri, kayitlar: Readonly<Partial<Record<BurcSlug, unknown>>>): BurcKarti[] {
  return ortakAlanlar(sluglar, etiketler, kayitlar).map(({ b, ortak }) => ({ ...ortak, element: b.element }));
}

/** A language's full list, in zodiac order. */
export function burclarKur(
  sluglar: Readonly<Record<string, string>>,
  etiketler: BurcEtiketleri,
  metinler: Readonly<Partial<Record<BurcSlug, BurcMetinKaydi>>>,
): YabanciBurcKaydi[] {
  return ortakAlanlar(sluglar, etiketler, metinler).map(({ b, ortak, metin }) => burcKaydiKur({ ...ortak, element: b.element }, metin));
}

/** A sign's full record from its card and its long texts: what the full list holds for it. */
export function burcKaydiKur(kart: BurcKarti, metin: BurcMetinKaydi): YabanciBurcKaydi {
  return { ...metin, ...kart };
}

/** The rising-text parts merged in order; a later part's record wins a slug both hold. */
export function metinleriBirlestir(parcalar: readonly YukselenMetinTablosu[]): YukselenMetinTablosu {
  return Object.assign({}, ...parcalar) as YukselenMetinTablosu;
}

/** The first record of a list whose route slug is the text given. */
export function slugIleBul<T extends { slug: string }>(liste: readonly T[], slug: string): T | undefined {
  return liste.find((b) => b.slug === slug);
}

/** The first record of a list tied to a Turkish slug. */
export function trSlugIleBul<T extends { trSlug?: string }>(liste: readonly T[], trSlug: string): T | undefined {
  return liste.find((b) => b.trSlug === trSlug);
}

/** A section or rising entry of a record, by its Turkish slug. */
export function burcKaydi<T>(tablo: Readonly<Partial<Record<string, T>>>, burc: { trSlug: string }): T | undefined {
  return kendiDegeri(tablo, burc.trSlug);
}
