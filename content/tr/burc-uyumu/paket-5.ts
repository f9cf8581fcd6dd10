// Sign-pair texts, pack 5 of six: thirteen pairs in the order of the pair table, one file each.
import type { MetinPaketi } from '../../burc-uyumu/tipler';
import { KAYIT as basakAkrep } from './ikili/basak-akrep';
import { KAYIT as basakYay } from './ikili/basak-yay';
import { KAYIT as basakOglak } from './ikili/basak-oglak';
import { KAYIT as basakKova } from './ikili/basak-kova';
import { KAYIT as basakBalik } from './ikili/basak-balik';
import { KAYIT as teraziTerazi } from './ikili/terazi-terazi';
import { KAYIT as teraziAkrep } from './ikili/terazi-akrep';
import { KAYIT as teraziYay } from './ikili/terazi-yay';
import { KAYIT as teraziOglak } from './ikili/terazi-oglak';
import { KAYIT as teraziKova } from './ikili/terazi-kova';
import { KAYIT as teraziBalik } from './ikili/terazi-balik';
import { KAYIT as akrepAkrep } from './ikili/akrep-akrep';
import { KAYIT as akrepYay } from './ikili/akrep-yay';

/**
 * Maps pair keys to texts for pairs 53 to 65: five basak pairs, six terazi pairs and the first two
 * of akrep. The keys are quoted because a hyphen is not allowed in a bare property name, while the
 * imported aliases use camel case. Both spellings must point to the same pair: a text imported
 * under the wrong alias still has a valid type, so the compiler would not notice the swap.
 */
export const METIN: MetinPaketi = {
  'basak-akrep': basakAkrep,
  'basak-yay': basakYay,
  'basak-oglak': basakOglak,
  'basak-kova': basakKova,
  'basak-balik': basakBalik,
  'terazi-terazi': teraziTerazi,
  'terazi-akrep': teraziAkrep,
  'terazi-yay': teraziYay,
  'terazi-oglak': teraziOglak,
  'terazi-kova': teraziKova,
  'terazi-balik': teraziBalik,
  'akrep-akrep': akrepAkrep,
  'akrep-yay': akrepYay,
};
