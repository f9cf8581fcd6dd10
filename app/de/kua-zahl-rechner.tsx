/*
 * Renders the shared Kua calculator with German page texts and the German Kua package.
 */
import { KUA_PAKETI_DE, KUA_SAYFA_DE } from '../../content/de/kua';
import { KuaHesaplayici } from '../../features/traditions/kua/KuaHesaplayici';

export default function KuaZahlDe() {
  return <KuaHesaplayici m={KUA_SAYFA_DE} p={KUA_PAKETI_DE} />;
}
