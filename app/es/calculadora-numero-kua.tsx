/*
 * Serves the Spanish kua calculator from page texts and a data package.
 */
import { KUA_PAKETI_ES, KUA_SAYFA_ES } from '../../content/es/kua';
import { KuaHesaplayici } from '../../features/traditions/kua/KuaHesaplayici';

export default function NumeroKuaEs() {
  return <KuaHesaplayici m={KUA_SAYFA_ES} p={KUA_PAKETI_ES} />;
}
