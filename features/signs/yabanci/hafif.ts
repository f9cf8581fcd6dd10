// A foreign light sign list from the language's names, dates and slugs and its own three texts per sign.
import { BURC_TEMEL, type BurcSlug } from '../burc-temel';
import type { BurcHafifKaydi } from './tipler';

export type HafifMetin = { iliskiDinamigi: string; sansMetin: string; sansKardesFark: string };

export function hafifListeKur(
  sluglar: Readonly<Record<string, string>>,
  etiketler: Readonly<Record<string, { ad: string; tarih: string }>>,
  metinler: Readonly<Record<BurcSlug, HafifMetin>>,
): BurcHafifKaydi[] {
  return BURC_TEMEL.map((b) => ({
    slug: sluglar[b.slug] ?? b.slug,
    trSlug: b.slug,
    ad: etiketler[b.slug]?.ad ?? b.ad,
    sembol: b.sembol,
    element: b.element,
    yoneticiGezegen: b.yoneticiGezegen,
    tarih: etiketler[b.slug]?.tarih ?? '',
    ...metinler[b.slug],
  }));
}

/** A pack lookup over a plain table: nothing for a key the table lacks. */
export function tablodan<T>(tablo: Readonly<Record<string, T>>): (anahtar: string) => T | undefined {
  return (anahtar) => (Object.prototype.hasOwnProperty.call(tablo, anahtar) ? tablo[anahtar] : undefined);
}
