/*
 * Renders the shared card index in German, giving it the German entry of the loader table.
 */
import { KartlarKoku } from '../../../features/tarot/kartlar-kok';
import { KARTLAR_YUKLEYICI } from '../../../features/tarot/kartlar-yukleme';

export default function Tarotkarten() {
  return <KartlarKoku dil="de" modul={KARTLAR_YUKLEYICI.de} />;
}
