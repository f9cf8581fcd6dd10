/** One run of a guide text: bold when `v`, a link run when `link` holds its key. */
export type MetinParcasi = { t: string; v?: true; link?: string };

// Bold first, then the link form; both as short as possible and never across a line break.
const ISARET = /\*\*([^\n]+?)\*\*|\[\[([a-z]+)\|([^\n]+?)\]\]/g;

/** Splits a guide text written with **bold** and [[key|label]] marks into runs; "{adres}" becomes `adres`. */
export function parcala(metin: string, adres = ''): MetinParcasi[] {
  const duz = metin.split('{adres}').join(adres);
  const parcalar: MetinParcasi[] = [];
  let son = 0;
  for (const eslesme of duz.matchAll(ISARET)) {
    const bas = eslesme.index;
    if (bas > son) parcalar.push({ t: duz.slice(son, bas) });
    const [tum, kalin, anahtar, etiket] = eslesme;
    if (kalin !== undefined) parcalar.push({ t: kalin, v: true });
    else parcalar.push({ t: etiket ?? '', link: anahtar ?? '' });
    son = bas + tum.length;
  }
  if (son < duz.length) parcalar.push({ t: duz.slice(son) });
  return parcalar;
}
