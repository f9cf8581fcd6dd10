// The foreign dream records of each language are stored in five batches by catalogue position; the symbol pages
// bring in their own record alone (`kayit-yukleme`), written from these batches.

/** Last catalogue position (1-based) of each batch. */
export const RUYA_PARCA_SONLARI = [29, 57, 83, 120, 157] as const;

/** The batch that holds a 0-based catalogue position; none past the catalogue. */
export function konumParcasi(konum: number): number | undefined {
  const n = konum < 0 ? -1 : RUYA_PARCA_SONLARI.findIndex((son) => konum < son);
  return n < 0 ? undefined : n;
}
