// The five tabs of the phone shell with every language's targets and prefixes at once.
import type { DilKodu } from '../../platform/dil/diller';
import { sekmeleriKur, sekmelerdeEtkin, type Sekme, type SekmeKodu } from './sekmeKurallari';
import { DIL_YOLLARI } from './sekmeYollari';

export { SEKME_GIZLI_ONEKLER, sekmeGizliMi, type Sekme, type SekmeKodu } from './sekmeKurallari';

export const SEKMELER: readonly Sekme[] = sekmeleriKur(DIL_YOLLARI);

export function etkinSekme(yol: string, dil: DilKodu): SekmeKodu {
  return sekmelerdeEtkin(SEKMELER, yol, dil);
}
