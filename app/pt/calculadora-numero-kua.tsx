/*
 * Gives the kua calculator its page wording and its Portuguese data packet separately.
 */
import { KUA_PAKETI_PT, KUA_SAYFA_PT } from '../../content/pt/kua';
import { KuaHesaplayici } from '../../features/traditions/kua/KuaHesaplayici';

export default function NumeroKuaPt() {
  return <KuaHesaplayici m={KUA_SAYFA_PT} p={KUA_PAKETI_PT} />;
}
