/*
 * Opens the card listing in Portuguese; dil and the loader entry must name the same language.
 */
import { KartlarKoku } from '../../../features/tarot/kartlar-kok';
import { KARTLAR_YUKLEYICI } from '../../../features/tarot/kartlar-yukleme';

export default function CartasDoTaro() {
  return <KartlarKoku dil="pt" modul={KARTLAR_YUKLEYICI.pt} />;
}
