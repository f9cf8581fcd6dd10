/*
 * Serves the English kua calculator, fed page texts and a data package separately.
 */
import { KUA_PAKETI_EN, KUA_SAYFA_EN } from '../../content/en/kua';
import { KuaHesaplayici } from '../../features/traditions/kua/KuaHesaplayici';

export default function KuaNumberCalculator() {
  return <KuaHesaplayici m={KUA_SAYFA_EN} p={KUA_PAKETI_EN} />;
}
