// A language's full sign pack: its light list, each record completed with the texts only the sign page reads.
import type { CinBurcuHafifKaydi, CinBurcuKaydi } from './kayit';

export type CinUzunMetin = {
  readonly ozellikler: readonly string[];
  readonly iliski: string;
  readonly kariyer: string;
  readonly saglik: string;
  readonly umut: string;
  readonly olumlama: string;
};

export function tamPaketKur(
  hafif: readonly CinBurcuHafifKaydi[],
  uzun: Readonly<Record<string, CinUzunMetin>>,
): readonly CinBurcuKaydi[] {
  return hafif.flatMap((h) => {
    const u = uzun[h.trSlug];
    if (!u) return [];
    return [
      {
        slug: h.slug,
        ozellikler: u.ozellikler,
        genelOzet: h.genelOzet,
        gucluYonler: h.gucluYonler,
        dikkatNoktalari: h.dikkatNoktalari,
        iliski: u.iliski,
        kariyer: u.kariyer,
        saglik: u.saglik,
        umut: u.umut,
        olumlama: u.olumlama,
        trSlug: h.trSlug,
        ad: h.ad,
        emoji: h.emoji,
      },
    ];
  });
}
