/*
 * Mounts the name calculator with Portuguese wording; the language arrives through m alone.
 */
import { ISIM_SAYFA_PT } from '../../content/pt/isim-hesaplayici';
import { IsimHesaplayici } from '../../features/numerology/yabanci/IsimHesaplayici';

export default function CalculadoraNumerologiaDoNome() {
  return <IsimHesaplayici m={ISIM_SAYFA_PT} />;
}
