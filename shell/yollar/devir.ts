// The counterparts of the sign-in pages and of the signed-in pages that hand over to them, from their own small
// tables: a visitor handed to a sign-in page, or on a Turkish-only page the export drew for another value of its
// parameter, gets the footer's language links and the suggestion strip without the vocabulary chunk. The account's
// rows are always known; another area's (the advisor's) come with its pages, so the customer's do not carry them.
import type { DilKodu } from '../../platform/dil/diller';
import { GORUSME_ONEKI, HESAP_YOLLARI } from './hesap';
import { karsiliklariVer } from './sozluk';
import { turkceAilesi } from './tekDilli';

type Satir = Readonly<Record<DilKodu, string>>;

const SATIRLAR = new Map<string, Satir>();
// Turkish paths of pages the other languages show only as in preparation
let hazirlananlar: readonly string[] = [];

// the foreign consultation window has no counterpart in any language
const YABANCI_ONEKLER = Object.entries(GORUSME_ONEKI).flatMap(([dil, onek]) => (dil === 'tr' ? [] : [`${onek}/`]));

export function devirKarsiligi(yol: string): Partial<Record<DilKodu, string>> | undefined {
  const satir = SATIRLAR.get(yol);
  // a page the other languages show only as in preparation is named by none of them
  if (satir) return hazirlananlar.includes(satir.tr) ? { tr: satir.tr } : satir;
  const turkce = turkceAilesi(yol);
  if (turkce) return turkce;
  if (YABANCI_ONEKLER.some((o) => yol.startsWith(o))) return {};
  return undefined;
}

/** Called where a page hands over or serves such paths, with its area's rows beyond the account's and that area's
 *  pages in preparation; once is enough. */
export function devirKarsiliklariniVer(tablo: Readonly<Record<string, Satir>> = {}, hazirlanan = hazirlananlar): void {
  for (const satir of [...Object.values(HESAP_YOLLARI), ...Object.values(tablo)]) for (const yol of Object.values(satir)) SATIRLAR.set(yol, satir);
  hazirlananlar = hazirlanan;
  karsiliklariVer(devirKarsiligi);
}
