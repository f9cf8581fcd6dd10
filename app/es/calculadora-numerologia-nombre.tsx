/*
 * Serves the Spanish name numerology calculator by passing Spanish texts to a shared component.
 */
import { ISIM_SAYFA_ES } from '../../content/es/isim-hesaplayici';
import { IsimHesaplayici } from '../../features/numerology/yabanci/IsimHesaplayici';

export default function CalculadoraNumerologiaNombre() {
  return <IsimHesaplayici m={ISIM_SAYFA_ES} />;
}
