const SINIR = 155;

/** Squeezes white space and cuts a long description at a whole word, ending in "…". */
export function aciklamaKes(metin: string): string {
  const duz = metin.replace(/\s+/g, ' ').trim();
  if (duz.length <= SINIR) return duz;
  let bas = duz.slice(0, SINIR - 1);
  const bosluk = bas.lastIndexOf(' ');
  if (bosluk >= 0) bas = bas.slice(0, bosluk);
  return `${bas}…`;
}
