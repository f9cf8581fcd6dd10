// Sign-pair texts, pack 3 of six: thirteen pairs in the order of the pair table, one file each.
import type { MetinPaketi } from '../../burc-uyumu/tipler';
import { KAYIT as ikizlerBasak } from './ikili/ikizler-basak';
import { KAYIT as ikizlerTerazi } from './ikili/ikizler-terazi';
import { KAYIT as ikizlerAkrep } from './ikili/ikizler-akrep';
import { KAYIT as ikizlerYay } from './ikili/ikizler-yay';
import { KAYIT as ikizlerOglak } from './ikili/ikizler-oglak';
import { KAYIT as ikizlerKova } from './ikili/ikizler-kova';
import { KAYIT as ikizlerBalik } from './ikili/ikizler-balik';
import { KAYIT as yengecYengec } from './ikili/yengec-yengec';
import { KAYIT as yengecAslan } from './ikili/yengec-aslan';
import { KAYIT as yengecBasak } from './ikili/yengec-basak';
import { KAYIT as yengecTerazi } from './ikili/yengec-terazi';
import { KAYIT as yengecAkrep } from './ikili/yengec-akrep';
import { KAYIT as yengecYay } from './ikili/yengec-yay';

/**
 * Maps pair keys to texts for pairs 27 to 39: seven ikizler pairs from basak to balik, then six
 * yengec pairs from yengec to yay. The pack exports the same name, METIN, as its sibling packs, so
 * code that uses several of them has to tell them apart by module or alias. A new key needs both
 * an import and an entry here, and each key should match the file name behind its import, as
 * 'yengec-yengec' does.
 */
export const METIN: MetinPaketi = {
  'ikizler-basak': ikizlerBasak,
  'ikizler-terazi': ikizlerTerazi,
  'ikizler-akrep': ikizlerAkrep,
  'ikizler-yay': ikizlerYay,
  'ikizler-oglak': ikizlerOglak,
  'ikizler-kova': ikizlerKova,
  'ikizler-balik': ikizlerBalik,
  'yengec-yengec': yengecYengec,
  'yengec-aslan': yengecAslan,
  'yengec-basak': yengecBasak,
  'yengec-terazi': yengecTerazi,
  'yengec-akrep': yengecAkrep,
  'yengec-yay': yengecYay,
};
