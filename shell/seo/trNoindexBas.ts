// The head of a Turkish page kept out of the index: its no-index title and the home description, with no canonical,
// alternates or structured data, so such a page carries none of the indexed pages' head builder.
import type { BasOgesi } from './ogeler';
import { NOINDEX_ROBOTS, trBasAcilisi, trPaylasimOgeleri } from './trBasOrtak';
import { metaKur } from './trMeta';

/** The elements for path `yol`; the same as the whole builder gives for a path on the no-index lists. */
export function trNoindexOgeleri(yol: string): BasOgesi[] {
  const m = metaKur(yol, []);
  return [...trBasAcilisi(m.baslik, m.aciklama), NOINDEX_ROBOTS, ...trPaylasimOgeleri(m, m.baslik)];
}
