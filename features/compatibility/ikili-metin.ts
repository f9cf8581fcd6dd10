// The 78 pair texts as one table, merged once from the six packs, and the lookup by two signs.
import type { IkiliMetinKaydi, MetinPaketi } from '../../content/burc-uyumu/tipler';
import { METIN as P1 } from '../../content/tr/burc-uyumu/paket-1';
import { METIN as P2 } from '../../content/tr/burc-uyumu/paket-2';
import { METIN as P3 } from '../../content/tr/burc-uyumu/paket-3';
import { METIN as P4 } from '../../content/tr/burc-uyumu/paket-4';
import { METIN as P5 } from '../../content/tr/burc-uyumu/paket-5';
import { METIN as P6 } from '../../content/tr/burc-uyumu/paket-6';
import { ikiliAnahtar } from '../../engines/astrology/ikili-puan';

export const METIN_PAKETLERI: readonly MetinPaketi[] = [P1, P2, P3, P4, P5, P6];

// a later pack wins a shared key; the packs hold disjoint keys
export const IKILI_METIN: MetinPaketi = Object.assign({}, ...METIN_PAKETLERI) as MetinPaketi;

/** The record of two signs in either order; nothing when the table has none under their key. */
export function ikiliMetin(a: string, b: string): IkiliMetinKaydi | undefined {
  const anahtar = ikiliAnahtar(a, b);
  return Object.prototype.hasOwnProperty.call(IKILI_METIN, anahtar) ? IKILI_METIN[anahtar] : undefined;
}
