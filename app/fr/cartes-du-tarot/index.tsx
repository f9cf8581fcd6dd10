/*
 * Shows the French tarot card index, handing over the French loader entry.
 */
import { KartlarKoku } from '../../../features/tarot/kartlar-kok';
import { KARTLAR_YUKLEYICI } from '../../../features/tarot/kartlar-yukleme';

export default function CartesDuTarot() {
  return <KartlarKoku dil="fr" modul={KARTLAR_YUKLEYICI.fr} />;
}
