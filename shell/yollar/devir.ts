// The counterparts of the sign-in pages and of the signed-in pages that hand over to them, from their own small
// tables: a visitor handed to a sign-in page, or on a Turkish-only page the export drew for another value of its
// parameter, gets the footer's language links and the suggestion strip without the vocabulary chunk.
import type { DilKodu } from '../../platform/dil/diller';
import { DANISMAN_YOLLARI } from './danisman';
import { GORUSME_ONEKI, HESAP_YOLLARI } from './hesap';
import { HAZIRLANAN_SAYFALAR } from './kurulmamis';
import { karsiliklariVer } from './sozluk';
import { turkceAilesi } from './tekDilli';

type Satir = Readonly<Record<DilKodu, string>>;

const SATIRLAR = new Map<string, Satir>(
  [...Object.values(DANISMAN_YOLLARI), ...Object.values(HESAP_YOLLARI)].flatMap((satir) => Object.values(satir).map((yol) => [yol, satir] as const)),
);

// the foreign consultation window has no counterpart in any language
const YABANCI_ONEKLER = Object.entries(GORUSME_ONEKI).flatMap(([dil, onek]) => (dil === 'tr' ? [] : [`${onek}/`]));

export function devirKarsiligi(yol: string): Partial<Record<DilKodu, string>> | undefined {
  const satir = SATIRLAR.get(yol);
  // a page the other languages show only as in preparation is named by none of them
  if (satir) return HAZIRLANAN_SAYFALAR.includes(satir.tr) ? { tr: satir.tr } : satir;
  const turkce = turkceAilesi(yol);
  if (turkce) return turkce;
  if (YABANCI_ONEKLER.some((o) => yol.startsWith(o))) return {};
  return undefined;
}

/** Called where a page hands over or serves such paths; once is enough. */
export function devirKarsiliklariniVer(): void {
  karsiliklariVer(devirKarsiligi);
}
