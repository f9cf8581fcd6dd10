/*
 * Shows the French Kua number calculator with its page texts and pack.
 */
import { KUA_PAKETI_FR, KUA_SAYFA_FR } from '../../content/fr/kua';
import { KuaHesaplayici } from '../../features/traditions/kua/KuaHesaplayici';

export default function NombreKuaFr() {
  return <KuaHesaplayici m={KUA_SAYFA_FR} p={KUA_PAKETI_FR} />;
}
