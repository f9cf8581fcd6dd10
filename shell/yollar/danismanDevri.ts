// The advisor area's counterparts for its pages that hand over to the advisor sign-in and for that sign-in, beside
// the customer side's (`devir`): the frame reads them without the vocabulary chunk.
import type { DilKodu } from '../../platform/dil/diller';
import { DANISMAN_YOLLARI } from './danisman';
import { devirKarsiliklariniVer, satirlarinYollari } from './devir';
import { HAZIRLANAN_SAYFALAR } from './kurulmamis';
import { karsiliklariVer } from './sozluk';

const SATIRLAR = satirlarinYollari(Object.values(DANISMAN_YOLLARI));

export function danismanDevirKarsiligi(yol: string): Partial<Record<DilKodu, string>> | undefined {
  const satir = SATIRLAR.get(yol);
  // a page the other languages show only as in preparation is named by none of them
  return satir && HAZIRLANAN_SAYFALAR.includes(satir.tr) ? { tr: satir.tr } : satir;
}

/** Called where an advisor page hands over or serves such paths; once is enough. */
export function danismanDevirKarsiliklariniVer(): void {
  devirKarsiliklariniVer();
  karsiliklariVer(danismanDevirKarsiligi);
}
