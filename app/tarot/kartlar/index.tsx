/*
 * Turkish card listing, using the tr loader entry to match its dil value.
 */
import { KartlarKoku } from '../../../features/tarot/kartlar-kok';
import { KARTLAR_YUKLEYICI } from '../../../features/tarot/kartlar-yukleme';

export default function TarotKartlari() {
  return <KartlarKoku dil="tr" modul={KARTLAR_YUKLEYICI.tr} />;
}
