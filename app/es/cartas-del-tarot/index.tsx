/*
 * Serves the Spanish tarot card list through the loader table's es entry.
 */
import { KartlarKoku } from '../../../features/tarot/kartlar-kok';
import { KARTLAR_YUKLEYICI } from '../../../features/tarot/kartlar-yukleme';

export default function CartasDelTarot() {
  return <KartlarKoku dil="es" modul={KARTLAR_YUKLEYICI.es} />;
}
