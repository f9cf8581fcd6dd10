// The counterparts of the sign-in pages and of the signed-in pages that hand over to them, from their own small
// tables: a visitor handed to a sign-in page, or on a Turkish-only page the export drew for another value of its
// parameter, gets the footer's language links and the suggestion strip without the vocabulary chunk. The advisor
// area's rows come with the advisor pages' code (`danismanDevri`), so the customer's pages do not carry them.
import type { DilKodu } from '../../platform/dil/diller';
import { GORUSME_ONEKI, HESAP_YOLLARI } from './hesap';
import { karsiliklariVer } from './sozluk';
import { turkceAilesi } from './tekDilli';

export type Satir = Readonly<Record<DilKodu, string>>;

/** Each path of the rows, with its row. */
export const satirlarinYollari = (satirlar: readonly Satir[]) =>
  new Map<string, Satir>(satirlar.flatMap((satir) => Object.values(satir).map((yol) => [yol, satir] as const)));

const SATIRLAR = satirlarinYollari(Object.values(HESAP_YOLLARI));

// the foreign consultation window has no counterpart in any language
const YABANCI_ONEKLER = Object.entries(GORUSME_ONEKI).flatMap(([dil, onek]) => (dil === 'tr' ? [] : [`${onek}/`]));

export function devirKarsiligi(yol: string): Partial<Record<DilKodu, string>> | undefined {
  const satir = SATIRLAR.get(yol);
  if (satir) return satir;
  const turkce = turkceAilesi(yol);
  if (turkce) return turkce;
  if (YABANCI_ONEKLER.some((o) => yol.startsWith(o))) return {};
  return undefined;
}

/** Called where a page hands over or serves such paths; once is enough. */
export function devirKarsiliklariniVer(): void {
  karsiliklariVer(devirKarsiligi);
}
